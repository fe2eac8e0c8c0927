/*
 * Builds the addresses of the promotion banners and draws them as SVG text, on request and from a
 * small colour table. The address is made without checking the name, so "cashback" gets one
 * although promotionPicture returns undefined for it.
 */
import { PROMOTION_PICTURES } from './seed';

/**
 * Gradient start, gradient end and the letter drawn on the banner.
 */
const PALETTES: Readonly<Record<string, readonly [string, string, string]>> = {
  reload: ['#ff0062', '#ffa200', 'R'],
  gift: ['#7b2ff7', '#f107a3', 'G'],
  maintenance: ['#164163', '#2f80ed', 'M'],
  payments: ['#0f9b8e', '#62d26f', 'U'],
};

/** The address "backgroundimg" carries for a picture of this backend. */
export function promotionPictureUrl(origin: string, name: string): string {
  return `${origin}/api/promotion-images/${name}.svg`;
}

// A banner of our own drawing: a gradient, a few coins and a large letter.
export function promotionPicture(name: string): string | undefined {
  // A name must be listed in the seed and have a palette here; checking the list first also keeps
  // inherited object keys such as "constructor" from being looked up.
  const palette = PROMOTION_PICTURES.includes(name) ? PALETTES[name] : undefined;
  if (!palette) return undefined;
  const [from, to, letter] = palette;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 360" width="720" height="360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="720" height="360" fill="url(#g)"/>
<circle cx="600" cy="90" r="54" fill="#fcdc0b" opacity="0.85"/>
<circle cx="520" cy="250" r="34" fill="#f7a418" opacity="0.8"/>
<circle cx="660" cy="280" r="22" fill="#fff" opacity="0.35"/>
<text x="80" y="270" font-family="sans-serif" font-size="220" font-weight="700" fill="#fff" opacity="0.9">${letter}</text>
</svg>`;
}
