/*
 * Checks the size, place and behaviour of bottom sheets and of the time wheel inside real windows.
 * The sheet tests share shownSheet, and the two that loop over window sizes also share
 * assertSheetOverTheWindow, which waits for the sheet to settle, checks the dim layer and the
 * bottom edge, and hands back the box and corner radius for the test's own numbers. Backend state
 * has to be changed before the page reads it, which is why one test reloads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  PHONE,
  SMALL_PHONE,
  boxOf,
  harnessPerFile,
  isInside,
  navigateInApp,
  openSignedInRouteAt,
  bookLoneCashCharger,
  scrollToEnd,
  signedIn,
  waitForScreenAtRest,
  waitForRoute,
  type WindowSize,
} from '../kit';

const harness = harnessPerFile();

/**
 * Limited to visible sheets, so that one mounted but closed does not make the match ambiguous. The
 * locator is looked up afresh at each use, so it may be made before the sheet opens.
 */
const shownSheet = (page: Page) => page.getByTestId('bottom-sheet').filter({ visible: true });

/** The sheet's dim layer covers the whole window; returns the sheet's box. */
async function assertSheetOverTheWindow(page: Page, size: WindowSize) {
  const sheet = shownSheet(page);
  await sheet.waitFor();
  // The sheet may still be moving when it first becomes visible, and a box read then would give a
  // passing position.
  await waitForScreenAtRest(page);
  const overlay = await boxOf(page.getByTestId('bottom-sheet-overlay').filter({ visible: true }));
  // Rounded to whole pixels, so that a fraction in the layout does not fail an exact comparison.
  assert.deepEqual(
    [overlay.x, overlay.y, overlay.width, overlay.height].map(Math.round),
    [0, 0, size.width, size.height],
    'the dim layer covers the window',
  );
  const box = await boxOf(sheet);
  // The sheet's top plus its height must meet the window's height to within half a pixel.
  assert.ok(Math.abs(box.y + box.height - size.height) <= 0.5, 'the sheet sits on the bottom edge');
  return {
    box,
    radius: await sheet.evaluate((element) => getComputedStyle(element).borderTopLeftRadius),
  };
}

for (const size of [PHONE, SMALL_PHONE]) {
  test(`new cash booking at ${size.width} × ${size.height}: the charger sheet is 400 high under a dim layer over the window`, async () => {
    const page = await openSignedInRouteAt(harness, 'host_add_cash_booking_screen', size);
    await page.getByTestId('cash-charger-field').click();
    const charger = await assertSheetOverTheWindow(page, size);
    // The height is the same fixed 400 at both window sizes, while the width follows the window.
    assert.deepEqual(
      [charger.box.x, charger.box.width, charger.box.height, charger.radius],
      [0, size.width, 400, '10px'],
      'full width, 400 high, rounded top corners',
    );
  });

  test(`running cash booking at ${size.width} × ${size.height}: the stop sheet is 94 % wide and rounded, under a dim layer over the window`, async () => {
    const { page } = await harness.open(signedIn());
    // bookLoneCashCharger relies on there being one charger, so the list is cut before the booking
    // screen is opened.
    harness.backend.state.cashChargers = harness.backend.state.cashChargers.slice(0, 1);
    await page.setViewportSize(size);
    await waitForRoute(page, 'dashboard_screen');
    await navigateInApp(page, 'host_add_cash_booking_screen');
    await bookLoneCashCharger(page);

    await page.getByTestId('cash-stop-open').click();
    const stop = await assertSheetOverTheWindow(page, size);
    // In a window 400 wide this gives 376, which leaves 12 on each side for the centring check
    // below.
    const width = size.width * 0.94;
    assert.ok(Math.abs(stop.box.width - width) <= 1, `94 % wide (${stop.box.width})`);
    assert.ok(Math.abs(stop.box.x - (size.width - width) / 2) <= 1, 'centred');
    assert.equal(stop.radius, '20px');
    assert.ok(stop.box.height >= 200, 'at least 200 high');
  });
}

test('other-network editor: a catalogue longer than the socket sheet scrolls inside it', async () => {
  const { page } = await harness.open(signedIn());
  await page.setViewportSize(SMALL_PHONE);
  await waitForRoute(page, 'dashboard_screen');
  // Codes run from TYPE_1 to TYPE_14, because the index starts at 0 and 1 is added.
  const socketTypeList = Array.from({ length: 14 }, (_, index) => ({
    code: `TYPE_${index + 1}`,
    displayText: `Socket type ${index + 1}`,
    imageRelativePath: 'sockets/type2.svg',
  }));
  // Read at start-up: the page starts again with the longer catalogue (and the same sign-in).
  harness.backend.state.config = { ...harness.backend.state.config, socketTypeList };
  // Changing the backend alone would leave the running page with the catalogue it already has.
  await page.reload();
  await waitForRoute(page, 'dashboard_screen');
  await navigateInApp(page, 'host_thirdparty_charger');
  await page.getByTestId('field-socketType').click();
  const sheet = shownSheet(page);
  // Exact, because "Socket type 1" is also the beginning of "Socket type 10" to "Socket type 14".
  await sheet.getByText('Socket type 1', { exact: true }).waitFor();
  await waitForScreenAtRest(page);

  const sheetBox = await boxOf(sheet);
  assert.ok(
    isInside(sheetBox, { x: 0, y: 0, ...SMALL_PHONE }) && Math.round(sheetBox.height) === 400,
    'the sheet keeps its height inside the window',
  );
  const select = await boxOf(page.getByTestId('socket-type-select'));
  assert.ok(isInside(select, sheetBox), 'Select stays on the sheet');

  const last = page.getByTestId('socket-type-TYPE_14');
  const outcome = await scrollToEnd(page, page.getByTestId('socket-type-TYPE_1'));
  // A scrolled distance above 0 proves that the list really was longer than its space; atEnd alone
  // would also hold for a short list.
  assert.ok(outcome.scrolled > 0 && outcome.atEnd, 'the list scrolls to its end');
  const lastBox = await boxOf(last);
  assert.ok(
    isInside(lastBox, sheetBox) && lastBox.y + lastBox.height <= select.y,
    'the last type shows on the sheet, above Select',
  );
  // Tapping it shows that the last type can be chosen, not just seen: its card must then appear in
  // the editor.
  await last.click();
  await page.getByTestId('socket-card-TYPE_14').waitFor();
});

test('the time wheel draws its middle item at 23 and the others at 15', async () => {
  const page = await openSignedInRouteAt(harness, 'host_thirdparty_charger', SMALL_PHONE);
  await page.getByTestId('field-startTime').click();
  const hours = page.getByTestId('time-wheel-hour');
  // The wheel opens at the hour of the clock: wait for the hour it holds, whichever it is.
  const shownHour = await page
    .locator('[aria-valuetext]')
    .filter({ has: hours })
    .getAttribute('aria-valuetext');
  assert.ok(shownHour, 'the hour wheel says which hour it holds');
  await hours.getByText(shownHour, { exact: true }).waitFor();
  await waitForScreenAtRest(page);
  // Takes the innermost elements whose text is exactly two digits. Their wrappers hold the same
  // text but may have another font size, so elements with children are left out.
  const sizes = await hours.evaluate((wheel) =>
    Array.from(wheel.querySelectorAll<HTMLElement>('*'))
      .filter(
        (element) => /^\d\d$/.test(element.textContent ?? '') && element.children.length === 0,
      )
      .map((element) => [element.textContent, getComputedStyle(element).fontSize]),
  );
  const middle = sizes.filter(([text]) => text === shownHour);
  const others = sizes.filter(([text]) => text !== shownHour);
  // One pair is expected, so the held hour must also appear just once in the wheel.
  assert.deepEqual(middle, [[shownHour, '23px']]);
  assert.ok(others.length >= 4);
  // The set folds equal sizes together: a single '15px' means that none of the other items
  // differs.
  assert.deepEqual([...new Set(others.map(([, size]) => size))], ['15px']);
});
