// The other browser tests run a development build; this file exports a production build once, as
// users get it (minified, chunked its own way), and checks the first screen, a sign-in to the map
// home and chunks that fail to load on it.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ROOT, e2eBuildEnv, webExportArgs } from '../config';
import {
  enterCode,
  openWithBrokenChunk,
  retryDrawsTheMapHome,
  sendCode,
  signedIn,
  someMarkerShows,
  startHarness,
  waitForRoute,
  type Chunk,
  type ChunkFault,
  type Harness,
} from '../kit';

/**
 * Both stay undefined until the before hook sets them, and the after hook cleans up whichever were
 * reached.
 */
let dist: string | undefined;
let started: Harness | undefined;

/**
 * Resolves when the export ends with code 0. Anything else rejects, with the collected error
 * output in the message.
 */
function exportProductionBuild(outputDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // Standard output is dropped; the error stream is piped and read below, so it cannot fill up
    // and stall the build.
    const build = spawn('npx', webExportArgs(outputDir, 'production'), {
      cwd: ROOT,
      env: e2eBuildEnv(),
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    build.stderr.on('data', (data: Buffer) => {
      errors += data.toString();
    });
    // Covers a command that could not be started at all, where no exit code may follow.
    build.once('error', reject);
    build.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`export failed (${code}):\n${errors}`)),
    );
  });
}

before(async () => {
  // Stored before the export begins, so that the folder is removed even when the build fails.
  dist = await mkdtemp(path.join(os.tmpdir(), 'voltimo-production-'));
  await exportProductionBuild(dist);
  started = await startHarness({ dist });
});

after(async () => {
  await started?.stop();
  // Removed after the server has stopped, as it serves its files from here.
  if (dist) await rm(dist, { recursive: true, force: true });
});

/**
 * Must be called inside a test body: the tests below are registered while the file loads, before
 * the hook has started anything.
 */
function harness(): Harness {
  assert.ok(started, 'the harness is used inside a test');
  return started;
}

test('the first screen shows, and a sign-in reaches the map home with its markers', async () => {
  // Opened with empty storage, which leads to onboarding; the second page stores the flag and so
  // begins at sign-in.
  const first = await harness().open();
  await waitForRoute(first.page, 'onboarding_screen');
  await first.page.getByTestId('onboarding-slide-1').waitFor();

  const { page, consoleErrors } = await harness().open({ storage: { '@IsFirstLAAAunch': '1' } });
  await waitForRoute(page, 'sign_in_screen');
  await sendCode(page, '9123456789');
  await enterCode(page);
  await waitForRoute(page, 'dashboard_screen');
  await someMarkerShows(page);
  // Errors from both pages are joined, so one on the onboarding page fails the test as well.
  assert.deepEqual([...first.consoleErrors, ...consoleErrors], []);
});

/**
 * Pairs of chunk and fault. The signed-in area is tried with two kinds of failure, the map with a
 * third.
 */
const brokenCases: [Chunk, ChunkFault][] = [
  ['the signed-in area', 'the network is down'],
  ['the signed-in area', 'the file does not parse'],
  ['the map', 'the server fails'],
];

for (const [chunk, fault] of brokenCases) {
  test(`a stored sign-in: when ${fault} for ${chunk}, the message, and Retry draws the map home`, async () => {
    // The chunk fails on the first load of a signed-in page; the same opened page is then handed
    // on for the Retry.
    const opened = await openWithBrokenChunk(harness(), signedIn(), chunk, fault);
    await retryDrawsTheMapHome(opened);
  });
}
