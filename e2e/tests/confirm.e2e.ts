/*
 * Tests the booking confirmation screen: starting a charge over Bluetooth LE, failing to find the
 * charger, and cancelling. The current booking is planted in the fake back end's profile and
 * picked up by a reload, after which "View Booking" leads to the screen. The start tests also set
 * how the simulated charger behaves, and later read the page's log of Bluetooth calls next to the
 * back end's log of requests. Comparing the two shows what was written to the charger before the
 * server was told.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FAKE_AUTH_KEY, FAKE_USER } from '../../fake-backend/fixtures';
import type { LoggedRequest } from '../../fake-backend/server';
import type { BleControls, PlatformCall } from '../../src/platform/webPlatformLog';
import { assertNothingSent, harnessPerFile, signedIn, waitForRoute } from '../kit';

const harness = harnessPerFile();

const START = '/customer/start-charging/';
const ONLINE = '/ccu/secure/charger/online/';
const CANCEL = '/customer/AppointmentStatus/';
/**
 * Matches both kinds of request, so their order can be read from a single filtered list.
 */
const startOrOnline = (r: LoggedRequest) => r.path.startsWith(START) || r.path.startsWith(ONLINE);

const isProfileRead = (r: LoggedRequest) => r.path.startsWith('/user-service/secure/user/');

/** The map home with booking `id` as the current one. */
async function openMapWithBooking(id: number): Promise<Page> {
  const { page } = await harness.open(signedIn());
  await harness.waitForRequest(isProfileRead);
  harness.backend.state.profile.bookingId = id;
  harness.backend.clearLog();
  await page.reload();
  return page;
}

/** The booking card's "View Booking", with the Bluetooth LE stand-in set up. */
async function openConfirmation(id: number, ble: BleControls): Promise<Page> {
  const page = await openMapWithBooking(id);
  // Set after the reload, which would have discarded it with the old `window`, and before the
  // confirmation screen opens. The `??=` creates the settings object if there is none and
  // otherwise keeps its other entries.
  await page.evaluate((controls) => {
    const platform = ((
      window as unknown as { __voltimoPlatform?: { ble?: BleControls } }
    ).__voltimoPlatform ??= {});
    platform.ble = controls;
  }, ble);
  await page.getByText('View Booking').click();
  const params = (await waitForRoute(page, 'booking_confirm_screen')) as {
    path?: string;
    booking_data?: { app_id?: unknown };
  };
  assert.equal(params.path, 'fromSidebar');
  assert.equal(params.booking_data?.app_id, id);
  // The booking's start has passed: ready at the first tick.
  await page.getByTestId('countdown-seconds').filter({ hasText: '0' }).waitFor();
  return page;
}

/**
 * Gives an empty list when the page has logged nothing; the entries keep their order and the time
 * `at` which they were made.
 */
async function bleCalls(page: Page): Promise<PlatformCall[]> {
  const log = await page.evaluate(
    () => (window as unknown as { __voltimoPlatformLog?: PlatformCall[] }).__voltimoPlatformLog,
  );
  return (log ?? []).filter((entry) => entry.service === 'ble');
}

const startButton = (page: Page) => page.getByTestId('confirm-start');

test('Start writes the clock and session texts, records the start, reports online, opens charging', async () => {
  const page = await openConfirmation(101, { address: 'C4:4F:33:6A:11:00' });
  await startButton(page).click();
  await page.getByTestId('alert-title').filter({ hasText: 'Alert' }).waitFor();
  await page.getByTestId('alert-button-0').click();
  await startButton(page).filter({ hasText: 'Searching...' }).waitFor();

  // The start is recorded after the search and the writes to the charger, so it gets up to 20
  // seconds.
  const start = await harness.waitForRequest((r) => r.path.startsWith(START), 20000);
  assert.equal(
    start.path,
    `${START}?customer_id=${String(FAKE_USER.userId)}&authkey=${FAKE_AUTH_KEY}&app_id=101`,
  );
  await harness.waitForRequest((r) => r.path === `${ONLINE}5011`);
  await waitForRoute(page, 'charging_screen');

  const writes = (await bleCalls(page)).filter((c) => c.call === 'write');
  // The first two texts are compared by length, as their content varies; the fixed ending of the
  // second is matched separately below.
  assert.deepEqual(
    writes.map((w) => [w.args[0], w.args[1], w.args[2], (w.args[3] as string).length]),
    [
      ['C4:4F:33:6A:11:00', 'ffe0', 'ffe1', 13],
      ['C4:4F:33:6A:11:00', 'ffe0', 'ffe1', 31],
    ],
  );
  assert.match(writes[1]?.args[3] as string, /01300000000000%$/);
  // Written before the back end heard of the start, the online report after it.
  const lastWrite = writes[1]?.at ?? Infinity;
  const backEnd = harness.requests(startOrOnline);
  assert.deepEqual(
    backEnd.map((r) => r.path.split('?')[0]),
    [START, `${ONLINE}5011`],
  );
  assert.ok((backEnd[0]?.time ?? 0) >= lastWrite);
});

test('a charger not advertising gives the Error alert 8 s after OK and a Retry', async () => {
  const page = await openConfirmation(101, {
    address: 'C4:4F:33:6A:11:00',
    advertises: false,
  });
  await startButton(page).click();
  // The number of calls so far is the index of the next one: after two calls, entry 2 is the first
  // that pressing OK sets off.
  const callsBefore = (await bleCalls(page)).length;
  await page.getByTestId('alert-button-0').click();
  // Both ends on the page's clock: from the search's first call to the alert showing.
  const shownAt = await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="alert-title"]')).some(
        (title) => title.textContent === 'Error',
      ) && Date.now(),
    undefined,
    { timeout: 15000, polling: 'raf' },
  );
  const searchedAt = (await bleCalls(page))[callsBefore]?.at ?? Infinity;
  const waited = ((await shownAt.jsonValue()) as number) - searchedAt;
  // The limit sits half a second under the 8 seconds to allow for timing differences. If no search
  // was logged, `searchedAt` is infinite and the check fails.
  assert.ok(waited >= 7500, `reported after ${waited} ms`);
  assert.equal(
    await page.getByTestId('alert-message').textContent(),
    'Unable find  the charger, please move closer to the charger.',
  );
  await page.getByTestId('alert-button-0').click();
  await startButton(page).filter({ hasText: 'Retry' }).waitFor();
  await assertNothingSent(page, harness, (r) => r.path.startsWith(START));
});

test('Cancel asks, cancels with "?&authkey=" and replaces the screen with the booking list', async () => {
  // Doesn't go through `openConfirmation`, which sets up the charger and waits for the countdown's
  // seconds to show 0; here a digit in the hours is enough.
  const page = await openMapWithBooking(102);
  await page.getByText('View Booking').click();
  await waitForRoute(page, 'booking_confirm_screen');
  await page.getByTestId('countdown-hours').filter({ hasText: /\d/ }).waitFor();
  await page.getByTestId('confirm-cancel').click();
  await page.getByTestId('alert-title').filter({ hasText: 'Cancel Booking' }).waitFor();
  await page.getByTestId('alert-button-0').click();
  const cancel = await harness.waitForRequest((r) => r.path.startsWith(CANCEL));
  // The empty first parameter is part of the expected path, and no customer id is sent.
  assert.equal(cancel.path, `${CANCEL}?&authkey=${FAKE_AUTH_KEY}&app_id=102`);
  assert.deepEqual(JSON.parse(cancel.body), { app_status: 'Cancelled' });
  await waitForRoute(page, 'my_booking_screen');
});
