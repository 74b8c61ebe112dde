import type { Page } from '@playwright/test';

/** A WebM recorded in the page from a canvas of this size, painted in each colour for an equal share. */
export interface RecordedVideo {
  readonly width: number;
  readonly height: number;
  readonly colours: readonly string[];
  readonly durationMs: number;
}

/**
 * Records the video in the page (MediaRecorder's WebM, which carries no length) and answers a local
 * `blob:` address of it, good for the page it was made in.
 */
export function recordVideoInPage(page: Page, video: RecordedVideo): Promise<string> {
  return page.evaluate(async ({ width, height, colours, durationMs }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const done = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
    recorder.start(100);
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const draw = () => {
        const t = performance.now() - started;
        g.fillStyle = colours[Math.min(colours.length - 1, Math.floor((t / durationMs) * colours.length))];
        g.fillRect(0, 0, width, height);
        if (t > durationMs) resolve();
        else requestAnimationFrame(draw);
      };
      draw();
    });
    recorder.stop();
    await done;
    return URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));
  }, video);
}

/** The recorded video's bytes, for a test that serves it from elsewhere. */
export async function recordVideoBytes(page: Page, video: RecordedVideo): Promise<Buffer> {
  const url = await recordVideoInPage(page, video);
  const base64 = await page.evaluate(async (address) => {
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  }, url);
  return Buffer.from(base64, 'base64');
}
