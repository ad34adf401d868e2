// The table over the app's screens: each one opened as a user reaches it, in a small window,
// then checked for what a small phone must never show (a screen that cannot be scrolled to its
// end, a text left below the bottom edge, anything wider than the window).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { FakeState } from '../../fake-backend/types';
import { waitForRoute, type Harness, type PageOptions } from '../harness';
import {
  SMALL_PHONE,
  assertScrollsToItsEnd,
  elementsWiderThanTheWindow,
  scrollToEnd,
  textsBelowTheWindow,
} from './layout';
import { navigateInApp, openSignedInRoute, signedIn } from './session';
import { waitForBox, waitForScreenAtRest } from './wait';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * A small phone with its keyboard up, for the screens whose content is fixed and fits a whole
 * small phone: that is where they have to scroll.
 */
export const KEYBOARD_UP: WindowSize = { width: 360, height: 300 };
/** A small phone held sideways with its keyboard up. */
export const SIDEWAYS: WindowSize = { width: 320, height: 200 };

export interface ScreenCase {
  name: string;
  /** Who starts the app, and where; the seeded user on the map home by default. */
  start?: PageOptions;
  /** The window; a small phone by default. */
  size?: WindowSize;
  /** Stand-in data that makes the screen taller than the window, set before the screen reads it. */
  arrange?: (state: FakeState) => void | Promise<void>;
  /** Opens the screen; gives an element inside the scroll view that holds its content. */
  open: (page: Page) => Promise<Locator>;
}

/** Signed in (see `signedIn`) on the map home, then on to `route`, in a window of `size`. */
export async function openSignedInRouteAt(
  harness: Harness,
  route: string,
  size: WindowSize,
): Promise<Page> {
  const { page } = await openSignedInRoute(harness, route);
  await page.setViewportSize(size);
  return page;
}

/** The scroll view of the shown screen frame. */
export const frameScroll = (page: Page): Locator =>
  page.getByTestId('screen-scroll').filter({ visible: true });

/** From the map home to `route` through the test build's hook; gives the frame's scroll view. */
export function byRoute(route: string): ScreenCase['open'] {
  return async (page) => {
    await waitForRoute(page, 'dashboard_screen');
    await navigateInApp(page, route);
    return frameScroll(page);
  };
}

/** From the map home through the side menu (its host side when `host`) to `entry`. */
export function byMenu(entry: string, route: string, host = false): ScreenCase['open'] {
  return async (page) => {
    await page.getByTestId('menu-button').click();
    if (host) await page.getByTestId('side-bar-tab-1').click();
    await page.getByTestId('side-bar').getByText(entry, { exact: true }).click();
    await waitForRoute(page, route);
    // The menu slides away a moment after the screen has changed.
    await waitForBox(
      page.getByTestId('side-bar'),
      (box) => box.x + box.width <= 0,
      'the menu to close',
    );
    return frameScroll(page);
  };
}

/** The customer's booking list, then the card of booking `id`, to the screen its status opens. */
export function fromBookingList(id: number, route: string): ScreenCase['open'] {
  return async (page) => {
    await waitForRoute(page, 'dashboard_screen');
    await navigateInApp(page, 'my_booking_screen');
    await page.getByTestId(`booking-card-${id}`).click();
    await waitForRoute(page, route);
    return frameScroll(page);
  };
}

async function openCase(harness: Harness, screen: ScreenCase, size: WindowSize): Promise<Page> {
  const { page } = await harness.open(screen.start ?? signedIn());
  await screen.arrange?.(harness.backend.state);
  await page.setViewportSize(size);
  return page;
}

/**
 * One test per screen: opened with content taller than the window, it scrolls to its end, leaves
 * no text below the bottom edge, and nothing on it is wider than the window, at the top or at the
 * end.
 */
export function testScreensScrollToTheirEnd(harness: Harness, screens: ScreenCase[]): void {
  for (const screen of screens) {
    const size = screen.size ?? SMALL_PHONE;
    test(`${screen.name} scrolls to its end in a ${size.width} × ${size.height} window`, async () => {
      const page = await openCase(harness, screen, size);
      const inside = await screen.open(page);
      // The screen itself drawn, not the placeholder of a module still on its way.
      await inside.first().waitFor({ state: 'attached' });
      await waitForScreenAtRest(page);
      assert.deepEqual(await elementsWiderThanTheWindow(page), [], 'nothing wider at the top');
      assertScrollsToItsEnd(await scrollToEnd(page, inside));
      assert.deepEqual(await elementsWiderThanTheWindow(page), [], 'nothing wider at the end');
    });
  }
}

/**
 * One test per screen whose layout is the window itself (a map, a camera, slides): nothing on it
 * is wider than the window, and no text runs past its bottom edge.
 */
export function testScreensFitTheWindow(harness: Harness, screens: ScreenCase[]): void {
  for (const screen of screens) {
    const size = screen.size ?? SMALL_PHONE;
    test(`${screen.name} fits a ${size.width} × ${size.height} window`, async () => {
      const page = await openCase(harness, screen, size);
      await screen.open(page);
      await waitForScreenAtRest(page);
      assert.deepEqual(await elementsWiderThanTheWindow(page), [], 'nothing wider');
      assert.deepEqual(await textsBelowTheWindow(page), [], 'no text below the bottom edge');
    });
  }
}
