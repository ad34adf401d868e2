/*
 * Measures host screens as they are drawn: boxes, scroll ends and, for one button, the pixels of a
 * screenshot. Each test opens its route signed in at a given window size and waits for the screen
 * to come to rest, because a box read during a transition would be wrong. Box checks are made in
 * window coordinates, and small tolerances absorb fractions of a pixel.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import {
  PHONE,
  SMALL_PHONE,
  assertScrollsToItsEnd,
  boxOf,
  elementsWiderThanTheWindow,
  harnessPerFile,
  isInside,
  isTextCut,
  openSignedInRouteAt,
  scrollToEnd,
  textBox,
  waitForScreenAtRest,
  type Box,
} from '../kit';

const harness = harnessPerFile();

// The tests are registered once per size, so a failure names the window it happened in.
for (const size of [PHONE, SMALL_PHONE]) {
  test(`My Chargers at ${size.width} × ${size.height}: the whole list scrolls into view in both views, and nothing sticks out`, async () => {
    const page = await openSignedInRouteAt(harness, 'host_charger_list_screen', size);
    await page.getByTestId('host-card-201').waitFor();
    await waitForScreenAtRest(page);

    const title = page.getByText('My Chargers', { exact: true });
    assert.equal(await isTextCut(title), false, 'the title reads whole');
    // The window as a box starting at 0, 0, so that isInside can compare elements with it.
    const window = { x: 0, y: 0, ...size };
    const addDevice = await boxOf(page.getByTestId('add-device'));
    assert.ok(isInside(addDevice, await boxOf(page.getByTestId('device-id-card'))), 'in its card');
    assert.ok(isInside(addDevice, window), 'inside the window');
    assert.deepEqual(await elementsWiderThanTheWindow(page), []);

    // Both views are scrolled in turn on the same page; the second starts from wherever the first
    // left the list.
    for (const view of ['header-default-view', 'header-detailed-view']) {
      await page.getByTestId(view).click();
      const outcome = await scrollToEnd(page, page.getByTestId('host-card-201'));
      assertScrollsToItsEnd(outcome);
      // The install and buy card ends the list, below the last charger.
      assert.ok(
        isInside(await boxOf(page.getByTestId('tile-buy')), window),
        `${view}: Buy Now in view`,
      );
    }
  });
}

/** How many pixels of the page's part inside `clip` are near white, as drawn now. */
async function whitePixels(page: Page, clip: Box): Promise<number> {
  const png = PNG.sync.read(await page.screenshot({ clip }));
  let count = 0;
  // The decoded data holds four bytes a pixel: red, green, blue and alpha. Stepping by four keeps
  // at on the red byte.
  for (let at = 0; at < png.data.length; at += 4) {
    // All three colours must pass 220: (230, 230, 230) counts, (230, 230, 200) does not. Alpha is
    // not looked at.
    if (png.data[at] > 220 && png.data[at + 1] > 220 && png.data[at + 2] > 220) count += 1;
  }
  return count;
}

test('host bookings: the add button draws a white plus and leaves the last card free', async () => {
  const page = await openSignedInRouteAt(harness, 'host_booking_list_screen', PHONE);
  const add = page.getByTestId('host-booking-add');
  await page.getByTestId('host-booking-card-6101').waitFor();
  await waitForScreenAtRest(page);
  // Only the middle of the round button: its corners show the white page behind.
  const button = await boxOf(add);
  // A quarter is cut from every side: a button 56 wide gives an inset of 14 and a middle part 28
  // wide.
  const inset = button.width / 4;
  const white = await whitePixels(page, {
    x: button.x + inset,
    y: button.y + inset,
    width: button.width - 2 * inset,
    height: button.height - 2 * inset,
  });
  assert.ok(white >= 20, `the plus is drawn in white (${white} white pixels)`);

  // The list has to be at its end before the last card is measured; higher up, that card could lie
  // under the button or below the window.
  assertScrollsToItsEnd(await scrollToEnd(page, page.getByTestId('host-booking-card-6101')));
  const last = page.locator('[data-testid^="host-booking-card-"]').last();
  const lastBox = await boxOf(last);
  // The card's bottom edge may touch the button's top edge but not pass it.
  assert.ok(
    lastBox.y + lastBox.height <= (await boxOf(add)).y,
    'the last card ends above the add button',
  );
});

test('charger access: the tab underline sits right under the tab labels', async () => {
  const page = await openSignedInRouteAt(harness, 'customer_management', SMALL_PHONE);
  for (const [index, caption] of ['Manage', 'Pending for Approval'].entries()) {
    const tab = page.getByTestId(`access-tab-${index}`);
    await tab.click();
    // The tap moves the underline, so its position counts once the screen is still.
    await waitForScreenAtRest(page);
    const label = await textBox(tab.getByText(caption, { exact: true }));
    const tabBox = await boxOf(tab);
    const underline = await boxOf(page.getByTestId('access-tab-underline'));
    // Middles are compared, not edges: a label at y 110 and 20 high has its middle at 120, as does
    // a tab at y 100 and 40 high.
    const labelMiddle = label.y + label.height / 2;
    assert.ok(
      Math.abs(labelMiddle - (tabBox.y + tabBox.height / 2)) <= 1,
      `${caption}: the label is centred in its tab`,
    );
    assert.ok(
      underline.y - (label.y + label.height) <= 20,
      `${caption}: the underline is close below`,
    );
    // Left edge and width are both checked, which also rules out an underline still under the
    // other tab.
    assert.ok(
      Math.abs(underline.x - tabBox.x) <= 1 && Math.abs(underline.width - tabBox.width) <= 1,
      `${caption}: the underline is under its own tab`,
    );
  }
});
