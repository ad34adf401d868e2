// Conditions browser tests wait for instead of fixed sleeps.
import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { Harness } from '../harness';
import type { LoggedRequest } from '../../fake-backend/server';

import { fonts } from '../../src/constants/fonts';

/**
 * How long a wait holds out by default: as long as Playwright's own waits, so that a machine busy
 * with other runs slows a test down without failing it.
 */
export const WAIT_MS = 30_000;

declare global {
  interface Window {
    __voltimoRequestsInFlight?: number;
  }
}

/** Counts the page's requests (XHR and fetch) from their start to their end. */
export async function countRequestsInFlight(context: BrowserContext): Promise<void> {
  // No named helpers in here: the page runs this function's text as it stands.
  await context.addInitScript(() => {
    window.__voltimoRequestsInFlight = 0;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
      window.__voltimoRequestsInFlight = (window.__voltimoRequestsInFlight ?? 0) + 1;
      this.addEventListener(
        'loadend',
        () => {
          window.__voltimoRequestsInFlight = (window.__voltimoRequestsInFlight ?? 1) - 1;
        },
        { once: true },
      );
      return send.apply(this, args);
    };
    const fetch = window.fetch;
    window.fetch = (...args) => {
      window.__voltimoRequestsInFlight = (window.__voltimoRequestsInFlight ?? 0) + 1;
      return fetch(...args).finally(() => {
        window.__voltimoRequestsInFlight = (window.__voltimoRequestsInFlight ?? 1) - 1;
      });
    };
  });
}

/**
 * Waits until the page has no request in flight on two animation frames in a row, so that a
 * request the last step caused (they start within a frame) has been sent and answered.
 */
export async function waitForNoRequestInFlight(page: Page, timeoutMs = WAIT_MS): Promise<void> {
  await page.waitForFunction(
    () =>
      // No named helpers in here: the page runs this function's text as it stands.
      new Promise<boolean>((resolve) => {
        if ((window.__voltimoRequestsInFlight ?? 0) !== 0) return resolve(false);
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            setTimeout(() => resolve((window.__voltimoRequestsInFlight ?? 0) === 0), 0),
          ),
        );
      }),
    undefined,
    { timeout: timeoutMs, polling: 'raf' },
  );
}

/**
 * The back end's requests that match `predicate`, read once the page has no request in flight:
 * a request the last step started has then reached the log. Read "only one was sent" here.
 */
export async function settledRequests(
  page: Page,
  harness: Pick<Harness, 'requests'>,
  predicate: (request: LoggedRequest) => boolean,
): Promise<LoggedRequest[]> {
  await waitForNoRequestInFlight(page);
  return harness.requests(predicate);
}

/** Fails unless, once the page has no request in flight, no request matching `predicate` was sent. */
export async function assertNothingSent(
  page: Page,
  harness: Pick<Harness, 'requests'>,
  predicate: (request: LoggedRequest) => boolean,
): Promise<void> {
  const sent = await settledRequests(page, harness, predicate);
  assert.deepEqual(
    sent.map((request) => `${request.method} ${request.path}`),
    [],
  );
}

/** Polls a condition of the test process (the back end's log, say) until it holds. */
export async function waitUntil(
  condition: () => boolean,
  what: string,
  timeoutMs = WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`not within ${timeoutMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Waits until the element has stopped moving (the same box on consecutive frames) at a place
 * that satisfies `isWanted`; returns that box.
 */
export async function waitForBox(
  locator: Locator,
  isWanted: (box: Box) => boolean = () => true,
  what = 'the element to stop moving',
  timeoutMs = WAIT_MS,
): Promise<Box> {
  const deadline = Date.now() + timeoutMs;
  let last = await locator.boundingBox();
  for (;;) {
    await locator
      .page()
      .evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y && isWanted(now)) return now;
    if (Date.now() > deadline) {
      throw new Error(`not within ${timeoutMs} ms: ${what} (last box ${JSON.stringify(now)})`);
    }
    last = now;
  }
}

/**
 * Waits until the screen is at rest: the app's fonts are loaded, no request is in flight, and
 * every element of the page keeps its place and size over `frames` animation frames in a row (a
 * screen sliding in, a dialog fading, a list growing after an answer all move something). The
 * spinners of loaders (`role="progressbar"`) turn for ever and are left out. Measure sizes and
 * positions after this, not after an element first appears.
 */
export async function waitForScreenAtRest(
  page: Page,
  { frames = 3, timeoutMs = WAIT_MS }: { frames?: number; timeoutMs?: number } = {},
): Promise<void> {
  await page.waitForFunction(
    // No named helpers in here: the page runs this function's text as it stands.
    async ({ families, frames: wanted }) => {
      const loaded = new Set<string>();
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
      });
      if (!families.every((family) => loaded.has(family))) return false;
      let first: string | null = null;
      for (let frame = 0; frame <= wanted; frame++) {
        if (frame > 0) await new Promise((resolve) => requestAnimationFrame(resolve));
        if ((window.__voltimoRequestsInFlight ?? 0) !== 0) return false;
        const parts = [`${window.innerWidth}x${window.innerHeight}`];
        for (const element of Array.from(document.body.querySelectorAll('*'))) {
          if (element.closest('[role="progressbar"]')) continue;
          const box = element.getBoundingClientRect();
          parts.push(`${box.x},${box.y},${box.width},${box.height}`);
        }
        const layout = parts.join(';');
        if (first === null) first = layout;
        else if (layout !== first) return false;
      }
      return true;
    },
    { families: Object.values(fonts), frames },
    { timeout: timeoutMs, polling: 'raf' },
  );
}
