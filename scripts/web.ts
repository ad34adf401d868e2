// The stand-in back end plus the web app in development mode, with no network beyond this machine.
import { spawn, type ChildProcess } from 'node:child_process';

const port = process.env.FAKE_BACKEND_PORT || '4010';
const env = { ...process.env, EXPO_OFFLINE: '1', FAKE_BACKEND_PORT: port };
const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'fake-backend/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--offline', '--port', process.env.WEB_PORT || '8081'], {
    stdio: 'inherit',
    env,
  }),
];

function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
