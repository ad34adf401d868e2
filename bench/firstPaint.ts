// First contentful paint of the app beside the bare app of the same stack: each page is loaded
// in a fresh browser context (nothing cached), the two apps taking turns, and the medians of the
// loads are compared.
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';

import type { Harness } from '../e2e/harness';
import { serveStatic } from '../e2e/staticServer';
import { buildBareApp, findBareApp } from './bareApp';
import { entryScripts, kb, sizeOf, sum } from './jsSize';
import { median } from './listCards';

const LOADS = 7;
const VIEWPORT = { width: 412, height: 860 };

async function firstContentfulPaint(
  browser: Browser,
  url: string,
  backendUrl?: string,
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // The app's build reads its back end's address from the page, as under the harness.
    if (backendUrl) {
      await context.addInitScript((address) => {
        (window as { __voltimoTestBaseUrl?: string }).__voltimoTestBaseUrl = address;
      }, backendUrl);
    }
    const page = await context.newPage();
    await page.goto(url);
    const paint = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30000 },
    );
    return (await paint.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function listen(dist: string): Promise<http.Server> {
  return serveStatic(dist, 0);
}

function urlOf(server: http.Server): string {
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

/** Prints both entries' sizes, both apps' first paints (median of `LOADS`) and their ratio. */
export async function reportFirstPaint(harness: Harness, appDist: string): Promise<void> {
  const appEntry = sum(entryScripts(appDist).map(sizeOf));
  console.log(`entry JS, the app: ${kb(appEntry)}`);
  const source = findBareApp();
  if (!source) {
    console.log(
      'the bare app was not found (set BENCH_BASELINE_DIR): first paint of the app alone follows',
    );
  }
  const bare = source ? buildBareApp(source) : null;
  let server: http.Server | null = null;
  try {
    if (bare) {
      console.log(
        `entry JS, the bare app (${bare.source}): ${kb(sum(entryScripts(bare.dist).map(sizeOf)))}`,
      );
      server = await listen(bare.dist);
    }
    const { context } = await harness.open();
    const browser = context.browser();
    await context.close();
    if (!browser) throw new Error('no browser behind the harness');

    const pages: { name: string; url: string; backendUrl?: string; paints: number[] }[] = [
      { name: 'the app', url: `${harness.webUrl}/`, backendUrl: harness.backend.url, paints: [] },
    ];
    if (server) pages.push({ name: 'the bare app', url: urlOf(server), paints: [] });
    // One load of each to warm the servers and the browser, then the measured loads in turns.
    for (const page of pages) await firstContentfulPaint(browser, page.url, page.backendUrl);
    for (let i = 0; i < LOADS; i += 1) {
      const order = i % 2 === 0 ? pages : [...pages].reverse();
      for (const page of order) {
        page.paints.push(await firstContentfulPaint(browser, page.url, page.backendUrl));
      }
    }
    for (const page of pages) {
      console.log(
        `first contentful paint, ${page.name}: ${median(page.paints).toFixed(0)} ms ` +
          `(median of ${LOADS}: ${ms(page.paints)})`,
      );
    }
    if (pages.length === 2) {
      const ratio = median(pages[0].paints) / median(pages[1].paints);
      console.log(`first contentful paint ratio, the app / the bare app: ${ratio.toFixed(2)}`);
    }
  } finally {
    if (server) await closeServer(server);
    bare?.remove();
  }
}
