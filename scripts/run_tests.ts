import { spawn, spawnSync } from 'node:child_process';
import { CHINESE_FONT_HINT, hasChineseFont } from '../e2e/chinese_font.ts';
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

function canInstallPackages(): boolean {
  return process.getuid?.() === 0 && onPath('apt-get');
}

let aptUpdated = false;
/** Installs Debian packages (root shells with apt-get only); true when apt-get succeeded. */
function aptInstall(packages: string): boolean {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = aptUpdated ? '' : 'apt-get update && ';
  const install = spawnSync('sh', ['-c', `${update}apt-get install -y ${packages}`], {
    stdio: 'inherit',
    env,
  });
  if (install.status !== 0) return false;
  aptUpdated = true;
  return true;
}

/** Finds Chromium, installing Debian's package when this is a root shell with apt-get. */
function ensureChromium(): string | undefined {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    log(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`);
    return undefined;
  }
  if (!canInstallPackages()) return undefined;
  log('Chromium not found: installing Debian\'s "chromium" package.');
  if (!aptInstall('chromium')) return undefined;
  return findChromium();
}

/** Makes sure a Chinese font is there, installing Debian's Noto CJK fonts when this is a root shell with apt-get. */
function ensureChineseFont(): boolean {
  if (hasChineseFont()) return true;
  if (!canInstallPackages()) return false;
  log('No Chinese font found: installing Debian\'s "fonts-noto-cjk" package.');
  // fc-list comes with Debian's "fontconfig", which Chromium's package does not require.
  return aptInstall(onPath('fc-list') ? 'fonts-noto-cjk' : 'fontconfig fonts-noto-cjk') && hasChineseFont();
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
if (!ensureChineseFont()) {
  process.stderr.write(`[test] ${CHINESE_FONT_HINT}\n`);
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
