/**
 * The globe's speed and memory, as medians and 95th percentiles (a benchmark, not a test):
 * - the frame planner in Node at the start view (level 2) and at zoom 5, the view turning;
 * - in headless Chromium with software WebGL (390 × 844, device pixel ratio 2) while the view
 *   turns: the main-thread time of a whole frame (planning and draw calls) and the interval
 *   between frames;
 * - the JS heap after 1,000 frames against after 100.
 *
 *   npm run bench:globe
 */
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_HINT } from '../e2e/chromium.ts';
import { buildMockServer } from '../mock-server/app.ts';
import { FramePlanner } from '../src/widgets/velan_earth/frame_planner.ts';
import { axisAngle, quatMultiply } from '../src/widgets/velan_earth/globe_math.ts';
import { VelanEarthState } from '../src/widgets/velan_earth/globe_state.ts';
import { type GlobeImage, TileStatus } from '../src/widgets/velan_earth/tile.ts';

const MOCK_PORT = 8795;
const PREVIEW_PORT = 4179;
const OUT_DIR = 'dist/bench';

function stats(values: ArrayLike<number>): string {
  const sorted = Array.from(values).sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms (${sorted.length} frames)`;
}

function benchPlanner(zoom: number | undefined, label: string): void {
  const image: GlobeImage = { width: 256, height: 256 };
  const state = new VelanEarthState(
    { urls: [], radius: 180, maxVertexCount: 5000, showPole: true },
    (_s, tile) => {
      tile.status = TileStatus.ready;
      tile.images = [image, image];
    },
  );
  state.width = 390;
  state.height = 844;
  if (zoom !== undefined) state.zoom = zoom;
  state.northPoleImage = state.southPoleImage = { width: 1024, height: 256 };
  const planner = new FramePlanner();
  const turn = axisAngle([0.1, 1, 0.05], 0.004);
  const times: number[] = [];
  for (let i = 0; i < 3000; i++) {
    state.orientation = quatMultiply(state.orientation, turn);
    const start = performance.now();
    planner.plan(state);
    if (i >= 500) times.push(performance.now() - start);
  }
  console.log(`planner, Node, ${label}: ${stats(times)}`);
}

async function benchBrowser(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  process.env.E2E_BUILD = '1';
  process.env.VITE_SERVER_URL = `http://server.localhost:${MOCK_PORT}`;
  process.env.VITE_TIANDITU_HOST = `http://tianditu.localhost:${MOCK_PORT}`;
  process.env.VITE_ESRI_HOST = `http://esri.localhost:${MOCK_PORT}`;
  const vite = await import('vite');
  await vite.build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const preview = await vite.preview({
    logLevel: 'warn',
    build: { outDir: OUT_DIR },
    preview: { port: PREVIEW_PORT },
  });
  const { app } = await buildMockServer();
  await app.listen({ host: '127.0.0.1', port: MOCK_PORT });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--use-gl=angle', '--use-angle=swiftshader', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${PREVIEW_PORT}/e2e/pages/globe.html?turn=1`);
    await page.waitForFunction(() => (window.globe?.readyTiles() ?? 0) >= 12);
    const heapAt = async (frames: number): Promise<number> => {
      await page.waitForFunction((n) => (window.globe?.frames ?? 0) >= n, frames, { timeout: 120_000 });
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize;
    };
    const base = await page.evaluate(() => window.globe?.frames ?? 0);
    const heap100 = await heapAt(base + 100);
    const heap1000 = await heapAt(base + 1000);
    const { times, intervals } = await page.evaluate((from) => {
      const probe = window.globe!;
      const size = probe.frameTimes.length;
      const t: number[] = [];
      const d: number[] = [];
      for (let i = from + 1; i < probe.frames && i - from < size; i++) {
        t.push(probe.frameTimes[i % size]);
        d.push(probe.frameStarts[i % size] - probe.frameStarts[(i - 1) % size]);
      }
      return { times: t, intervals: d };
    }, base + 100);
    console.log(`whole frame, Chromium (software WebGL, 390×844 @2x), main thread: ${stats(times)}`);
    console.log(`interval between frames: ${stats(intervals)}`);
    const mb = (n: number) => (n / 1048576).toFixed(2);
    console.log(
      `JS heap after 100 frames ${mb(heap100)} MB, after 1,000 frames ${mb(heap1000)} MB (${heap1000 >= heap100 ? '+' : ''}${mb(heap1000 - heap100)} MB)`,
    );
  } finally {
    await browser.close();
    await app.close();
    await new Promise<void>((resolve) => preview.httpServer.close(() => resolve()));
  }
}

benchPlanner(undefined, 'start view (level 2)');
benchPlanner(5, 'zoom 5');
await benchBrowser();
