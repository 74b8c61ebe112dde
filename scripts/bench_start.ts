/**
 * `npm run bench:start`: how fast the app starts on a slow phone. It builds the app, serves it with
 * a mock back end, and drives Debian's Chromium (phone viewport, CPU slowed down 4×) through a first
 * start several times:
 *   - navigation → the splash's first paint;
 *   - a tap on "同意并继续" → the home page drawn;
 *   - the gzip size of the JavaScript asked for before the splash's first paint (the code that
 *     loads after it, such as the tab frame and the home page, does not count).
 * It prints the medians and the targets (first paint: a median of at most 600 ms and no run over
 * 800 ms; first-screen JavaScript under 250 KB gzip), and exits with 1 when a target is missed.
 */
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_HINT, findChromium } from '../e2e/chromium.ts';
import { buildMockServer } from '../mock-server/app.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const OUT_DIR = 'dist/bench';
const FIRST_PAINT_MEDIAN_TARGET_MS = 600;
const FIRST_PAINT_EACH_TARGET_MS = 800;
const FIRST_SCREEN_JS_TARGET_KB = 250;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Runs in the page before the app: notes the first frame drawn after the splash's skip button and
// after the home page appear, and the moment of the tap on "同意并继续". Plain text, so that the
// transpiler adds no helpers of its own to it.
const PROBE = `
(() => {
  const marks = {};
  window.__bench = marks;
  const painted = (name) =>
    requestAnimationFrame(() => requestAnimationFrame(() => { if (marks[name] === undefined) marks[name] = performance.now(); }));
  const seen = new Set();
  const watch = () => {
    if (!seen.has('splash') && document.querySelector('.splash__skip')) { seen.add('splash'); painted('splash'); }
    if (!seen.has('home') && document.querySelector('.index-page__title')) { seen.add('home'); painted('home'); }
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });
  document.addEventListener('click', (event) => {
    const target = event.target;
    if (target && target.closest && target.closest('.consent__button--agree') && marks.agree === undefined)
      marks.agree = performance.now();
  }, true);
})();
`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);

  const { app } = await buildMockServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const mockPort = (app.server.address() as AddressInfo).port;
  process.env.VITE_SERVER_URL = `http://server.localhost:${mockPort}`;
  process.env.VITE_GEOCODE_URL = `http://geocode.localhost:${mockPort}/geocode/v1/json`;
  process.env.VITE_TIANDITU_HOST = `http://tianditu.localhost:${mockPort}`;
  process.env.VITE_ESRI_HOST = `http://esri.localhost:${mockPort}`;

  console.log('[bench] building…');
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: OUT_DIR },
    preview: { port: 4390, strictPort: false },
  });
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('[bench] the preview server gave no address');

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--use-gl=angle', '--use-angle=swiftshader', '--no-first-run', '--disable-quic'],
  });
  const firstPaints: number[] = [];
  const toHome: number[] = [];
  let firstScreenJs = 0;
  try {
    for (let run = 1; run <= RUNS; run++) {
      // A fresh context each run: empty storage (a first start, so the consent sheet comes) and a cold cache.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
      });
      await context.addInitScript({ content: PROBE });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      const scripts = new Map<string, Promise<number>>();
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'script') return;
        scripts.set(
          response.url(),
          response.body().then(
            (body) => gzipSync(body).length,
            () => 0,
          ),
        );
      });

      await page.goto(appUrl);
      await page.locator('.splash__skip').waitFor();
      await page.waitForFunction(
        () => (window as unknown as { __bench: { splash?: number } }).__bench.splash,
      );
      // The scripts the page asked for before the splash's first frame.
      const early = await page.evaluate(() => {
        const paint = (window as unknown as { __bench: { splash: number } }).__bench.splash;
        return performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < paint && /\.m?js(\?|$)/.test(e.name))
          .map((e) => e.name);
      });
      const sizes = await Promise.all(early.map((url) => scripts.get(url) ?? Promise.resolve(0)));
      const jsBytes = sizes.reduce((a, b) => a + b, 0);
      if (process.env.BENCH_LIST) early.forEach((u, i) => console.log(u, sizes[i]));
      firstScreenJs = Math.max(firstScreenJs, jsBytes);

      await page.getByRole('button', { name: '同意并继续' }).click({ timeout: 15_000 });
      await page.waitForFunction(
        () => (window as unknown as { __bench: { home?: number } }).__bench.home,
        null,
        {
          timeout: 30_000,
        },
      );
      const marks = await page.evaluate(
        () => (window as unknown as { __bench: Record<string, number> }).__bench,
      );
      firstPaints.push(marks.splash);
      toHome.push(marks.home - marks.agree);
      console.log(
        `[bench] run ${run}: first paint ${marks.splash.toFixed(0)} ms, agree → home ${(marks.home - marks.agree).toFixed(0)} ms, first-screen JS ${(jsBytes / 1024).toFixed(1)} KB gzip`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await app.close();
  }

  const paint = median(firstPaints);
  const home = median(toHome);
  const jsKb = firstScreenJs / 1024;
  console.log(`\nstart-up on a phone viewport, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} runs:`);
  const slowest = Math.max(...firstPaints);
  console.log(
    `  navigation → splash first paint: ${paint.toFixed(0)} ms, slowest run ${slowest.toFixed(0)} ms (targets: median ≤ ${FIRST_PAINT_MEDIAN_TARGET_MS} ms, every run ≤ ${FIRST_PAINT_EACH_TARGET_MS} ms)`,
  );
  console.log(`  "同意并继续" → home page drawn:   ${home.toFixed(0)} ms`);
  console.log(
    `  first-screen JavaScript:         ${jsKb.toFixed(1)} KB gzip (target < ${FIRST_SCREEN_JS_TARGET_KB} KB)`,
  );
  const missed =
    paint > FIRST_PAINT_MEDIAN_TARGET_MS ||
    slowest > FIRST_PAINT_EACH_TARGET_MS ||
    jsKb >= FIRST_SCREEN_JS_TARGET_KB;
  if (missed) console.log('  a target was missed');
  process.exitCode = missed ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error('[bench]', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
