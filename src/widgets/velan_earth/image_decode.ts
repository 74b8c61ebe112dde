/**
 * Fetches a picture and decodes it into a bitmap, within a time-out and an abort; the same on the
 * main thread and in the tile worker. No credentials and none of the app's headers: tile services
 * answer anonymous CORS requests.
 */
export async function fetchBitmap(
  url: string,
  signal: AbortSignal | undefined,
  timeoutMs: number,
): Promise<ImageBitmap> {
  const timeout = AbortSignal.timeout(timeoutMs);
  const combined = signal ? AbortSignal.any([signal, timeout]) : timeout;
  const response = await fetch(url, { mode: 'cors', credentials: 'omit', signal: combined });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const blob = await response.blob();
  const bitmap = await createImageBitmap(blob, {
    premultiplyAlpha: 'premultiply',
    colorSpaceConversion: 'none',
  });
  if (combined.aborted) {
    bitmap.close();
    throw combined.reason;
  }
  return bitmap;
}
