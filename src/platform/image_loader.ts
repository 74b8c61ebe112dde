/** Loads and decodes one picture; fails when it cannot be loaded or decoded. */
export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`[image] could not load ${url}`));
    image.src = url;
  });
}
