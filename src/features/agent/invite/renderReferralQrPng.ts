/*
 * Draws a link's code and the logo on a canvas outside the page and gives back the PNG bytes. The
 * code's size sets the margin, and modules and logo are both placed from that one layout. Paint
 * order matters: white ground, dark modules, then the logo over them.
 */
import { darkModules, logoSquare, qrMatrix, type QrLayout } from './qrDrawing';

export const REFERRAL_QR_PNG_SIDE = 500;
const QUIET_MODULES = 4;

// The saved picture leaves the app and is shown on any background, so unlike the
// card's code it is drawn on white with the usual quiet zone around the code.
export async function renderReferralQrPng(url: string, logo: CanvasImageSource): Promise<Uint8Array> {
  const matrix = qrMatrix(url, 'H');
  const side = REFERRAL_QR_PNG_SIDE;
  // Makes the margin exactly four modules wide. For a code of 29 modules it is 500 * 4 / 37, about
  // 54.05, which leaves 391.9 for the code, or 13.51 a module, the same as 500 / 37.
  const margin = (side * QUIET_MODULES) / (matrix.size + 2 * QUIET_MODULES);
  const layout: QrLayout = { side, margin, gap: 0.25 };
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the QR code on');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, side, side);
  context.fillStyle = '#000';
  for (const square of darkModules(matrix, layout))
    context.fillRect(square.x, square.y, square.side, square.side);
  const box = fitted(logo, logoSquare(layout));
  context.drawImage(logo, box.x, box.y, box.width, box.height);
  // toBlob reports through a callback and passes null when it cannot encode, which becomes an
  // error below.
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!png) throw new Error('The QR code could not be encoded');
  return new Uint8Array(await png.arrayBuffer());
}

// The logo keeps its aspect ratio inside its square.
function fitted(logo: CanvasImageSource, square: { x: number; y: number; side: number }) {
  const { width, height } = sizeOf(logo);
  // The longer side fills the square: 200 by 100 in a square of 98 gives a scale of 0.49 and a box
  // of 98 by 49, moved down 24.5. The 1 prevents division by zero for a picture without a size.
  const scale = square.side / Math.max(width, height, 1);
  const fit = { width: width * scale, height: height * scale };
  return {
    ...fit,
    x: square.x + (square.side - fit.width) / 2,
    y: square.y + (square.side - fit.height) / 2,
  };
}

function sizeOf(logo: CanvasImageSource): { width: number; height: number } {
  // The natural size, since width and height on an image element follow its attributes or layout.
  if (logo instanceof HTMLImageElement) return { width: logo.naturalWidth, height: logo.naturalHeight };
  if ('width' in logo && typeof logo.width === 'number' && typeof logo.height === 'number')
    return { width: logo.width, height: logo.height };
  // Sources without numeric dimensions count as square and fill the whole place.
  return { width: 1, height: 1 };
}
