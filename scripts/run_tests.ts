import { spawn, spawnSync } from 'node:child_process';
import { CHROMIUM_HINT, findChromium } from '../e2e/chromium.ts';

/**
 * `npm test`: the unit tests, then the browser tests (a production build against the mock back end).
 * Both suites run even when the first fails; the exit code is non-zero when either failed.
 *
 *   node --import tsx scripts/run_tests.ts          both suites
 *   node --import tsx scripts/run_tests.ts e2e ...  only the browser tests (extra arguments go to Playwright)
 */

function log(message: string): void {
  process.stdout.write(`[test] ${message}\n`);
}

function onPath(command: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

/** Finds Chromium, installing Debian's package when this is a root shell with apt-get. */
function ensureChromium(): string | undefined {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    log(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`);
    return undefined;
  }
  if (process.getuid?.() !== 0 || !onPath('apt-get')) return undefined;
  log('Chromium not found: installing Debian\'s "chromium" package.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const install = spawnSync('sh', ['-c', 'apt-get update && apt-get install -y chromium'], {
    stdio: 'inherit',
    env,
  });
  if (install.status !== 0) return undefined;
  return findChromium();
}

/** Runs a Node script of a dev dependency; a Ctrl-C reaches it directly, since it shares our terminal. */
function runNode(args: string[], env: NodeJS.ProcessEnv = process.env): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { stdio: 'inherit', env });
    child.on('error', (error) => {
      log(`could not start ${args[0]}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

// The children get the terminal's Ctrl-C themselves and report their own failure.
process.on('SIGINT', () => {});

const [mode, ...rest] = process.argv.slice(2);
const e2eOnly = mode === 'e2e';
const chromium = ensureChromium();
if (!chromium) {
  process.stderr.write(`[test] ${CHROMIUM_HINT}\n`);
  process.exit(1);
}

let failed = false;
if (!e2eOnly) {
  failed = (await runNode(['node_modules/vitest/vitest.mjs', 'run'])) !== 0;
}
const e2eCode = await runNode(['node_modules/@playwright/test/cli.js', 'test', ...(e2eOnly ? rest : [])], {
  ...process.env,
  CHROMIUM_PATH: chromium,
});
failed ||= e2eCode !== 0;
process.exit(failed ? 1 : 0);
