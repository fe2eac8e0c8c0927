/** 32-bit ARGB, as 0xAARRGGBB. */
export type ArgbColor = number;

export type LinearGradient = Readonly<{
  colors: readonly ArgbColor[];
  /** One per colour; absent: spread evenly. */
  stops?: readonly number[];
  from: 'topCenter' | 'centerLeft' | 'topLeft';
  to: 'bottomCenter' | 'centerRight' | 'bottomRight';
}>;

// The fixed colours pages read for decorations; the same for the whole run.
export type AppPalette = Readonly<{
  mutedBlue: ArgbColor;
  white: ArgbColor;
  gradients: Readonly<{
    gold: LinearGradient;
    pastel: LinearGradient;
    pinkBlue: LinearGradient;
    goldDiagonal: LinearGradient;
  }>;
  accentBlue: ArgbColor;
}>;

export const APP_PALETTE: AppPalette = {
  mutedBlue: 0xff6a81a7,
  white: 0xffffffff,
  gradients: {
    gold: { colors: [0xfff7a418, 0xfffcdc0b], from: 'topCenter', to: 'bottomCenter' },
    pastel: {
      colors: [0x0ff1c263, 0xffda8faf, 0xffb881ea, 0xff81c7f7],
      stops: [0, 0.3, 0.6, 1],
      from: 'centerLeft',
      to: 'centerRight',
    },
    pinkBlue: { colors: [0xfffe18e8, 0xff44baff], from: 'topLeft', to: 'bottomRight' },
    goldDiagonal: { colors: [0xfffcdc0b, 0xfff7a418], from: 'topLeft', to: 'bottomRight' },
  },
  accentBlue: 0xff4c9de3,
};
