/*
 * Tests the end-to-end harness itself: how it finds a browser, and that a failed start gives its
 * ports back. The start tests run the real harness with a bad CHROMIUM_PATH and then try to bind
 * both ports. The lookup tests call the finder with a made-up environment, so their result does
 * not depend on which browsers the machine has.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { findChromium, NOT_FOUND_MESSAGE, type LookupContext } from '../chromium';
import { E2E_BACKEND_PORT, E2E_WEB_PORT } from '../config';
import { startHarness } from '../kit';

/** Resolves once the port could be taken and given back: nothing listens on it. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    // A port already in use makes listen emit an error, which is the answer here and not a failure
    // of the test.
    probe.once('error', () => resolve(false));
    // Resolving from the close callback ensures that the probe no longer holds the port when the
    // caller goes on.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Returns the error instead of throwing it, so that a test can go on to check the ports; null
 * means the start succeeded. The variable belongs to the whole process and is put back in either
 * case.
 */
async function startWithChromium(executable: string): Promise<unknown> {
  const saved = process.env.CHROMIUM_PATH;
  process.env.CHROMIUM_PATH = executable;
  try {
    await startHarness();
    return null;
  } catch (error) {
    return error;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved;
  }
}

// This program exists but exits at once, so the path is accepted and the failure comes at launch.
test('a browser that fails to launch leaves neither server listening', async () => {
  const error = await startWithChromium('/bin/false');
  assert.ok(error instanceof Error, 'the start must fail');
  assert.equal(await isFree(E2E_BACKEND_PORT), true);
  assert.equal(await isFree(E2E_WEB_PORT), true);
});

test('a CHROMIUM_PATH that is no program fails the start, and it cleans up too', async () => {
  const error = await startWithChromium('/nonexistent/chromium');
  assert.match(String(error), /CHROMIUM_PATH is set to \/nonexistent\/chromium/);
  assert.equal(await isFree(E2E_BACKEND_PORT), true);
  assert.equal(await isFree(E2E_WEB_PORT), true);
});

const dir = mkdtempSync(path.join(tmpdir(), 'voltimo-browser-lookup-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const fakeChromium = path.join(dir, 'chromium');
writeFileSync(fakeChromium, '#!/bin/sh\n');
// The file needs its executable bit to count as a program. It is never run, only found.
chmodSync(fakeChromium, 0o755);

function lookup(overrides: Partial<LookupContext>): { context: LookupContext; unpacks: number } {
  const state = { unpacks: 0 };
  const context: LookupContext = {
    env: {},
    platform: 'linux',
    arch: 'x64',
    unpackPackaged: async () => {
      state.unpacks += 1;
      return { executablePath: '/tmp/packaged/chromium', args: ['--x'], env: {} };
    },
    ...overrides,
  };
  return {
    context,
    // A getter, because the count changes after this object is returned; a plain property would
    // stay at 0.
    get unpacks() {
      return state.unpacks;
    },
  };
}

test('the browser is looked for in CHROMIUM_PATH, then on the PATH, then in the package', async () => {
  const fromSetting = lookup({ env: { CHROMIUM_PATH: fakeChromium, PATH: '/nowhere' } });
  assert.equal((await findChromium(fromSetting.context)).source, 'CHROMIUM_PATH');

  const fromPath = lookup({ env: { PATH: `/nowhere${path.delimiter}${dir}` } });
  const onPath = await findChromium(fromPath.context);
  assert.deepEqual([onPath.source, onPath.executablePath], ['PATH', fakeChromium]);
  // Unpacking is the last resort and must not run once the PATH has given a browser.
  assert.equal(fromPath.unpacks, 0);

  const packaged = lookup({ env: { PATH: '/nowhere' } });
  const found = await findChromium(packaged.context);
  assert.deepEqual(
    [found.source, found.executablePath],
    ['@sparticuz/chromium', '/tmp/packaged/chromium'],
  );
});

test('without any browser the message says where one can come from', async () => {
  // In turn: the package yields nothing, the platform is not Linux, the processor is not x64. The
  // last two keep the working unpack step, so the rejection shows that platform and architecture
  // are checked as well.
  const cases: Partial<LookupContext>[] = [
    { env: { PATH: '/nowhere' }, unpackPackaged: async () => null },
    { env: { PATH: '/nowhere' }, platform: 'darwin' as const },
    { env: { PATH: '/nowhere' }, arch: 'arm64' },
  ];
  for (const overrides of cases) {
    const { context } = lookup(overrides);
    await assert.rejects(findChromium(context), { message: NOT_FOUND_MESSAGE });
  }
});
