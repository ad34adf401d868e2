// The JavaScript that the first screen waits for and the JavaScript of every chunk, raw and gzip;
// then how long the map home takes from the map answer's arrival to every marker drawn, in headless
// Chromium against the web build and the stand-in back end, for 200 and for 2,000 chargers; then
// each list screen of `LIST_CASES` from its answer to its first cards (see ./listCards).
// Like the browser tests, it takes free ports from the system; it runs against a production build
// of its own (dist-bench/); BENCH_SKIP_BUILD=1 (or E2E_SKIP_BUILD=1) reuses the last one of this
// worktree.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { FAKE_USER } from '../fake-backend/fixtures';
import { BENCH_DIST, ROOT, e2eBuildEnv, webExportArgs } from '../e2e/config';
import { startHarness, waitForRoute, type Harness, type PageOptions } from '../e2e/harness';
import { customerBookingList } from './bookingList';
import { hostBookingList, hostChargerList } from './hostList';
import { median, reportListCase, type ListCase } from './listCards';

const COUNTS = [200, 2000];
const LIST_CASES: ListCase[] = [hostChargerList, customerBookingList, hostBookingList];
const RUNS = Number(process.env.BENCH_RUNS || 5);
const MAP_QUERY = '/charger-service/secure/app/charger/?distance-nearTo=';
const CHARGER_MARKERS = '[data-testid^="marker-"]:not([data-testid="marker-own"])';

interface PageFigures {
  answerAt: number | null;
  insertedAt: number;
  drawnAt: number;
}

declare global {
  interface Window {
    __bench?: { insertedAt: number | null; drawnAt: number | null };
  }
}

function build(): void {
  if (process.env.BENCH_SKIP_BUILD === '1' || process.env.E2E_SKIP_BUILD === '1') return;
  const result = spawnSync('npx', webExportArgs(BENCH_DIST, 'production'), {
    cwd: ROOT,
    stdio: 'inherit',
    env: e2eBuildEnv(),
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Runs in the page from its first script on: notes when the markers are in the document and
// the frame after, on the page's own clock, which the resource timings share.
function observeMarkers({ selector, target }: { selector: string; target: number }): void {
  const bench: { insertedAt: number | null; drawnAt: number | null } = {
    insertedAt: null,
    drawnAt: null,
  };
  window.__bench = bench;
  const observer = new MutationObserver(() => {
    if (bench.insertedAt !== null) return;
    if (document.querySelectorAll(selector).length < target) return;
    bench.insertedAt = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => {
      bench.drawnAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(harness: Harness, count: number): Promise<number> {
  const { page, context } = await harness.open({
    secureStorage: { user_data: JSON.stringify(FAKE_USER) },
  });
  try {
    await harness.waitForRequest((r) => r.path.startsWith(MAP_QUERY), 30000);
    const seeded = await fetch(`${harness.backend.url}__control/seed-chargers`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count }),
    });
    if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);
    await context.addInitScript(observeMarkers, { selector: CHARGER_MARKERS, target: count });
    await page.reload();
    await page.waitForFunction(() => window.__bench?.drawnAt != null, undefined, {
      timeout: 60000,
    });
    const figures: PageFigures = await page.evaluate((query) => {
      const bench = window.__bench as { insertedAt: number; drawnAt: number };
      // The answer that completed the set: the last map answer before the markers were in.
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(query))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .filter((end) => end > 0 && end <= bench.insertedAt);
      return {
        answerAt: answers.length > 0 ? Math.max(...answers) : null,
        insertedAt: bench.insertedAt,
        drawnAt: bench.drawnAt,
      };
    }, MAP_QUERY);
    if (figures.answerAt === null) throw new Error('no map answer timing found');
    return figures.drawnAt - figures.answerAt;
  } finally {
    await context.close();
  }
}

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

interface JsSize {
  raw: number;
  gzip: number;
}

function sizeOf(file: string): JsSize {
  const bytes = fs.readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

function sum(sizes: JsSize[]): JsSize {
  return sizes.reduce(
    (total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }),
    {
      raw: 0,
      gzip: 0,
    },
  );
}

function kb({ raw, gzip }: JsSize): string {
  return `${(raw / 1024).toFixed(1)} KB (${(gzip / 1024).toFixed(1)} KB gzip)`;
}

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
  const results = new Map<number, number>();
  try {
    await reportJs(harness);
    for (const count of COUNTS) {
      // One run to warm the caches, then the measured runs.
      await measure(harness, count);
      const runs: number[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(harness, count));
      results.set(count, median(runs));
      console.log(
        `${count} chargers: ${median(runs).toFixed(1)} ms from the map answer to all markers drawn ` +
          `(median of ${RUNS}: ${runs.map((ms) => ms.toFixed(1)).join(', ')})`,
      );
    }
    const [small, large] = COUNTS.map((count) => results.get(count) ?? NaN);
    console.log(`ratio ${COUNTS[1]} / ${COUNTS[0]}: ${(large / small).toFixed(2)}`);

    for (const listCase of LIST_CASES) await reportListCase(harness, listCase);
  } finally {
    await harness.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
