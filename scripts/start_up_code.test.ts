// @vitest-environment node
import { gzipSync } from 'node:zlib';
import type { OutputChunk, RolldownOutput } from 'rolldown';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';

/** The limit of `npm run bench:start` for the code asked for before the splash's first paint. */
const FIRST_SCREEN_JS_LIMIT_KB = 250;

/** Packages that only the screens after the splash need: the component set, its icons, the network layer. */
const LATER_PACKAGES = ['@ionic/react', 'ionicons', 'axios'];

/** The app's production build, kept in memory: the entry chunk and the chunks it imports statically. */
async function startUpChunks(): Promise<OutputChunk[]> {
  // Vitest runs with NODE_ENV "test", which would make the build take React's development code.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  let output: RolldownOutput;
  try {
    output = (await build({
      logLevel: 'silent',
      build: { write: false, emptyOutDir: false },
    })) as RolldownOutput;
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const chunks = new Map(
    output.output.filter((o): o is OutputChunk => o.type === 'chunk').map((c) => [c.fileName, c]),
  );
  const entry = [...chunks.values()].find((c) => c.isEntry && c.name === 'main');
  if (!entry) throw new Error('the build has no "main" entry chunk');
  // What the page asks for before any of its code runs: the entry and, transitively, its static imports.
  const needed = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk) => {
    if (needed.has(chunk.fileName)) return;
    needed.set(chunk.fileName, chunk);
    for (const name of chunk.imports) visit(chunks.get(name)!);
  };
  visit(entry);
  return [...needed.values()];
}

describe('the start-up code', () => {
  it(`stays under ${FIRST_SCREEN_JS_LIMIT_KB} KB gzip and holds none of the later screens' packages`, async () => {
    const chunks = await startUpChunks();
    const gzipKb = chunks.reduce((sum, c) => sum + gzipSync(c.code).length, 0) / 1024;
    expect(gzipKb).toBeLessThan(FIRST_SCREEN_JS_LIMIT_KB);

    const modules = chunks.flatMap((c) => c.moduleIds).filter((id) => /\.[cm]?[jt]sx?$/.test(id));
    const inPackage = (pkg: string) => modules.filter((id) => id.includes(`/node_modules/${pkg}/`));
    expect(LATER_PACKAGES.flatMap(inPackage)).toEqual([]);
    // The splash itself is in it, and the screens after it are not.
    expect(modules.some((id) => id.endsWith('/src/views/start_page/view.tsx'))).toBe(true);
    expect(modules.some((id) => id.includes('/src/views/main_page/'))).toBe(false);
  }, 120_000);
});
