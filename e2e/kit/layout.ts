// Measuring a screen as the browser lays it out: waiting until its layout has come to rest,
// scrolling its scroll view to the end as a user would, and finding texts cut off at the bottom
// and elements that stick out past the window's side edges.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { waitForNoRequestInFlight, type Box } from './wait';

/** A window the size of a small phone. */
export const SMALL_PHONE = { width: 360, height: 640 };
/** A window the size of a common phone. */
export const PHONE = { width: 390, height: 844 };

/**
 * Waits until the fonts the page uses are loaded, no request is in flight, and the page's
 * layout (its size, every scroll view's box and content size, the number of elements) stays the
 * same over several frames in a row: measured before that, a screen that is still sliding in,
 * drawing an answer or swapping in its fonts gives numbers it will not keep.
 */
export async function waitForLayoutAtRest(page: Page, timeoutMs = 15000): Promise<void> {
  await waitForNoRequestInFlight(page, timeoutMs);
  await page.waitForFunction(
    // No named helpers in here: the page runs this function's text as it stands.
    async () => {
      let first: string | undefined;
      for (let frame = 0; frame < 6; frame++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (document.fonts.status !== 'loaded') return false;
        const parts: (string | number)[] = [
          window.innerWidth,
          window.innerHeight,
          document.getElementsByTagName('*').length,
        ];
        for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
          const style = getComputedStyle(element);
          if (!/(auto|scroll)/.test(style.overflowY + style.overflowX)) continue;
          const box = element.getBoundingClientRect();
          parts.push(
            box.x,
            box.y,
            box.width,
            box.height,
            element.scrollHeight,
            element.scrollWidth,
          );
        }
        const now = parts.join(',');
        if (first === undefined) first = now;
        else if (now !== first) return false;
      }
      return true;
    },
    undefined,
    { timeout: timeoutMs, polling: 'raf' },
  );
}

export interface ScrollOutcome {
  scrolled: number;
  atEnd: boolean;
  /** The scroll view's content height and its own visible height. */
  contentHeight: number;
  viewHeight: number;
  /** Texts whose bottom lies below the visible part of their scroll view (or the window). */
  cutTexts: string[];
}

/** The scroll view holding `inside`, measured as the browser lays it out now. */
export function measureScroll(inside: Locator): Promise<ScrollOutcome> {
  return inside.evaluate((start) => {
    let scroller: HTMLElement | null = start as HTMLElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no vertical scroll view around the element');
    const visibleBottom = Math.min(scroller.getBoundingClientRect().bottom, window.innerHeight);
    const cutTexts: string[] = [];
    for (const element of Array.from(scroller.querySelectorAll<HTMLElement>('*'))) {
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (ownText === '' || !element.checkVisibility({ opacityProperty: false })) continue;
      const box = element.getBoundingClientRect();
      if (box.height > 0 && box.bottom > visibleBottom + 0.5) cutTexts.push(ownText);
    }
    return {
      scrolled: scroller.scrollTop,
      atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
      contentHeight: scroller.scrollHeight,
      viewHeight: scroller.clientHeight,
      cutTexts,
    };
  });
}

/**
 * Scrolls with the mouse wheel, as a user would, until the view holding `inside` reaches its end
 * or stops moving; the layout is left to come to rest first and after each turn of the wheel.
 */
export async function scrollToEnd(page: Page, inside: Locator): Promise<ScrollOutcome> {
  await waitForLayoutAtRest(page);
  await inside.hover();
  let outcome = await measureScroll(inside);
  for (let round = 0; round < 40 && !outcome.atEnd; round++) {
    const before = outcome.scrolled;
    await page.mouse.wheel(0, 400);
    await waitForLayoutAtRest(page);
    outcome = await measureScroll(inside);
    if (outcome.scrolled === before) break;
  }
  return outcome;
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
 * each named by its text or test id. Parts hidden by a horizontal scroll view or a clipping box
 * narrower than the window do not count; neither do elements wholly outside (a closed drawer).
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
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible') continue;
        const clip = up.getBoundingClientRect();
        // A vertical scroll view clips sideways only by accident: what it cuts is still cut off.
        const isVerticalScroller =
          /(auto|scroll)/.test(style.overflowY) && !/(auto|scroll)/.test(style.overflowX);
        if (isVerticalScroller && clip.width >= width - 0.5) continue;
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (right <= 0 || left >= width || right - left <= 0) continue;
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
