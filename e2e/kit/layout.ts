// Measuring a screen as the browser lays it out: scrolling its scroll view to the end as a user
// would, finding texts cut off at the bottom and elements that stick out past the window's side
// edges, and reading how a text is drawn.
import assert from 'node:assert/strict';

import type { ElementHandle, Locator, Page } from 'playwright-core';

import { WAIT_MS, waitForScreenAtRest, type Box } from './wait';

/** The element's box, which must be laid out. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** Whether `inner` lies wholly inside `outer` (half a pixel of rounding allowed). */
export const isInside = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** A window the size of a small phone. */
export const SMALL_PHONE = { width: 360, height: 640 };
/** A window the size of a common phone. */
export const PHONE = { width: 390, height: 844 };

export interface ScrollOutcome {
  scrolled: number;
  atEnd: boolean;
  /** The scroll view's content height and its own visible height. */
  contentHeight: number;
  viewHeight: number;
  /** Texts whose bottom lies below the visible part of their scroll view (or the window). */
  cutTexts: string[];
}

/** The nearest element around `inside` (itself included) that scrolls vertically. */
async function scrollViewAround(inside: Locator): Promise<ElementHandle<HTMLElement>> {
  const handle = await inside.evaluateHandle((start) => {
    let scroller: HTMLElement | null = start as HTMLElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no vertical scroll view around the element');
    return scroller;
  });
  return handle as ElementHandle<HTMLElement>;
}

/** The scroll view, measured as the browser lays it out now. */
function measureScroll(scroller: ElementHandle<HTMLElement>): Promise<ScrollOutcome> {
  return scroller.evaluate((view) => {
    const visibleBottom = Math.min(view.getBoundingClientRect().bottom, window.innerHeight);
    const cutTexts: string[] = [];
    for (const element of Array.from(view.querySelectorAll<HTMLElement>('*'))) {
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (ownText === '' || !element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      if (box.height > 0 && box.bottom > visibleBottom + 0.5) cutTexts.push(ownText);
    }
    return {
      scrolled: view.scrollTop,
      atEnd: view.scrollTop + view.clientHeight >= view.scrollHeight - 1,
      contentHeight: view.scrollHeight,
      viewHeight: view.clientHeight,
      cutTexts,
    };
  });
}

/**
 * Scrolls the view holding `inside` with the mouse wheel, as a user would, until it reaches its
 * end; after each turn it waits until the view has moved and the screen is at rest again. A view
 * that does not move under the wheel before its end fails the wait.
 */
export async function scrollToEnd(page: Page, inside: Locator): Promise<ScrollOutcome> {
  // Found first: a screen whose module is still being fetched shows a placeholder that holds
  // still, so a rest wait before the screen exists can pass on the placeholder.
  const scroller = await scrollViewAround(inside);
  await waitForScreenAtRest(page);
  const box = await scroller.boundingBox();
  assert.ok(box, 'the scroll view is laid out');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height, page.viewportSize()?.height ?? box.height) / 2;
  await page.mouse.move(x, y);
  await recordWheels(scroller);
  let outcome = await measureScroll(scroller);
  let lostTurns = 0;
  for (let round = 0; round < 60 && !outcome.atEnd; round++) {
    const changesBefore = await scroller.evaluate(() => window.__voltimoPageChanges ?? 0);
    await page.mouse.wheel(0, 400);
    try {
      // The view moves, or the page changes under the turn (then it is looked at once at rest).
      await page.waitForFunction(
        ([view, before, changes]) =>
          view.scrollTop !== before || (window.__voltimoPageChanges ?? 0) > changes,
        [scroller, outcome.scrolled, changesBefore] as const,
        { timeout: WAIT_MS },
      );
      await waitForScreenAtRest(page);
    } catch (error) {
      throw new Error(`the view did not move under the wheel: ${await wheelsSeen(scroller)}`, {
        cause: error,
      });
    }
    const next = await measureScroll(scroller);
    if (next.scrolled === outcome.scrolled) {
      // Chromium drops a lone wheel event that reaches a page busy redrawing; a user turns the
      // wheel again. A view that stays put on a quiet page still fails above.
      if (++lostTurns > 3) {
        throw new Error(
          `the view did not move under ${lostTurns} wheel turns: ${await wheelsSeen(scroller)}`,
        );
      }
      continue;
    }
    outcome = next;
  }
  return outcome;
}

declare global {
  interface Window {
    /** What the page saw of the wheel turns: wheel events, scrolls of the view, changes. */
    __voltimoWheels?: string[];
    /** How many batches of changes the page has had since the wheel's recording began. */
    __voltimoPageChanges?: number;
  }
}

/**
 * Keeps a line for each wheel event the page gets, each scroll of the view and each batch of
 * changes to the page, for the message of a turn that moves nothing.
 */
function recordWheels(scroller: ElementHandle<HTMLElement>): Promise<void> {
  return scroller.evaluate((view) => {
    // No named helpers in here: the page runs this function's text as it stands.
    const seen: string[] = (window.__voltimoWheels = []);
    // Passive, so that listening changes nothing of how the browser scrolls.
    window.addEventListener(
      'wheel',
      (event) => {
        const at = Math.round(performance.now());
        const target = event.target instanceof Element ? event.target : null;
        const testID = target?.getAttribute('data-testid');
        const name = target
          ? `<${target.tagName.toLowerCase()}${testID ? ` data-testid="${testID}"` : ''}>`
          : String(event.target);
        const where = target !== null && view.contains(target) ? ' (in the view)' : '';
        // Read once the event has gone through every listener.
        setTimeout(() => {
          const prevented = event.defaultPrevented ? ' prevented' : '';
          if (seen.length < 40)
            seen.push(`${at} wheel ${event.deltaY} on ${name}${where}${prevented}`);
        });
      },
      { capture: true, passive: true },
    );
    // What changed in the page meanwhile, by the nearest element with a test id.
    window.__voltimoPageChanges = 0;
    new MutationObserver((records) => {
      window.__voltimoPageChanges = (window.__voltimoPageChanges ?? 0) + 1;
      const counts = new Map<string, number>();
      for (const record of records) {
        let at: Element | null =
          record.target instanceof Element ? record.target : record.target.parentElement;
        while (at && !at.getAttribute('data-testid')) at = at.parentElement;
        const key = `${record.type}@${at?.getAttribute('data-testid') ?? 'page'}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const changes = Array.from(counts, ([key, count]) => `${key}×${count}`).join(' ');
      if (seen.length < 25)
        seen.push(`${Math.round(performance.now())} changed ${changes.slice(0, 200)}`);
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
    seen.push(`${Math.round(performance.now())} first turn`);
    view.addEventListener('scroll', () => {
      if (seen.length < 40)
        seen.push(`${Math.round(performance.now())} scroll to ${view.scrollTop}`);
    });
  });
}

/** Where the view stands, what its middle shows and what the page saw of the wheel. */
function wheelsSeen(scroller: ElementHandle<HTMLElement>): Promise<string> {
  return scroller
    .evaluate((view) => {
      const box = view.getBoundingClientRect();
      const hit = document.elementFromPoint(
        box.left + box.width / 2,
        (box.top + Math.min(box.bottom, window.innerHeight)) / 2,
      );
      const shown = hit
        ? `<${hit.tagName.toLowerCase()}> "${(hit.textContent ?? '').slice(0, 30)}"` +
          `${view.contains(hit) ? ' (in the view)' : ''}`
        : 'nothing';
      return (
        `view at ${view.scrollTop} of ${view.scrollHeight} (${view.clientHeight} shown, ` +
        `${view.isConnected ? 'in the page' : 'gone from the page'}), its middle shows ${shown}; ` +
        `${(window.__voltimoWheels ?? []).join('; ') || 'no wheel event reached the page'}`
      );
    })
    .catch((error: unknown) => `(could not read the page: ${String(error)})`);
}

export function assertScrollsToItsEnd(outcome: ScrollOutcome): void {
  assert.ok(
    outcome.scrolled > 0,
    `the content (${outcome.contentHeight}) is taller than its view (${outcome.viewHeight}) and scrolls`,
  );
  assert.ok(outcome.atEnd, 'the scroll view reaches its end');
  assert.deepEqual(outcome.cutTexts, [], 'no text stays below the bottom edge');
}

/**
 * The shown elements that lie partly inside the window and partly past its left or right edge,
 * each named by its text or test id. Parts hidden by a horizontal scroll view, a carousel, a map
 * or a clipping box narrower than the window do not count; neither do elements wholly outside (a
 * closed drawer).
 */
export function elementsWiderThanTheWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let left = box.left;
      let right = box.right;
      // Whether a transform moves the element inside the box looked at: a carousel's slide, a
      // map's pane. Those boxes show their content by moving it, as a scroll view does.
      let isMoved = false;
      for (let up: HTMLElement | null = element; up && up !== document.body;) {
        const transform = getComputedStyle(up).transform;
        if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') isMoved = true;
        up = up.parentElement;
        if (!up || up === document.body) break;
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible') continue;
        const clip = up.getBoundingClientRect();
        // A box that clips at the window's own edges (a screen's card, a vertical scroll view)
        // hides exactly what is looked for here, unless its content moves or scrolls sideways.
        const isSideways = /(auto|scroll)/.test(style.overflowX);
        const isWindowWide = clip.left <= 0.5 && clip.right >= width - 0.5;
        if (isWindowWide && !isSideways && !isMoved) continue;
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      // Wholly outside, within the same half pixel: some Chromium builds leave a closed drawer's
      // edge 1/64 px inside the window.
      if (right <= 0.5 || left >= width - 0.5 || right - left <= 0) continue;
      if (left < -0.5 || right > width + 0.5) {
        const ownText = Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        const name = ownText || element.getAttribute('data-testid');
        if (name) found.push(`${name} (${Math.round(left)}…${Math.round(right)})`);
      }
    }
    return found;
  });
}

/** The box of the element's text as drawn (its line boxes), whatever the element's own size. */
export function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });
}

/** The number of lines the element's text is laid out on. */
export function lineCount(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set<number>();
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width > 0) tops.add(Math.round(rect.top));
    }
    return tops.size;
  });
}

/** Whether the text is cut (an ellipsis or a clamped line) where it stands. */
export function isTextCut(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 0.5 ||
      element.scrollHeight > element.clientHeight + 0.5,
  );
}

/**
 * The shown texts whose drawn part runs past the window's bottom edge, on a screen that does not
 * scroll: parts hidden by a clipping box (a map, a carousel) do not count.
 */
export function textsBelowTheWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (ownText === '' || !element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      let { left, right, top, bottom } = box;
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const clip = up.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (style.overflowY !== 'visible') {
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      if (right <= Math.max(left, 0) || left >= window.innerWidth || bottom <= top) continue;
      if (bottom > window.innerHeight + 0.5) found.push(ownText);
    }
    return found;
  });
}
