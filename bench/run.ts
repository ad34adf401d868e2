// The JavaScript of the entry and of the first screens and every chunk, raw and gzip; the first
// paint beside a bare app of the same stack (see ./firstPaint); how long the map home takes from
// the map answer to every charger in view drawn, for 200 and for 2,000 chargers (./mapMarkers);
// then each list screen of `LIST_CASES` from its answer to its first cards (./listCards). All in
// headless Chromium against the web build and the stand-in back end.
// Like the browser tests, it takes free ports from the system; it runs against a production build
// of its own (dist-bench/); BENCH_SKIP_BUILD=1 (or E2E_SKIP_BUILD=1) reuses the last one of this
// worktree.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { FAKE_USER } from '../fake-backend/fixtures';
import { BENCH_DIST, ROOT, e2eBuildEnv, webExportArgs } from '../e2e/config';
import { startHarness, waitForRoute, type Harness, type PageOptions } from '../e2e/harness';
import { customerBookingList } from './bookingList';
import { reportFirstPaint } from './firstPaint';
import { hostBookingList, hostChargerList } from './hostList';
import { entryScripts, kb, sizeOf, sum } from './jsSize';
import { reportListCase, type ListCase } from './listCards';
import { reportMapCase } from './mapMarkers';

const LIST_CASES: ListCase[] = [hostChargerList, customerBookingList, hostBookingList];

function build(): void {
  if (process.env.BENCH_SKIP_BUILD === '1' || process.env.E2E_SKIP_BUILD === '1') return;
  const result = spawnSync('npx', webExportArgs(BENCH_DIST, 'production'), {
    cwd: ROOT,
    stdio: 'inherit',
    env: e2eBuildEnv(),
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** The script files the page has fetched by the time `route` shows, as paths in the build. */
async function jsBeforeRoute(harness: Harness, options: PageOptions, route: string) {
  const { page, context } = await harness.open(options);
  try {
    await waitForRoute(page, route, 30000);
    const urls = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    return urls
      .map((url) => new URL(url).pathname)
      .filter((pathname) => pathname.endsWith('.js'))
      .map((pathname) => path.join(BENCH_DIST, ...pathname.split('/').filter(Boolean)));
  } finally {
    await context.close();
  }
}

async function reportJs(harness: Harness): Promise<void> {
  const chunks = fs
    .readdirSync(path.join(BENCH_DIST, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .sort();
  const sizes = new Map(chunks.map((name) => [name, sizeOf(path.join(BENCH_DIST, JS_DIR, name))]));
  const entry = entryScripts(BENCH_DIST);
  console.log(
    `entry JS (the scripts of index.html): ${kb(sum(entry.map(sizeOf)))} in ${entry.length} files`,
  );
  const firstScreens: [string, PageOptions, string][] = [
    ['signed out, onboarding', {}, 'onboarding_screen'],
    [
      'signed in, map home',
      { secureStorage: { user_data: JSON.stringify(FAKE_USER) } },
      'dashboard_screen',
    ],
  ];
  for (const [label, options, route] of firstScreens) {
    const loaded = await jsBeforeRoute(harness, options, route);
    console.log(
      `JS before the first screen (${label}): ${kb(sum(loaded.map(sizeOf)))} in ${loaded.length} files`,
    );
  }
  console.log(`JS of all ${chunks.length} chunks: ${kb(sum([...sizes.values()]))}`);
  for (const [name, size] of sizes) console.log(`  ${name}: ${kb(size)}`);
}

async function main(): Promise<void> {
  build();
  const harness = await startHarness({ dist: BENCH_DIST });
  try {
    await reportJs(harness);
    await reportFirstPaint(harness, BENCH_DIST);
    await reportMapCase(harness);
    for (const listCase of LIST_CASES) await reportListCase(harness, listCase);
  } finally {
    await harness.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
