/*
 * Walks one cash booking from the empty form to the bill and checks the requests sent on the way.
 * The form is first submitted incomplete, to show that the dialog stops it, then completed and
 * sent. The customer id goes with the charger list and the start, the host id with the stop, so
 * the test compares whole paths.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FAKE_USER } from '../../fake-backend/fixtures';
import type { LoggedRequest } from '../../fake-backend/server';
import {
  assertNothingSent,
  harnessPerFile,
  navigateInApp,
  signedIn,
  stopCashBookingWithCode,
  waitForRoute,
} from '../kit';

const harness = harnessPerFile();

const CHARGERS = '/charger-service/secure/app/charger/host/';
const START = '/host/start-cash-booking/';
const STOP = '/host/stop-cash-booking/';

const startsWith = (prefix: string) => (r: LoggedRequest) => r.path.startsWith(prefix);

test('new cash booking: the lone charger is chosen, Book starts it with the customer id, the code stops it with the host id', async () => {
  const { page, consoleErrors } = await harness.open(signedIn());
  // Must come before the add screen is opened, since that screen reads the chargers; with one left
  // it is chosen without a tap.
  harness.backend.state.cashChargers = harness.backend.state.cashChargers.slice(0, 1);
  await waitForRoute(page, 'dashboard_screen');
  await navigateInApp(page, 'host_add_cash_booking_screen');
  const list = await harness.waitForRequest(startsWith(CHARGERS));
  assert.equal(list.path, `${CHARGERS}${FAKE_USER.customer_id}?cashPayment=true`);
  await page.getByTestId('cash-charger-field').getByText('Indiranagar Cash Charger').waitFor();

  // The charger is set by now, but duration and vehicle are not, so this tap must end in the
  // dialog.
  await page.getByText('Book', { exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor();
  assert.equal(
    await page.getByTestId('alert-message').textContent(),
    'Please fill all the details',
  );
  // The dialog is closed first so that the form can be used again.
  await page.getByTestId('alert-button-0').click();
  await assertNothingSent(page, harness, startsWith(START));

  await page.getByTestId('duration-60').click();
  await page.getByTestId('cash-vehicle-FOUR_WHEELER').click();
  await page.getByText('Book', { exact: true }).click();
  const start = await harness.waitForRequest(startsWith(START));
  assert.equal(
    start.path,
    `${START}?host_id=${FAKE_USER.customer_id}&authkey=${FAKE_USER.authKey}`,
  );
  // The whole body is compared, so an extra or missing field fails. The 60 comes from the
  // duration-60 choice, and the vehicle number nobody typed goes out as an empty string.
  assert.deepEqual(JSON.parse(start.body), {
    app_status: 'Upcoming',
    app_duration: 60,
    durationUnit: 'MINUTES',
    app_socket: 3011,
    app_charger: 301,
    app_host: FAKE_USER.customer_id,
    vehicle_type: 'FOUR_WHEELER',
    vehicle_number: '',
  });
  await waitForRoute(page, 'host_start_cash_booking_screen');

  await stopCashBookingWithCode(page, '9876543210', '0123');
  const stop = await harness.waitForRequest(startsWith(STOP));
  assert.equal(stop.path, `${STOP}?host_id=${FAKE_USER.host_id}&authkey=${FAKE_USER.authKey}`);
  // The code is sent as a number: the typed 0123 loses its leading zero and arrives as 123.
  assert.equal(JSON.parse(stop.body).otp, 123);
  await waitForRoute(page, 'customer_price_breakup_screen');
  assert.deepEqual(consoleErrors, []);
});
