/** Decodes a picture into a bitmap-like source a canvas can draw, with its size. */
async function decode(
  blob: Blob,
): Promise<{ source: CanvasImageSource; width: number; height: number; close(): void }> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(blob);
    return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  }
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return { source: image, width: image.naturalWidth, height: image.naturalHeight, close: () => {} };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * The picture scaled down to at most `maxWidth` pixels wide (the aspect ratio kept), as a JPEG of
 * the given quality (0 to 1). A picture that is narrow enough comes back unchanged.
 */
export async function downscaleToWidth(blob: Blob, maxWidth: number, quality = 0.9): Promise<Blob> {
  const image = await decode(blob);
  try {
    if (image.width <= maxWidth) return blob;
    const width = Math.round(maxWidth);
    const height = Math.max(1, Math.round((image.height * width) / image.width));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2-D canvas');
    context.drawImage(image.source, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (out) => (out ? resolve(out) : reject(new Error('the canvas made no picture'))),
        'image/jpeg',
        quality,
      ),
    );
  } finally {
    image.close();
  }
}
