import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

import {
  PHONE,
  SMALL_PHONE,
  assertScrollsToItsEnd,
  elementsWiderThanTheWindow,
  harnessPerFile,
  isTextCut,
  navigateInApp,
  scrollToEnd,
  signedIn,
  textBox,
  waitForLayoutAtRest,
  waitForRoute,
  type Box,
} from '../kit';

const harness = harnessPerFile();

/** Signed in, in a window of `size`, on `route`, laid out and at rest. */
async function openAt(size: { width: number; height: number }, route: string): Promise<Page> {
  const { page } = await harness.open(signedIn());
  await page.setViewportSize(size);
  await waitForRoute(page, 'dashboard_screen');
  await navigateInApp(page, route);
  return page;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

const isInside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const shownSheet = (page: Page) => page.getByTestId('bottom-sheet').filter({ visible: true });

for (const size of [PHONE, SMALL_PHONE]) {
  test(`My Chargers at ${size.width} × ${size.height}: the whole list scrolls into view in both views, and nothing sticks out`, async () => {
    const page = await openAt(size, 'host_charger_list_screen');
    await page.getByTestId('host-card-201').waitFor();
    await waitForLayoutAtRest(page);

    const title = page.getByText('My Chargers', { exact: true });
    assert.equal(await isTextCut(title), false, 'the title reads whole');
    const window = { x: 0, y: 0, ...size };
    const addDevice = await boxOf(page.getByTestId('add-device'));
    assert.ok(isInside(addDevice, await boxOf(page.getByTestId('device-id-card'))), 'in its card');
    assert.ok(isInside(addDevice, window), 'inside the window');
    assert.deepEqual(await elementsWiderThanTheWindow(page), []);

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
  for (let at = 0; at < png.data.length; at += 4) {
    if (png.data[at] > 220 && png.data[at + 1] > 220 && png.data[at + 2] > 220) count += 1;
  }
  return count;
}

test('host bookings: the add button draws a white plus and leaves the last card free', async () => {
  const page = await openAt(PHONE, 'host_booking_list_screen');
  const add = page.getByTestId('host-booking-add');
  await page.getByTestId('host-booking-card-6101').waitFor();
  await waitForLayoutAtRest(page);
  // Only the middle of the round button: its corners show the white page behind.
  const button = await boxOf(add);
  const inset = button.width / 4;
  const white = await whitePixels(page, {
    x: button.x + inset,
    y: button.y + inset,
    width: button.width - 2 * inset,
    height: button.height - 2 * inset,
  });
  assert.ok(white >= 20, `the plus is drawn in white (${white} white pixels)`);

  assertScrollsToItsEnd(await scrollToEnd(page, page.getByTestId('host-booking-card-6101')));
  const last = page.locator('[data-testid^="host-booking-card-"]').last();
  const lastBox = await boxOf(last);
  assert.ok(
    lastBox.y + lastBox.height <= (await boxOf(add)).y,
    'the last card ends above the add button',
  );
});

/** The sheet's dim layer covers the whole window; returns the sheet's box. */
async function assertSheetOverTheWindow(page: Page, size: { width: number; height: number }) {
  const sheet = shownSheet(page);
  await sheet.waitFor();
  await waitForLayoutAtRest(page);
  const overlay = await boxOf(page.getByTestId('bottom-sheet-overlay').filter({ visible: true }));
  assert.deepEqual(
    [overlay.x, overlay.y, overlay.width, overlay.height].map(Math.round),
    [0, 0, size.width, size.height],
    'the dim layer covers the window',
  );
  const box = await boxOf(sheet);
  assert.ok(Math.abs(box.y + box.height - size.height) <= 0.5, 'the sheet sits on the bottom edge');
  return {
    box,
    radius: await sheet.evaluate((element) => getComputedStyle(element).borderTopLeftRadius),
  };
}

for (const size of [PHONE, SMALL_PHONE]) {
  test(`new cash booking at ${size.width} × ${size.height}: the charger sheet is 400 high under a dim layer over the window`, async () => {
    const page = await openAt(size, 'host_add_cash_booking_screen');
    await page.getByTestId('cash-charger-field').click();
    const charger = await assertSheetOverTheWindow(page, size);
    assert.deepEqual(
      [charger.box.x, charger.box.width, charger.box.height, charger.radius],
      [0, size.width, 400, '10px'],
      'full width, 400 high, rounded top corners',
    );
  });

  test(`running cash booking at ${size.width} × ${size.height}: the stop sheet is 94 % wide and rounded, under a dim layer over the window`, async () => {
    const { page } = await harness.open(signedIn());
    harness.backend.state.cashChargers = harness.backend.state.cashChargers.slice(0, 1);
    await page.setViewportSize(size);
    await waitForRoute(page, 'dashboard_screen');
    await navigateInApp(page, 'host_add_cash_booking_screen');
    await page.getByTestId('cash-charger-field').getByText('Indiranagar Cash Charger').waitFor();
    await page.getByTestId('duration-60').click();
    await page.getByTestId('cash-vehicle-TWO_WHEELER').click();
    await page.getByText('Book', { exact: true }).click();
    await waitForRoute(page, 'host_start_cash_booking_screen');

    await page.getByTestId('cash-stop-open').click();
    const stop = await assertSheetOverTheWindow(page, size);
    const width = size.width * 0.94;
    assert.ok(Math.abs(stop.box.width - width) <= 1, `94 % wide (${stop.box.width})`);
    assert.ok(Math.abs(stop.box.x - (size.width - width) / 2) <= 1, 'centred');
    assert.equal(stop.radius, '20px');
    assert.ok(stop.box.height >= 200, 'at least 200 high');
  });
}

test('charger access: the tab underline sits right under the tab labels', async () => {
  const page = await openAt(SMALL_PHONE, 'customer_management');
  for (const [index, caption] of ['Manage', 'Pending for Approval'].entries()) {
    const tab = page.getByTestId(`access-tab-${index}`);
    await tab.click();
    await waitForLayoutAtRest(page);
    const label = await textBox(tab.getByText(caption, { exact: true }));
    const tabBox = await boxOf(tab);
    const underline = await boxOf(page.getByTestId('access-tab-underline'));
    const labelMiddle = label.y + label.height / 2;
    assert.ok(
      Math.abs(labelMiddle - (tabBox.y + tabBox.height / 2)) <= 1,
      `${caption}: the label is centred in its tab`,
    );
    assert.ok(
      underline.y - (label.y + label.height) <= 20,
      `${caption}: the underline is close below`,
    );
    assert.ok(
      Math.abs(underline.x - tabBox.x) <= 1 && Math.abs(underline.width - tabBox.width) <= 1,
      `${caption}: the underline is under its own tab`,
    );
  }
});

test('other-network editor: a catalogue longer than the socket sheet scrolls inside it', async () => {
  const { page } = await harness.open(signedIn());
  await page.setViewportSize(SMALL_PHONE);
  await waitForRoute(page, 'dashboard_screen');
  const socketTypeList = Array.from({ length: 14 }, (_, index) => ({
    code: `TYPE_${index + 1}`,
    displayText: `Socket type ${index + 1}`,
    imageRelativePath: 'sockets/type2.svg',
  }));
  // Read at start-up: the page starts again with the longer catalogue (and the same sign-in).
  harness.backend.state.config = { ...harness.backend.state.config, socketTypeList };
  await page.reload();
  await waitForRoute(page, 'dashboard_screen');
  await navigateInApp(page, 'host_thirdparty_charger');
  await page.getByTestId('field-socketType').click();
  const sheet = shownSheet(page);
  await sheet.getByText('Socket type 1', { exact: true }).waitFor();
  await waitForLayoutAtRest(page);

  const sheetBox = await boxOf(sheet);
  assert.ok(
    isInside(sheetBox, { x: 0, y: 0, ...SMALL_PHONE }) && Math.round(sheetBox.height) === 400,
    'the sheet keeps its height inside the window',
  );
  const select = await boxOf(page.getByTestId('socket-type-select'));
  assert.ok(isInside(select, sheetBox), 'Select stays on the sheet');

  const last = page.getByTestId('socket-type-TYPE_14');
  const outcome = await scrollToEnd(page, page.getByTestId('socket-type-TYPE_1'));
  assert.ok(outcome.scrolled > 0 && outcome.atEnd, 'the list scrolls to its end');
  const lastBox = await boxOf(last);
  assert.ok(
    isInside(lastBox, sheetBox) && lastBox.y + lastBox.height <= select.y,
    'the last type shows on the sheet, above Select',
  );
  await last.click();
  await page.getByTestId('socket-card-TYPE_14').waitFor();
});

test('the time wheel draws its middle item at 23 and the others at 15', async () => {
  const page = await openAt(SMALL_PHONE, 'host_thirdparty_charger');
  await page.getByTestId('field-startTime').click();
  const hours = page.getByTestId('time-wheel-hour');
  await hours.getByText('12', { exact: true }).waitFor();
  await waitForLayoutAtRest(page);
  const shownHour = await page
    .locator('[aria-valuetext]')
    .filter({ has: hours })
    .getAttribute('aria-valuetext');
  const sizes = await hours.evaluate((wheel) =>
    Array.from(wheel.querySelectorAll<HTMLElement>('*'))
      .filter(
        (element) => /^\d\d$/.test(element.textContent ?? '') && element.children.length === 0,
      )
      .map((element) => [element.textContent, getComputedStyle(element).fontSize]),
  );
  const middle = sizes.filter(([text]) => text === shownHour);
  const others = sizes.filter(([text]) => text !== shownHour);
  assert.deepEqual(middle, [[shownHour, '23px']]);
  assert.ok(others.length >= 4);
  assert.deepEqual([...new Set(others.map(([, size]) => size))], ['15px']);
});
