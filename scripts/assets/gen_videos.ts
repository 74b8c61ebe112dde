import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_HINT, findChromium } from '../../e2e/chromium.ts';

/**
 * Records the mock's sample video: two seconds of a drawn animation (a turning bar and a counter
 * on blue), captured from a canvas by Chromium's MediaRecorder as VP8 WebM. Run with
 * `npm run assets:videos`; the file is committed.
 */
const out = fileURLToPath(new URL('../../mock-server/data/videos/', import.meta.url));

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_HINT);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const page = await browser.newPage();
  // Passed as text: the TypeScript loader would wrap named functions in a helper the page lacks.
  const base64 = await page.evaluate<string>(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    document.body.append(canvas);
    const g = canvas.getContext('2d');
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 200_000 });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const done = new Promise((resolve) => (recorder.onstop = () => resolve()));
    const start = performance.now();
    const draw = () => {
      const t = (performance.now() - start) / 1000;
      g.fillStyle = '#1e6fd9';
      g.fillRect(0, 0, 320, 180);
      g.save();
      g.translate(160, 90);
      g.rotate(t * Math.PI);
      g.fillStyle = '#ffffff';
      g.fillRect(-60, -8, 120, 16);
      g.restore();
      g.fillStyle = '#ffffff';
      g.font = '24px sans-serif';
      g.fillText(t.toFixed(1), 10, 170);
      if (t < 2) requestAnimationFrame(draw);
      else recorder.stop();
    };
    recorder.start();
    draw();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  })()`);
  mkdirSync(out, { recursive: true });
  const file = out + 'sample.webm';
  writeFileSync(file, Buffer.from(base64, 'base64'));
  console.log(`[assets] ${file} ${Buffer.from(base64, 'base64').length} bytes`);
} finally {
  await browser.close();
}
