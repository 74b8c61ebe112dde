import { type ChildProcess, spawn } from 'node:child_process';
import { CHINESE_FONT_HINT, hasChineseFont } from '../e2e/chinese_font.ts';

/**
 * `npm start`: the mock back end (port 8787) and Vite's dev server (http://127.0.0.1:5173) together.
 * Each server runs as its own Node process in its own process group, so Ctrl-C here stops exactly
 * those two groups and nothing else. When one server exits, the other is stopped too.
 */

interface Server {
  name: string;
  child: ChildProcess;
  exited: Promise<number>;
}

const STOP_GRACE_MS = 3000;

function startServer(name: string, args: string[], env: NodeJS.ProcessEnv): Server {
  // stdin is not shared: a background process group that reads the terminal would be stopped.
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
    detached: true,
  });
  const exited = new Promise<number>((resolve) => {
    child.on('error', (error) => {
      process.stderr.write(`[start] ${name} could not start: ${error.message}\n`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
  return { name, child, exited };
}

function signalGroup(server: Server, signal: NodeJS.Signals): void {
  if (server.child.pid === undefined || server.child.exitCode !== null || server.child.signalCode !== null)
    return;
  try {
    process.kill(-server.child.pid, signal);
  } catch {
    // The group is already gone.
  }
}

async function stopServer(server: Server): Promise<void> {
  signalGroup(server, 'SIGTERM');
  const timer = setTimeout(() => signalGroup(server, 'SIGKILL'), STOP_GRACE_MS);
  await server.exited;
  clearTimeout(timer);
  // Anything the server left behind in its group goes too.
  if (server.child.pid !== undefined) {
    try {
      process.kill(-server.child.pid, 'SIGKILL');
    } catch {
      // Nothing left.
    }
  }
}

// The app still runs without one, but every Chinese character shows as an empty box.
if (!hasChineseFont()) process.stderr.write(`[start] ${CHINESE_FONT_HINT}\n`);

const servers = [
  startServer('mock', ['--import', 'tsx', 'mock-server/main.ts'], { ...process.env, MOCK_PORT: '8787' }),
  startServer('vite', ['node_modules/vite/bin/vite.js', '--clearScreen', 'false'], process.env),
];

let stopping: Promise<void> | undefined;
function stopAll(code: number): Promise<void> {
  stopping ??= Promise.all(servers.map(stopServer)).then(() => process.exit(code));
  return stopping;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => void stopAll(0));
}
for (const server of servers) {
  void server.exited.then((code) => {
    if (stopping) return;
    process.stderr.write(`[start] ${server.name} exited (${code}); stopping the other server.\n`);
    void stopAll(code === 0 ? 1 : code);
  });
}
