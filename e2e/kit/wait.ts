// Conditions browser tests wait for instead of fixed sleeps.
import type { BrowserContext, Locator, Page } from 'playwright-core';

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
export async function waitForNoRequestInFlight(page: Page, timeoutMs = 15000): Promise<void> {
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

/** Polls a condition of the test process (the back end's log, say) until it holds. */
export async function waitUntil(
  condition: () => boolean,
  what: string,
  timeoutMs = 15000,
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
  timeoutMs = 15000,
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
