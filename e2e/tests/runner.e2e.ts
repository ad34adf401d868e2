// The browser test runner as a developer stops it: started through npm on a file that holds a page
// open, then interrupted while the file's back end, static server and browser run.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, test } from 'node:test';

import { ROOT } from '../config';
import { isListening } from '../ports';
import { processesWithEnv, signalEach } from '../processes';

const FIXTURE = 'e2e/fixtures/holdsPage.e2e.ts';
/** Inherited by every process the run starts, so that any left behind can be found. */
const TAG = 'VOLTIMO_RUNNER_TEST';

let run: { child: ChildProcess; tag: string } | undefined;

afterEach(() => {
  // Whatever a failed test left running.
  if (!run) return;
  signalEach(processesWithEnv(TAG, run.tag), 'SIGKILL');
  run = undefined;
});

/** An address the held file calls once its page shows; resolves with the ports the file took. */
async function readySignal(): Promise<{ url: string; ports: Promise<number[]>; close(): void }> {
  let resolvePorts: (ports: number[]) => void = () => undefined;
  const ports = new Promise<number[]>((resolve) => (resolvePorts = resolve));
  const server = http.createServer((req, res) => {
    const query = new URL(req.url ?? '/', 'http://x').searchParams.get('ports') ?? '';
    resolvePorts(query.split(',').map(Number));
    res.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    ports,
    close: () => server.close(),
  };
}

const interruptions: [string, (pid: number) => void][] = [
  // A terminal sends SIGINT to its whole foreground group: npm, the runner, and nothing of the
  // files, which lead groups of their own.
  ['Ctrl-C at the terminal', (pid) => process.kill(-pid, 'SIGINT')],
  ['SIGTERM to npm alone', (pid) => process.kill(pid, 'SIGTERM')],
];

for (const [name, interrupt] of interruptions) {
  test(
    `${name} stops the run with a non-zero code, leaving no process and its ports free`,
    { skip: process.platform !== 'linux' && 'finds the processes in /proc' },
    async () => {
      const tag = randomUUID();
      const ready = await readySignal();
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        E2E_SKIP_BUILD: '1',
        HOLD_READY_URL: ready.url,
        [TAG]: tag,
      };
      // Under `node --test` the inner run would take itself for a part of this one.
      delete env.NODE_TEST_CONTEXT;
      const child = spawn('npm', ['run', 'test:e2e', '--', FIXTURE], {
        cwd: ROOT,
        detached: true,
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      run = { child, tag };
      let output = '';
      child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const ended = new Promise<number | null>((resolve) =>
        child.once('exit', (code, signal) => resolve(code ?? (signal ? -1 : null))),
      );

      const ports = await Promise.race([
        ready.ports,
        ended.then((code) => {
          throw new Error(`the run ended (${code}) before its page showed:\n${output}`);
        }),
      ]).finally(() => ready.close());
      assert.equal(ports.length, 2);
      for (const port of ports) assert.equal(await isListening(port), true, `port ${port} in use`);
      assert.ok(
        processesWithEnv(TAG, tag).length >= 4,
        'npm, the runner, the test file and its browser',
      );

      interrupt(child.pid as number);
      const code = await ended;
      assert.ok(code !== 0 && code !== null, `exit code ${code}:\n${output}`);
      assert.deepEqual(processesWithEnv(TAG, tag), [], 'no process of the run is left');
      for (const port of ports) assert.equal(await isListening(port), false, `port ${port} free`);
      assert.match(output, /holdsPage\.e2e\.ts: interrupted/);
    },
  );
}
