/*
 * Tests the test kit itself: starting and stopping harnesses, and the search for a browser. The
 * start-up tests run real harnesses and look at the ports and the requests they produce. The
 * look-up tests call findChromium with a made-up context instead, using a stub program in a
 * temporary directory that is set up when the module loads and removed after the tests.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { findChromium, NOT_FOUND_MESSAGE, type LookupContext } from '../chromium';
import { startHarness, waitForRoute } from '../kit';
import { freePorts, isListening } from '../ports';

/** Starts a harness on two free ports with the given browser; returns the error and the ports. */
async function startWithChromium(executable: string) {
  // The ports are chosen here rather than by the harness, so the caller can still probe them when
  // the start fails and returns no harness.
  const ports = await freePorts(2);
  const saved = process.env.CHROMIUM_PATH;
  process.env.CHROMIUM_PATH = executable;
  try {
    await startHarness({ backendPort: ports[0], webPort: ports[1] });
    return { error: null, ports };
  } catch (error) {
    return { error, ports };
  } finally {
    // Assigning undefined to an entry of process.env would store the text "undefined", so a
    // variable that was not set has to be deleted. The finally block runs before either return
    // takes effect, so later tests see the old setting.
    if (saved === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved;
  }
}

test('a browser that fails to launch leaves neither server listening', async () => {
  // This program can be started but exits at once with a failure; the next test covers a path
  // where there is nothing to start.
  const { error, ports } = await startWithChromium('/bin/false');
  assert.ok(error instanceof Error, 'the start must fail');
  for (const port of ports) assert.equal(await isListening(port), false, `port ${port}`);
});

test('a CHROMIUM_PATH that is no program fails the start, and it cleans up too', async () => {
  const { error, ports } = await startWithChromium('/nonexistent/chromium');
  assert.match(String(error), /CHROMIUM_PATH is set to \/nonexistent\/chromium/);
  for (const port of ports) assert.equal(await isListening(port), false, `port ${port}`);
});

test('two harnesses side by side: one build, each page talks to its own back end', async () => {
  const first = await startHarness();
  const second = await startHarness();
  try {
    assert.notEqual(first.backend.url, second.backend.url);
    assert.notEqual(first.webUrl, second.webUrl);
    for (const harness of [first, second]) {
      const { page } = await harness.open();
      await waitForRoute(page, 'onboarding_screen');
      // The browser's own resource timings give the full addresses the page asked for, which shows
      // whether a shared build still points each page at its own back end.
      const asked = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('/config/app-global/')),
      );
      // Needed before the next check, which an empty list would pass.
      assert.ok(asked.length > 0, 'the page read its configuration');
      assert.deepEqual(
        asked.filter((name) => !name.startsWith(harness.backend.url)),
        [],
        `every read went to ${harness.backend.url}`,
      );
      assert.ok(harness.requests((r) => r.path === '/config/app-global/').length > 0);
    }
  } finally {
    await first.stop();
    await second.stop();
  }
});

const dir = mkdtempSync(path.join(tmpdir(), 'voltimo-browser-lookup-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const fakeChromium = path.join(dir, 'chromium');
writeFileSync(fakeChromium, '#!/bin/sh\n');
// The execute bits make the stub pass as a program; it is looked up here but not launched.
chmodSync(fakeChromium, 0o755);

/**
 * Builds a context in which the package can supply a browser, then lets the overrides replace
 * parts of it.
 */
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
    // A getter reads the counter at the time of asking; a plain property would keep the 0 from
    // creation.
    get unpacks() {
      return state.unpacks;
    },
  };
}

test('the browser is looked for in CHROMIUM_PATH, then on the PATH, then in the package', async () => {
  const fromSetting = lookup({ env: { CHROMIUM_PATH: fakeChromium, PATH: '/nowhere' } });
  assert.equal((await findChromium(fromSetting.context)).source, 'CHROMIUM_PATH');

  // The first directory holds no browser, so the search has to go on to the second entry.
  const fromPath = lookup({ env: { PATH: `/nowhere${path.delimiter}${dir}` } });
  const onPath = await findChromium(fromPath.context);
  assert.deepEqual([onPath.source, onPath.executablePath], ['PATH', fakeChromium]);
  assert.equal(fromPath.unpacks, 0);

  const packaged = lookup({ env: { PATH: '/nowhere' } });
  const found = await findChromium(packaged.context);
  assert.deepEqual(
    [found.source, found.executablePath],
    ['@sparticuz/chromium', '/tmp/packaged/chromium'],
  );
});

test('without any browser the message says where one can come from', async () => {
  // The last two cases keep the working unpacker, so they are rejected because of the platform or
  // the architecture, not for lack of a package.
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
