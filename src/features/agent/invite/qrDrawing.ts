import { create } from 'qrcode/lib/core/qrcode';

export type QrLevel = 'L' | 'H';

/** The modules of a code, `size` to a side, in the smallest version that holds the text. */
export type QrMatrix = Readonly<{ size: number; isDark(row: number, column: number): boolean }>;

export type Square = Readonly<{ x: number; y: number; side: number }>;

export type QrLayout = Readonly<{
  /** The side of the whole picture. */
  side: number;
  /** Light space around the code on every side. */
  margin: number;
  /** Space left between neighbouring modules. */
  gap: number;
}>;

// The text goes in as it stands, as UTF-8 bytes where it is no plain digits or capitals.
export function qrMatrix(text: string, level: QrLevel): QrMatrix {
  const { modules } = create(text, { errorCorrectionLevel: level });
  return { size: modules.size, isDark: (row, column) => Boolean(modules.get(row, column)) };
}

/** Where each dark module is drawn. */
export function darkModules(matrix: QrMatrix, { side, margin, gap }: QrLayout): Square[] {
  const cell = (side - 2 * margin) / matrix.size;
  const squares: Square[] = [];
  for (let row = 0; row < matrix.size; row += 1)
    for (let column = 0; column < matrix.size; column += 1)
      if (matrix.isDark(row, column))
        squares.push({ x: margin + column * cell, y: margin + row * cell, side: cell - gap });
  return squares;
}

/** The logo's place: a quarter of the code's side, in its centre. */
export function logoSquare({ side, margin }: QrLayout): Square {
  const codeSide = side - 2 * margin;
  const logoSide = codeSide / 4;
  const at = margin + (codeSide - logoSide) / 2;
  return { x: at, y: at, side: logoSide };
}
