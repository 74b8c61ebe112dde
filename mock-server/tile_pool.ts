import { type ChildProcess, fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import type { TileStyle } from '../scripts/earth_tiles/render_tile.ts';
import type { TileJob, TileResult } from './tile_worker.ts';

/**
 * Renders base-map tiles in a few child processes. A tile takes a few hundred milliseconds to draw,
 * and a globe flight asks for a hundred or more: drawn on the mock's own thread they would hold up
 * every API reply behind them (a risk query answered seconds late), which no real server does.
 */
const RENDERERS = Math.max(1, Math.min(4, availableParallelism() - 1));

interface Renderer {
  child: ChildProcess;
  jobs: Map<number, { resolve(png: Buffer): void; reject(error: Error): void }>;
}

const renderers: Renderer[] = [];
let nextId = 1;

function startRenderer(): Renderer {
  const child = fork(fileURLToPath(new URL('./tile_worker.ts', import.meta.url)), [], {
    execArgv: ['--import', 'tsx'],
    // Buffers cross as bytes, not as JSON.
    serialization: 'advanced',
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const renderer: Renderer = { child, jobs: new Map() };
  const idle = () => {
    // An idle renderer never keeps the mock's process alive.
    if (renderer.jobs.size === 0) {
      child.unref();
      child.channel?.unref();
    }
  };
  child.on('message', (result: TileResult) => {
    const job = renderer.jobs.get(result.id);
    renderer.jobs.delete(result.id);
    idle();
    if (!job) return;
    if ('png' in result) job.resolve(Buffer.from(result.png));
    else job.reject(new Error(result.error));
  });
  const fail = (error: Error) => {
    // A renderer that died fails its own jobs; the next request starts a new one.
    const index = renderers.indexOf(renderer);
    if (index >= 0) renderers.splice(index, 1);
    for (const job of renderer.jobs.values()) job.reject(error);
    renderer.jobs.clear();
  };
  child.on('error', fail);
  child.on('exit', (code, signal) => fail(new Error(`tile renderer exited (${signal ?? code})`)));
  return renderer;
}

function leastBusy(): Renderer {
  const idle = renderers.find((r) => r.jobs.size === 0);
  if (idle) return idle;
  if (renderers.length < RENDERERS) {
    const started = startRenderer();
    renderers.push(started);
    return started;
  }
  return renderers.reduce((a, b) => (b.jobs.size < a.jobs.size ? b : a));
}

/** The PNG of one tile of a style, drawn in a renderer process. */
export function renderTileApart(style: TileStyle, z: number, x: number, y: number): Promise<Buffer> {
  const renderer = leastBusy();
  const id = nextId++;
  return new Promise<Buffer>((resolve, reject) => {
    renderer.jobs.set(id, { resolve, reject });
    renderer.child.ref();
    renderer.child.channel?.ref();
    const job: TileJob = { id, style, z, x, y };
    renderer.child.send(job);
  });
}

/** Stops every renderer (when the mock closes); later requests start new ones. */
export function stopTileRenderers(): void {
  for (const renderer of renderers.splice(0)) renderer.child.kill();
}
