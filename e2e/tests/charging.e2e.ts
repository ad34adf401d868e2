/*
 * Follows a running charging session to its end or its pause, starting from the booking list.
 * `openChargingFromList` opens the card of a booking, and the tests then stop or pause it and
 * compare the exact requests sent. Booking 130 is stopped over Bluetooth LE, while 104 serves for
 * the chosen ratings and for the pause. Each test ends by requiring that the page logged no
 * console error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FAKE_AUTH_KEY, FAKE_USER } from '../../fake-backend/fixtures';
import { harnessPerFile, platformCalls, settledRequests, signedIn, waitForRoute } from '../kit';

const harness = harnessPerFile();

const STOP = '/customer/stop-charging/';
const PAUSE = '/customer/pause-charging/';
const RATING = '/customer/Rating/';
const ONLINE = '/ccu/secure/charger/online/';
const CUSTOMER = String(FAKE_USER.customer_id);

/** The booking list, then the card of booking `id`, which is in progress. */
async function openChargingFromList(id: number): Promise<{ page: Page; consoleErrors: string[] }> {
  const { page, consoleErrors } = await harness.open(
    signedIn({ storage: { '@IsFirstLAAAunch': '1' } }),
  );
  await page.getByTestId('menu-button').click();
  await page.getByTestId('side-bar').getByText('My Bookings').click();
  await waitForRoute(page, 'my_booking_screen');
  await page.getByTestId(`booking-card-${id}`).click();
  const params = (await waitForRoute(page, 'charging_screen')) as {
    path?: string;
    booking_data?: { app_id?: unknown };
  };
  // The pause test expects this same value again on the next screen.
  assert.equal(params.path, 'fromSidebar');
  assert.equal(params.booking_data?.app_id, id);
  // A digit in the seconds shows that the session's time has been drawn, so the buttons aren't
  // pressed on a half-filled screen.
  await page.getByTestId('charging-seconds').filter({ hasText: /\d/ }).waitFor();
  return { page, consoleErrors };
}

test('a Bluetooth LE session: Stop writes the stop text alone, then the rating returns to the list', async () => {
  const { page, consoleErrors } = await openChargingFromList(130);
  // This session offers no pause; the one of booking 104 does.
  assert.equal(await page.getByTestId('charging-pause').count(), 0);
  await page.getByTestId('charging-stop').click();
  await page.getByTestId('alert-title').filter({ hasText: 'Stop Charging' }).waitFor();
  assert.equal(await page.getByTestId('alert-button-0').textContent(), 'Ok');
  await page.getByTestId('alert-button-0').click();

  const stop = await harness.waitForRequest((r) => r.path.startsWith(STOP));
  // The full path is compared, so the order of the query parameters counts too.
  assert.equal(stop.path, `${STOP}?customer_id=${CUSTOMER}&authkey=${FAKE_AUTH_KEY}&app_id=130`);
  assert.equal(stop.body, '{}');
  // The online report follows the exchange with the charger, hence the longer wait of 20 seconds.
  await harness.waitForRequest((r) => r.path === `${ONLINE}5017`, 20000);
  await page.getByTestId('rating-card').waitFor();
  await page.getByTestId('ble-progress').waitFor({ state: 'detached' });

  // Read after the progress display has gone, so the count of one covers the whole exchange and a
  // second text would be noticed.
  const writes = await platformCalls(page, 'ble', 'write');
  assert.equal(writes.length, 1);
  const text = writes[0]?.[3] as string;
  assert.equal(text.length, 31);
  // The end of a slice is exclusive: these are the ten characters at positions 20 to 29, which
  // leaves one more character in the text of 31.
  assert.equal(text.slice(20, 30), '0010000000');
  assert.equal(writes[0]?.[0], 'C4:4F:33:6A:17:06');

  await page.getByTestId('rating-done').click();
  const rating = await harness.waitForRequest((r) => r.path.startsWith(RATING));
  assert.equal(
    rating.path,
    `${RATING}?customer_id=${CUSTOMER}&authkey=${FAKE_AUTH_KEY}&charger_id=17`,
  );
  // No star was touched, so all three ratings go out at their starting value of 5.
  assert.deepEqual(JSON.parse(rating.body), { rating: 5, rating_customer: 5, rating_charger: 5 });
  await waitForRoute(page, 'my_booking_screen');
  assert.equal((await settledRequests(page, harness, (r) => r.path.startsWith(STOP))).length, 1);
  assert.deepEqual(consoleErrors, []);
});

test('the stars chosen in the browser are the ratings sent', async () => {
  const { page, consoleErrors } = await openChargingFromList(104);
  await page.getByTestId('charging-stop').click();
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('rating-card').waitFor();
  // The stars are the elements of the row that can take focus; the count of five guards the
  // positions used below.
  const stars = (id: string) => page.getByTestId(id).locator('[tabindex="0"]');
  assert.equal(await stars('rating-experience').count(), 5);
  // Positions count from zero: `nth(3)` is the fourth star and sends `rating` 4, `nth(1)` the
  // second and sends `rating_charger` 2. `rating_customer` has no click here and stays at 5.
  await stars('rating-experience').nth(3).click();
  await stars('rating-charger').nth(1).click();
  await page.getByTestId('rating-charger').getByText('Bad').waitFor();
  await page.getByTestId('rating-done').click();
  const rating = await harness.waitForRequest((r) => r.path.startsWith(RATING));
  assert.equal(
    rating.path,
    `${RATING}?customer_id=${CUSTOMER}&authkey=${FAKE_AUTH_KEY}&charger_id=36`,
  );
  assert.deepEqual(JSON.parse(rating.body), { rating: 4, rating_customer: 5, rating_charger: 2 });
  await waitForRoute(page, 'my_booking_screen');
  assert.deepEqual(consoleErrors, []);
});

test('an internet session pauses back to booking confirmation, keeping its path', async () => {
  const { page, consoleErrors } = await openChargingFromList(104);
  await page.getByTestId('charging-pause').click();
  const pause = await harness.waitForRequest((r) => r.path.startsWith(PAUSE));
  assert.equal(pause.path, `${PAUSE}?customer_id=${CUSTOMER}&authkey=${FAKE_AUTH_KEY}&app_id=104`);
  const params = (await waitForRoute(page, 'booking_confirm_screen')) as {
    path?: string;
    booking_data?: { app_id?: unknown };
    charger_config?: { id?: unknown };
  };
  assert.equal(params.path, 'fromSidebar');
  assert.equal(params.booking_data?.app_id, 104);
  // Not the id the rating uses: for this same booking the rating request carries `charger_id` 36,
  // while the charger's configuration has 5036.
  assert.equal(params.charger_config?.id, 5036);
  assert.deepEqual(consoleErrors, []);
});
