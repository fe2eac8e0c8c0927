export type RgbaColor = { readonly r: number; readonly g: number; readonly b: number; readonly a: number };

// "#rgb", "#rrggbb" or "#rrggbbaa".
export function parseHexColor(text: string): RgbaColor {
  const hex = text.startsWith('#') ? text.slice(1) : text;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(full)) throw new Error(`not a hex colour: ${text}`);
  const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return { r: channel(0), g: channel(2), b: channel(4), a: full.length === 8 ? channel(6) / 255 : 1 };
}

export function lerpColor(from: RgbaColor, to: RgbaColor, t: number): RgbaColor {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return { r: mix(from.r, to.r), g: mix(from.g, to.g), b: mix(from.b, to.b), a: mix(from.a, to.a) };
}

export function isSameColor(a: RgbaColor, b: RgbaColor): boolean {
  return a.r === b.r && a.g === b.g && a.b === b.b && a.a === b.a;
}

export function cssColor({ r, g, b, a }: RgbaColor): string {
  const round = (value: number) => Math.round(value);
  return `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${Math.round(a * 1000) / 1000})`;
}
