// The stand-in back end plus the web app in development mode, with no network beyond this machine.
// Stops both, with everything they started, on SIGTERM or SIGINT.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const backendPort = process.env.FAKE_BACKEND_PORT || '4010';
const webPort = process.env.WEB_PORT || '8081';
const STOP_GRACE_MS = 5000;

const env: NodeJS.ProcessEnv = {
  ...process.env,
  FAKE_BACKEND_PORT: backendPort,
  // The app calls the back end started here, whatever port it was given.
  EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${backendPort}/`,
  EXPO_OFFLINE: '1',
  // Headless, the dev server does not download the React Native DevTools app in the background.
  EXPO_UNSTABLE_HEADLESS: '1',
};

// Each child leads a process group of its own, so that a stop reaches the workers it starts too.
function start(args: string[]): ChildProcess {
  return spawn(process.execPath, args, {
    cwd: ROOT,
    env,
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

const children = [
  start(['--import', 'tsx', path.join(ROOT, 'fake-backend', 'main.ts')]),
  start([
    require.resolve('expo/bin/cli', { paths: [ROOT] }),
    'start',
    '--web',
    '--offline',
    '--port',
    webPort,
  ]),
];
const running = new Set(children);

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

let stopping = false;
let exitCode = 0;

function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of running) signalGroup(child, 'SIGTERM');
  // A child that ignores the request is ended; the script never outlives its children.
  setTimeout(() => {
    for (const child of running) signalGroup(child, 'SIGKILL');
  }, STOP_GRACE_MS).unref();
  if (running.size === 0) process.exit(exitCode);
}

for (const child of children) {
  child.on('exit', (code, signal) => {
    running.delete(child);
    // Workers the child left behind in its group go with it.
    signalGroup(child, 'SIGTERM');
    // One that ends by itself (its port taken, a crash) takes the other down with it.
    stop(code ?? (signal ? 1 : 0));
    if (running.size === 0) process.exit(exitCode);
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
