import jsQR from 'jsqr';

const BORDER = 40;

// Reads the QR code in a PNG as a scanner would: on a white border, whatever the
// picture's own background. Gives the picture's size too.
export async function scanPng(base64: string): Promise<{ text?: string; width: number; height: number }> {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = document.createElement('canvas');
  canvas.width = picture.width + 2 * BORDER;
  canvas.height = picture.height + 2 * BORDER;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, BORDER, BORDER);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  const text = jsQR(data, canvas.width, canvas.height)?.data;
  return { ...(text === undefined ? {} : { text }), width: picture.width, height: picture.height };
}
