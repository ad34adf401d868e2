/*
 * Measures the booking screen in two window sizes: its content must keep clear of the window's
 * sides, and each label of the duration wheel must fit on one line. `openBooking` brings a page to
 * the screen and lets it come to rest, as positions read during a transition would be wrong.
 * `closerToTheSidesThan` then runs inside the page and returns the offenders as text, so an empty
 * list is a pass and a failure names the elements with their positions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  PHONE,
  SMALL_PHONE,
  harnessPerFile,
  lineCount,
  signedIn,
  waitForScreenAtRest,
  waitForRoute,
} from '../kit';

const harness = harnessPerFile();

const SIZES = [PHONE, SMALL_PHONE];
/** The least room the page leaves between its content and either side of the window. */
const SIDE_MARGIN = 16;

/** From a link to station 11 to its booking screen, in a window of `size`. */
async function openBooking(size: { width: number; height: number }): Promise<Page> {
  const { page } = await harness.open(signedIn({ path: '/?page=station_view_screen&id=11' }));
  // The size is set before the booking screen opens, so that screen is laid out at this size from
  // the start.
  await page.setViewportSize(size);
  await page.getByTestId('station-name').filter({ hasText: 'MG Road Hub' }).waitFor();
  await page.getByTestId('socket-select-0').click();
  await page.getByText('Book now').click();
  await waitForRoute(page, 'booking_charging_screen');
  await page.getByTestId('arrival-field').waitFor();
  await waitForScreenAtRest(page);
  return page;
}

/**
 * The texts and controls of the scroll view holding `inside` that come closer than `margin` to
 * either side of the window (a horizontal strip counts where it shows its items).
 */
function closerToTheSidesThan(inside: Locator, margin: number): Promise<string[]> {
  return inside.evaluate((start, room) => {
    // Climbs from the given element, itself included, to the nearest one that scrolls vertically;
    // everything inside that one is then measured.
    let scroller: HTMLElement | null = start as HTMLElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no vertical scroll view around the element');
    const width = window.innerWidth;
    const found: string[] = [];
    for (const element of Array.from(scroller.querySelectorAll<HTMLElement>('*'))) {
      // Counts text held directly by the element, so a wrapper isn't reported for the words of its
      // children. A control without text goes by its test id, or else its tag name.
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const control = element.matches('input, [role="button"], [role="checkbox"]')
        ? (element.getAttribute('data-testid') ?? element.tagName)
        : '';
      const name = ownText || control;
      if (!name || !element.checkVisibility()) continue;
      let { left, right } = element.getBoundingClientRect();
      // Narrows the box to what the clipping ancestors let through. In a window 360 wide, an item
      // from 300 to 420 inside a strip that ends at 344 counts as 300 to 344, which respects a
      // margin of 16.
      for (let up = element.parentElement; up && up !== scroller; up = up.parentElement) {
        if (!/(auto|scroll|hidden)/.test(getComputedStyle(up).overflowX)) continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      // Nothing is left of an item scrolled fully out of its strip, so it can't break the margin.
      if (right <= left) continue;
      // Half a pixel is forgiven for fractional layout: with a margin of 16, a left edge at 15.6
      // passes and one at 15.4 is reported.
      if (left < room - 0.5 || right > width - room + 0.5) {
        found.push(`${name} (${Math.round(left)}…${Math.round(right)})`);
      }
    }
    return found;
  }, margin);
}

for (const size of SIZES) {
  test(`Book Now keeps its side margins at ${size.width} × ${size.height}`, async () => {
    const page = await openBooking(size);
    const body = page.getByTestId('arrival-field');
    assert.deepEqual(await closerToTheSidesThan(body, SIDE_MARGIN), [], 'before a time is chosen');

    await page.getByTestId('vehicle-TWO_WHEELER').click();
    await page.getByTestId('arrival-field').click();
    await page.getByTestId('picker-done').click();
    await page.getByTestId('reserve-panel').waitFor();
    await waitForScreenAtRest(page);
    // Measured a second time because choosing a time adds the reservation to the page.
    assert.deepEqual(
      await closerToTheSidesThan(page.getByTestId('reserve-panel'), SIDE_MARGIN),
      [],
      'with the reservation shown',
    );
  });

  test(`each duration of the picker stays on one line at ${size.width} × ${size.height}`, async () => {
    const page = await openBooking(size);
    await page.getByTestId('arrival-field').click();
    await page.getByTestId('picker-tab-duration').click();
    const wheel = page.getByTestId('duration-wheel');
    await wheel.getByText('1 hr 30 mins', { exact: true }).waitFor();
    await waitForScreenAtRest(page);
    const labels = ['30 mins', '1 hr', '1 hr 30 mins', '2 hrs', '3 hrs'];
    const lines: Record<string, number> = {};
    // The match has to be exact, as "1 hr" is also part of "1 hr 30 mins". The counts are gathered
    // first and compared together, so a failure shows every label that wraps.
    for (const label of labels) {
      lines[label] = await lineCount(wheel.getByText(label, { exact: true }));
    }
    assert.deepEqual(lines, Object.fromEntries(labels.map((label) => [label, 1])));
  });
}
