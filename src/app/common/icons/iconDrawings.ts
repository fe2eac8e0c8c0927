// Every icon of the app, drawn on a 24 × 24 grid with round 2-wide strokes in
// the current text colour. Glyphs of the app's icon font are keyed by their
// code point ("font:e81f"), toolkit icons by name.
export const iconDrawings = {
  expandMore: 'M6 9l6 6 6-6',
  close: 'M6 6l12 12M18 6L6 18',
  // calendar with a marked span: the date-range button
  'font:e81f': 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4M8 15h8',
  // coin: the label-value rows of the wallet
  'font:e81a': 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 7a5 5 0 1 0 0 10a5 5 0 1 0 0-10z',
} as const;

export type IconName = keyof typeof iconDrawings;
