// Chunks of the web build that fail to load: every request for one fails as a test asks (the
// network down, a server error, a file that does not parse) until the test mends it.
import assert from 'node:assert/strict';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { waitForRoute, type Harness, type PageOptions, type TestPage } from '../harness';

export const CHUNKS = {
  'the signed-in area': /\/_expo\/static\/js\/web\/signedInArea-[^/?]*\.js/,
  'the map': /\/_expo\/static\/js\/web\/LeafletMap-[^/?]*\.js/,
  'the booking list': /\/_expo\/static\/js\/web\/MyBookingScreen-[^/?]*\.js/,
  // The carousel library's chunk is named after its first file, as the entry is: break it only
  // once the entry has run.
  'the carousel': /\/_expo\/static\/js\/web\/index-[^/?]*\.js/,
};
export type Chunk = keyof typeof CHUNKS;
export type ChunkFault = 'the network is down' | 'the server fails' | 'the file does not parse';

export interface BrokenChunk {
  /** Requests for the chunk that were made to fail so far. */
  failed: () => number;
  /** From now on the chunk is served as it is. */
  mend: () => Promise<void>;
}

/** Makes every request for `chunk` fail as `fault` says until mended. */
export async function breakChunk(
  context: BrowserContext,
  chunk: Chunk,
  fault: ChunkFault,
): Promise<BrokenChunk> {
  let failed = 0;
  const pattern = CHUNKS[chunk];
  const handler = async (route: Route) => {
    failed += 1;
    if (fault === 'the network is down') await route.abort('internetdisconnected');
    else if (fault === 'the server fails') await route.fulfill({ status: 500, body: 'down' });
    else await route.fulfill({ contentType: 'application/javascript', body: '__d(function(){' });
  };
  await context.route(pattern, handler);
  return { failed: () => failed, mend: () => context.unroute(pattern, handler) };
}

/** Opens the app with `chunk` broken from the page's first request on. */
export async function openWithBrokenChunk(
  harness: Harness,
  options: PageOptions,
  chunk: Chunk,
  fault: ChunkFault,
): Promise<TestPage & BrokenChunk> {
  let broken: BrokenChunk | undefined;
  const opened = await harness.open({
    ...options,
    beforeLoad: async (context) => {
      broken = await breakChunk(context, chunk, fault);
    },
  });
  assert.ok(broken);
  return { ...opened, ...broken };
}

export async function someMarkerShows(page: Page): Promise<void> {
  await page.locator('[data-testid^="marker-"]').first().waitFor();
}

const MESSAGE = 'Unable to load screen, please try again';

/**
 * The message and Retry stand where the broken chunk's part would be, the failure is logged, and
 * the splash has ended; once mended, Retry draws the map home with its markers.
 */
export async function retryDrawsTheMapHome(opened: TestPage & BrokenChunk): Promise<void> {
  const { page, consoleLines, failed, mend } = opened;
  const shown = page.getByTestId('load-failed');
  await shown.waitFor();
  assert.equal(await shown.getByText(MESSAGE).count(), 1);
  assert.ok(failed() > 0, 'the chunk was asked for');
  assert.ok(
    consoleLines.some(
      (line) => line.type === 'warning' && line.text.includes('module load failed'),
    ),
    'the failure is logged',
  );
  assert.equal(await page.getByTestId('splash-screen').count(), 0, 'the splash has ended');

  await mend();
  await page.getByTestId('load-failed-retry').click();
  await waitForRoute(page, 'dashboard_screen');
  await someMarkerShows(page);
  assert.equal(await page.getByTestId('load-failed').count(), 0);
}
