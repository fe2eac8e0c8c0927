import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { DIALOG_QR } from '../referralSettings/ReferralQrDialog';
import { darkModules, logoSquare, qrMatrix, type QrLayout, type QrLevel, type Square } from './qrDrawing';
import { CARD_QR } from './ReferralQrImage';

const URLS = [
  'https://valdoria.example/r/100001',
  'https://valdoria.example/register?inviteCode=K7Q2X9&channel=app#join',
  'https://valdoria.example/संदर्भ?नाम=अर्जुन&ü=1#शुरू',
  `https://valdoria.example/register?inviteCode=${'A1b2C3d4'.repeat(20)}&from=app`,
];

const FINE = 4;
const QUIET = 20;

// What a scanner sees of the squares drawn black on white at one pixel a unit,
// edges and gaps blurred as a screen draws them: painted four times finer and
// averaged down, inside a light border. `covered` is painted over as the logo is.
function scan(layout: QrLayout, squares: readonly Square[], covered?: Square): string | undefined {
  const fineWidth = layout.side * FINE;
  const fine = new Uint8Array(fineWidth * fineWidth).fill(255);
  const paint = ({ x, y, side }: Square, value: number) => {
    const at = (unit: number) => Math.round(unit * FINE);
    for (let row = at(y); row < at(y + side); row += 1)
      fine.fill(value, row * fineWidth + at(x), row * fineWidth + at(x + side));
  };
  for (const square of squares) paint(square, 0);
  if (covered) paint(covered, 255);
  const width = layout.side + 2 * QUIET;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (let row = 0; row < layout.side; row += 1)
    for (let column = 0; column < layout.side; column += 1) {
      let sum = 0;
      for (let dy = 0; dy < FINE; dy += 1)
        for (let dx = 0; dx < FINE; dx += 1) sum += fine[(row * FINE + dy) * fineWidth + column * FINE + dx]!;
      const at = ((row + QUIET) * width + column + QUIET) * 4;
      pixels[at] = pixels[at + 1] = pixels[at + 2] = sum / (FINE * FINE);
    }
  return jsQR(pixels, width, width)?.data;
}

const CARD = CARD_QR;
const DIALOG = DIALOG_QR;

describe('the referral QR codes', () => {
  it.each(URLS)('should give back exactly %s from the card (logo over it) and the dialog', (url) => {
    const card = darkModules(qrMatrix(url, 'H'), CARD);
    const dialog = darkModules(qrMatrix(url, 'L'), DIALOG);

    expect(scan(CARD, card, logoSquare(CARD))).toBe(url);
    expect(scan(DIALOG, dialog)).toBe(url);
  });

  it.each([
    ['L', 21],
    ['H', 29],
  ] as [QrLevel, number][])(
    'should take the smallest version that holds the text at level %s',
    (level, size) => {
      // 17 bytes fit version 1 at level L (17), not at H (7 bytes), nor version 2 at H (14).
      expect(qrMatrix('https://v.example', level).size).toBe(size);
    },
  );

  it('should keep the modules inside the margin and the logo in the centre quarter', () => {
    const squares = darkModules(qrMatrix(URLS[0]!, 'L'), DIALOG);

    expect(Math.min(...squares.map((square) => square.x))).toBe(10);
    expect(Math.max(...squares.map((square) => square.x + square.side + DIALOG.gap))).toBeCloseTo(170);
    expect(logoSquare(CARD)).toEqual({ x: 67.5, y: 67.5, side: 45 });
  });
});
