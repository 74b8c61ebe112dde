/**
 * The globe's speed and memory, as medians and 95th percentiles (a benchmark, not a test):
 * - the frame planner in Node at the start view (level 2) and at zoom 5, the view turning;
 * - in headless Chromium with software WebGL (390 × 844, device pixel ratio 2) while the view
 *   turns, at the start view and at zoom 5: the main-thread time of a whole frame (planning,
 *   loader and draw calls) and the interval between frames, also with every frame ended by
 *   gl.finish() (so the GPU's work is counted too); the JS heap after 1,000 frames against after
 *   100; the bytes of decoded pictures and GPU textures held;
 * - a "我的定位" flight from the start view to zoom 15 over network tiles from the mock: the main
 *   thread per frame during the flight (median, p95, max), tile requests sent and aborted against
 *   the tiles its final view holds, the most in flight at once, and the time from the flight's end
 *   until the final view is complete; it checks the targets (at most 3 requests per final tile,
 *   complete within 100 ms, p95 at most 1.5 ms, no frame over 8 ms) and exits with 1 when one is
 *   missed.
 * The page is served cross-origin isolated, so its clock resolves microseconds rather than 0.1 ms;
 * the resolution it got is printed. Screenshots of each view go to dist/bench/.
 *
 *   npm run bench:globe
 */
import { chromium, type Page } from 'playwright-core';
import { findChromium, CHROMIUM_HINT } from '../e2e/chromium.ts';
import { buildMockServer } from '../mock-server/app.ts';
import { FramePlanner } from '../src/widgets/velan_earth/frame_planner.ts';
import { axisAngle, quatMultiply } from '../src/widgets/velan_earth/globe_math.ts';
import { VelanEarthState } from '../src/widgets/velan_earth/globe_state.ts';
import { LatLon } from '../src/widgets/velan_earth/lat_lon.ts';
import { type GlobeImage, TileStatus } from '../src/widgets/velan_earth/tile.ts';
import { NORTH_POLE_ASSET, SOUTH_POLE_ASSET } from '../src/widgets/velan_earth/tile_loader.ts';

const MOCK_PORT = 8795;
const PREVIEW_PORT = 4179;
const OUT_DIR = 'dist/bench';
const SHANGHAI = new LatLon(31.2304, 121.4737);
/** The flight's targets: requests per tile of the final view, ms from its end to a complete view, frame times. */
const FLIGHT_REQUESTS_PER_TILE = 3;
const FLIGHT_COMPLETE_MS = 100;
const FLIGHT_FRAME_P95_MS = 1.5;
const FLIGHT_FRAME_MAX_MS = 8;
/** A cross-origin isolated page's clock is coarsened far less: frames of 0.3 ms can be told apart. */
const ISOLATED = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

function percentile(values: ArrayLike<number>, q: number): number {
  const sorted = Array.from(values).sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function stats(values: ArrayLike<number>): string {
  return `median ${percentile(values, 0.5).toFixed(3)} ms, p95 ${percentile(values, 0.95).toFixed(3)} ms (${values.length} frames)`;
}

function benchPlanner(zoom: number | undefined, label: string): void {
  const image: GlobeImage = { width: 256, height: 256 };
  const state = new VelanEarthState({ urls: [], radius: 180, maxVertexCount: 5000, showPole: true });
  state.width = 390;
  state.height = 844;
  if (zoom !== undefined) state.zoom = zoom;
  const level = state.zoomLevel;
  for (let x = 0; x < 2 ** level; x++) {
    for (let y = 0; y < 2 ** level; y++) {
      const tile = state.tileAt(x, y, level);
      tile.status = TileStatus.ready;
      tile.images = [image, image];
    }
  }
  state.poleImages.set(NORTH_POLE_ASSET, { width: 1024, height: 256 });
  state.poleImages.set(SOUTH_POLE_ASSET, { width: 1024, height: 256 });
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

const mb = (n: number) => (n / 1048576).toFixed(2);

/** Frames of a turning view: main-thread times, intervals, heap growth, images held. */
async function benchTurning(
  page: Page,
  heapAt: (n: number) => Promise<number>,
  label: string,
): Promise<void> {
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
  const bytes = await page.evaluate(() => window.globe!.imageBytes());
  console.log(`${label}: main thread ${stats(times)}`);
  console.log(`${label}: interval between frames ${stats(intervals)}`);
  console.log(
    `${label}: JS heap after 100 frames ${mb(heap100)} MB, after 1,000 frames ${mb(heap1000)} MB (${heap1000 >= heap100 ? '+' : ''}${mb(heap1000 - heap100)} MB); pictures and textures held ${mb(bytes)} MiB`,
  );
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
    preview: { port: PREVIEW_PORT, headers: ISOLATED },
  });
  const { app } = await buildMockServer();
  await app.listen({ host: '127.0.0.1', port: MOCK_PORT });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--use-gl=angle', '--use-angle=swiftshader', '--no-first-run'],
  });
  let clockTold = false;
  const open = async (query: string) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${PREVIEW_PORT}/e2e/pages/globe.html?${query}`);
    await page.waitForFunction(() => (window.globe?.readyTiles() ?? 0) >= 4, null, { timeout: 60_000 });
    if (!clockTold) {
      clockTold = true;
      const clock = await page.evaluate(() => {
        // The smallest step the clock takes, over a few thousand readings.
        let step = Infinity;
        let last = performance.now();
        for (let i = 0; i < 200_000; i++) {
          const now = performance.now();
          if (now > last) {
            step = Math.min(step, now - last);
            last = now;
          }
        }
        return { isolated: crossOriginIsolated, step };
      });
      console.log(
        `page clock: ${clock.isolated ? 'cross-origin isolated' : 'NOT cross-origin isolated'}, resolution ${(clock.step * 1000).toFixed(1)} µs`,
      );
    }
    const heapAt = async (frames: number): Promise<number> => {
      await page.waitForFunction((n) => (window.globe?.frames ?? 0) >= n, frames, { timeout: 120_000 });
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize;
    };
    return { context, page, heapAt };
  };
  try {
    for (const [query, label] of [
      ['turn=1', 'start view'],
      ['turn=1&zoom=5', 'zoom 5'],
      ['turn=1&finish=1', 'start view, gl.finish()'],
      ['turn=1&zoom=5&finish=1', 'zoom 5, gl.finish()'],
    ] as const) {
      const { context, page, heapAt } = await open(query);
      await page.waitForFunction(() => window.globe!.loadsInFlight() === 0, null, { timeout: 60_000 });
      await benchTurning(page, heapAt, `whole frame, Chromium (software WebGL, 390×844 @2x), ${label}`);
      if (!query.includes('finish'))
        await page.screenshot({ path: `${OUT_DIR}/${label.replace(/\W+/g, '_')}.png` });
      await context.close();
    }
    await benchFlight(await open(''));
  } finally {
    await browser.close();
    await app.close();
    await new Promise<void>((resolve) => preview.httpServer.close(() => resolve()));
  }
}

/** "我的定位" from the start view to zoom 15.2 over Shanghai, as the risk tab flies it. */
async function benchFlight({ context, page }: { context: { close(): Promise<void> }; page: Page }) {
  let sent = 0;
  let aborted = 0;
  let inFlight = 0;
  let most = 0;
  const isTile = (url: string) => url.includes('esri.localhost');
  page.on('request', (request) => {
    if (!isTile(request.url())) return;
    sent++;
    most = Math.max(most, ++inFlight);
  });
  page.on('requestfinished', (request) => {
    if (isTile(request.url())) inFlight--;
  });
  page.on('requestfailed', (request) => {
    if (!isTile(request.url())) return;
    inFlight--;
    if (request.failure()?.errorText.includes('ABORTED')) aborted++;
  });
  const target = SHANGHAI.inRadians();
  const firstFrame = await page.evaluate(() => window.globe!.frames);
  const started = await page.evaluate(
    ([lat, lon]) => {
      const probe = window.globe!;
      // The same figures as the risk tab's flight to the device's position.
      probe.controller.animateCamera({
        newLatLon: { latitude: lat, longitude: lon } as never,
        riseZoom: 3.2,
        fallZoom: 15.2,
        panSpeed: 1000,
        fallSpeed: 3.0,
      });
      return performance.now();
    },
    [target.latitude, target.longitude],
  );
  await page.waitForFunction(() => !window.globe!.animating(), null, { timeout: 60_000 });
  const { ended, lastFrame } = await page.evaluate(() => ({
    ended: performance.now(),
    lastFrame: window.globe!.frames,
  }));
  await page.waitForFunction(
    () => window.globe!.loadsInFlight() === 0 && window.globe!.readyTiles() > 0,
    null,
    {
      timeout: 60_000,
      polling: 10,
    },
  );
  const complete = await page.evaluate(() => performance.now());
  const bytes = await page.evaluate(() => window.globe!.imageBytes());
  const finalTiles = await page.evaluate(() => window.globe!.viewTiles());
  const times = await page.evaluate(
    ([from, to]) => {
      const ring = window.globe!.frameTimes;
      const t: number[] = [];
      for (let i = Math.max(from, to - ring.length); i < to; i++) t.push(ring[i % ring.length]);
      return t;
    },
    [firstFrame, lastFrame],
  );
  await page.screenshot({ path: `${OUT_DIR}/flight_end.png` });
  const p95 = percentile(times, 0.95);
  const max = Math.max(...times);
  const completeMs = complete - ended;
  console.log(
    `flight to zoom 15 (${((ended - started) / 1000).toFixed(1)} s): main thread per frame median ${percentile(times, 0.5).toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, max ${max.toFixed(3)} ms (${times.length} frames)`,
  );
  console.log(
    `flight to zoom 15: ${sent} tile requests, ${aborted} aborted, at most ${most} in flight; final view holds ${finalTiles} tiles (${(sent / finalTiles).toFixed(1)} requests a tile); final view complete ${completeMs.toFixed(0)} ms after the flight's end; pictures and textures held ${mb(bytes)} MiB`,
  );
  const missed = [
    sent > FLIGHT_REQUESTS_PER_TILE * finalTiles &&
      `more than ${FLIGHT_REQUESTS_PER_TILE} requests per final tile`,
    completeMs > FLIGHT_COMPLETE_MS && `final view complete later than ${FLIGHT_COMPLETE_MS} ms`,
    p95 > FLIGHT_FRAME_P95_MS && `frame p95 over ${FLIGHT_FRAME_P95_MS} ms`,
    max > FLIGHT_FRAME_MAX_MS && `a frame over ${FLIGHT_FRAME_MAX_MS} ms`,
  ].filter(Boolean);
  console.log(missed.length > 0 ? `flight targets missed: ${missed.join('; ')}` : 'flight targets met');
  if (missed.length > 0) process.exitCode = 1;
  await context.close();
}

benchPlanner(undefined, 'start view (level 2)');
benchPlanner(5, 'zoom 5');
await benchBrowser();
