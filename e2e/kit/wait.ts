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

declare global {
  interface Window {
    /** How many times React has committed a render to the page. */
    __voltimoCommits?: number;
  }
}

/**
 * Counts React's commits through the hook React looks for at its start (the developer tools'
 * hook), so that a wait for rest can see a render that moves nothing. Added once per context,
 * before the app loads.
 */
export async function countReactCommits(context: BrowserContext): Promise<void> {
  // Given as text: the bundler names the hook's functions with a helper the page does not have.
  await context.addInitScript(`(() => {
    window.__voltimoCommits = 0;
    if (window.__REACT_DEVTOOLS_GLOBAL_HOOK__) return;
    const none = () => undefined;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: none,
      onScheduleFiberRoot: none,
      onCommitFiberUnmount: none,
      onPostCommitFiberRoot: none,
      onCommitFiberRoot: () => {
        window.__voltimoCommits += 1;
      },
    };
  })()`);
}

declare global {
  interface Window {
    /** The state of each running wait of the kit that counts frames, by the wait's token. */
    __voltimoWaits?: Record<
      string,
      { still: number; layout?: string[]; reason?: string; commits?: number }
    >;
  }
}

let waits = 0;

/** A key of its own for each wait, under which the page keeps what it counted so far. */
function waitToken(): string {
  waits += 1;
  return `${process.pid}-${waits}`;
}

// Playwright's waitForFunction does not await a promise its predicate returns (a promise is truthy,
// so such a wait ends at once): the kit's predicates count frames on the window instead, one poll
// per animation frame.

/**
 * Waits until the page has had no request in flight on three animation frames in a row, so that a
 * request the last step caused (they start within a frame) has been sent and answered.
 */
export async function waitForNoRequestInFlight(page: Page, timeoutMs = WAIT_MS): Promise<void> {
  await page.waitForFunction(
    // No named helpers in here: the page runs this function's text as it stands.
    (token) => {
      const state = ((window.__voltimoWaits ??= {})[token] ??= { still: 0 });
      state.still = (window.__voltimoRequestsInFlight ?? 0) === 0 ? state.still + 1 : 0;
      return state.still >= 3;
    },
    waitToken(),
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
 * Waits until the screen is at rest: the app's fonts are loaded, no request is in flight, every
 * picture has loaded (or failed), and, over `frames` animation frames in a row, React commits no
 * render (a screen put up in place of its placeholder, a re-render that moves nothing but keeps
 * the page busy) and every element of the page keeps its place and size (a screen sliding in, a
 * dialog fading, a list growing after an answer all move something). The spinners of loaders (`role="progressbar"`) turn for ever and are
 * left out. Measure sizes and positions, or take a screenshot, after this, not after an element
 * first appears.
 */
export async function waitForScreenAtRest(
  page: Page,
  { frames = 3, timeoutMs = WAIT_MS }: { frames?: number; timeoutMs?: number } = {},
): Promise<void> {
  const token = waitToken();
  try {
    await page.waitForFunction(
      // No named helpers in here: the page runs this function's text as it stands. What holds the
      // screen up is kept with the count, for the message of a wait that runs out.
      ({ token: key, families, frames: wanted }) => {
        const state = ((window.__voltimoWaits ??= {})[key] ??= { still: 0 });
        const commits = window.__voltimoCommits ?? 0;
        const committed = state.commits !== undefined && state.commits !== commits;
        state.commits = commits;
        const loaded = new Set<string>();
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
        });
        const missing = families.filter((family) => !loaded.has(family));
        const inFlight = window.__voltimoRequestsInFlight ?? 0;
        // A picture still loading keeps its box but is not drawn yet (a lazy one may never load).
        const loading = Array.from(document.images)
          .filter((img) => !img.complete && img.loading !== 'lazy')
          .map((img) => img.src.slice(0, 100));
        const elements = Array.from(document.body.querySelectorAll('*')).filter(
          (element) => !element.closest('[role="progressbar"]'),
        );
        const layout = elements.map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return `${x},${y},${width},${height}`;
        });
        layout.push(`${window.innerWidth}x${window.innerHeight}`);
        const before = state.layout;
        state.layout = layout;
        let reason = '';
        if (missing.length > 0) reason = `fonts not loaded: ${missing.join(', ')}`;
        else if (inFlight !== 0) reason = `${inFlight} request(s) in flight`;
        else if (loading.length > 0) reason = `pictures loading: ${loading.join(' ')}`;
        else if (committed) reason = 'React committed a render';
        else if (!before || before.length !== layout.length) {
          reason = `elements appeared or went (${before?.length ?? 0} → ${layout.length})`;
        } else {
          const moved = layout.findIndex((box, index) => box !== before[index]);
          if (moved !== -1) {
            const element = elements[moved] ?? document.body;
            const testID = element.getAttribute('data-testid');
            const text = (element.textContent ?? '').trim().slice(0, 40);
            reason =
              `still moving: <${element.tagName.toLowerCase()}` +
              `${testID ? ` data-testid="${testID}"` : ''}> "${text}" ` +
              `from ${before[moved]} to ${layout[moved]}`;
          }
        }
        state.reason = reason;
        state.still = reason === '' ? state.still + 1 : 0;
        return state.still >= wanted;
      },
      { token, families: Object.values(fonts), frames },
      { timeout: timeoutMs, polling: 'raf' },
    );
  } catch (error) {
    const reason = await page
      .evaluate((key) => window.__voltimoWaits?.[key]?.reason, token)
      .catch(() => undefined);
    throw new Error(`the screen was not at rest within ${timeoutMs} ms: ${reason ?? 'unknown'}`, {
      cause: error,
    });
  } finally {
    await page
      .evaluate((key) => {
        delete window.__voltimoWaits?.[key];
      }, token)
      .catch(() => undefined);
  }
}
