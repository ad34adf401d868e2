// `npm run web` as a developer runs it: started on ports of its own, used from the browser, stopped
// with SIGTERM.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../chromium';
import { ROOT } from '../config';
import { freePorts, isListening } from '../ports';

// Generous: the dev server compiles the whole app on the first request, and a machine busy with
// other runs makes that slow.
const LISTEN_TIMEOUT_MS = 60_000;
const FIRST_PAGE_TIMEOUT_MS = 120_000;

const shimDir = mkdtempSync(path.join(os.tmpdir(), 'voltimo-web-'));
const fetchLog = path.join(shimDir, 'fetches.log');
let script: ChildProcess | undefined;
let browser: Browser | undefined;
let output = '';

after(async () => {
  await browser?.close().catch(() => undefined);
  const pid = script?.pid;
  if (script && pid !== undefined) {
    // Left running by a failed test: asked to stop first, then its whole process group is ended.
    if (script.exitCode === null && script.signalCode === null) {
      const gone = new Promise((resolve) => script?.once('exit', resolve));
      script.kill('SIGTERM');
      await Promise.race([gone, new Promise((resolve) => setTimeout(resolve, 10_000))]);
    }
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // nothing left in the group
    }
  }
  rmSync(shimDir, { recursive: true, force: true });
});

/** Programs that fetch from the internet, replaced by ones that only write down that they were asked. */
function shimDownloaders(): void {
  for (const name of ['curl', 'wget']) {
    const file = path.join(shimDir, name);
    writeFileSync(file, `#!/bin/sh\necho "${name} $*" >> "${fetchLog}"\nexit 7\n`);
    chmodSync(file, 0o755);
  }
}

async function waitFor(condition: () => Promise<boolean>, timeoutMs: number, what: string) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (script?.exitCode !== null && script?.exitCode !== undefined) {
      throw new Error(`npm run web ended (${script.exitCode}) before ${what}:\n${output}`);
    }
    if (Date.now() > deadline) throw new Error(`${what} not within ${timeoutMs} ms:\n${output}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test(
  'npm run web serves the app against its own back end, offline, and SIGTERM stops both',
  { timeout: 300_000 },
  async () => {
    // Ports of its own, so that a developer's `npm run web` or another run's test is no obstacle.
    const [backendPort, webPort] = await freePorts(2);
    shimDownloaders();
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      FAKE_BACKEND_PORT: String(backendPort),
      WEB_PORT: String(webPort),
      PATH: `${shimDir}${path.delimiter}${process.env.PATH ?? ''}`,
    };
    // A base address left over in the shell must not send the app elsewhere.
    env.EXPO_PUBLIC_BASE_URL = 'http://127.0.0.1:9/';
    // A process group of its own, so that whatever it leaves behind can be found and ended.
    script = spawn('npm', ['run', 'web'], {
      cwd: ROOT,
      env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    script.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    script.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const ended = new Promise<number | null>((resolve) => script?.once('exit', resolve));

    await waitFor(() => isListening(webPort), LISTEN_TIMEOUT_MS, 'the web port answers');
    await waitFor(() => isListening(backendPort), 10_000, 'the back-end port answers');

    const found = await findChromium();
    browser = await chromium.launch({
      executablePath: found.executablePath,
      env: { ...process.env, ...found.env },
      args: [...found.args, '--disable-gpu'],
    });
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${webPort}/`, { timeout: FIRST_PAGE_TIMEOUT_MS });
    // The start-up reads reached the stand-in back end, so the splash gave way to the first slide.
    await page
      .getByText('Locate Station')
      .waitFor({ timeout: FIRST_PAGE_TIMEOUT_MS })
      .catch((error: unknown) => {
        throw new Error(`the app did not leave the splash on back-end port ${backendPort}`, {
          cause: error,
        });
      });
    const log = (await (await fetch(`http://127.0.0.1:${backendPort}/__control/log`)).json()) as {
      path: string;
    }[];
    assert.ok(log.some((request) => request.path === '/config/app-global/'));
    await browser.close();
    browser = undefined;

    assert.equal(existsSync(fetchLog) ? readFileSync(fetchLog, 'utf8') : '', '', 'nothing fetched');

    script.kill('SIGTERM');
    assert.equal(await ended, 0);
    for (const port of [backendPort, webPort]) {
      await waitFor(async () => !(await isListening(port)), 10_000, `port ${port} is freed`);
    }
  },
);
