/** The picture at the address, decoded; rejects when it cannot be. */
export async function loadUiImage(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  await image.decode();
  return image;
}
