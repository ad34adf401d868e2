/*
 * Drives the host's booking list in a browser against a fake backend, checking both what is drawn
 * and which requests leave the page. One harness serves both tests, and each test starts from
 * openHostBookings, which signs in through stored data and ends on the list. The exact request
 * counts need a log that holds just the current test's traffic. The first test opens a finished
 * booking from the list; the second makes a new one, stops it and returns.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FAKE_AUTH_KEY, FAKE_USER } from '../../fake-backend/fixtures';
import type { LoggedRequest } from '../../fake-backend/server';
import {
  assertNothingSent,
  type Harness,
  navigateInApp,
  settledRequests,
  startHarness,
  stopCashBookingWithCode,
  waitForRoute,
} from '../kit';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  // The harness is unset when startHarness failed; without the optional call this hook would throw
  // too and bury the first error.
  await harness?.stop();
});

const PROFILE = '/user-service/secure/user/';
const LIST = '/host/appointments/';
/**
 * No slash at the end, because the query follows the path directly, as in
 * /host/booking-details?host_id=…
 */
const DETAILS = '/host/booking-details';
const START = '/host/start-cash-booking/';
const STOP = '/host/stop-cash-booking/';

const startsWith = (prefix: string) => (r: LoggedRequest) => r.path.startsWith(prefix);

/** The host's bookings, opened once the profile that decides the add button has been read. */
async function openHostBookings() {
  const opened = await harness.open({
    storage: { '@IsFirstLAAAunch': '1' },
    secureStorage: { user_data: JSON.stringify(FAKE_USER) },
  });
  const { page } = opened;
  await waitForRoute(page, 'dashboard_screen');
  await harness.waitForRequest(startsWith(PROFILE));
  await navigateInApp(page, 'host_booking_list_screen');
  await page.getByTestId('host-booking-card-6101').waitFor();
  return opened;
}

test('host bookings: a completed row opens the host-worded bill, any other gives the toast', async () => {
  const { page, consoleErrors } = await openHostBookings();
  // The card is drawn from this answer, so the request is already in the log when the wait begins.
  const list = await harness.waitForRequest(startsWith(LIST));
  assert.equal(list.path, `${LIST}?host_id=${FAKE_USER.userId}&authkey=${FAKE_AUTH_KEY}`);
  await page.getByTestId('host-booking-phone-6101').getByText('9000000101').waitFor();

  // The card says "Completed", but the booking's timer does not.
  await page.getByTestId('host-booking-card-6102').click();
  await page.getByText('Only completed bookings can be opened.').waitFor();
  // Checked after the toast, which proves the tap was handled; before it, silence would prove
  // nothing.
  await assertNothingSent(page, harness, startsWith(DETAILS));

  await page.getByTestId('host-booking-card-6101').click();
  const details = await harness.waitForRequest(startsWith(DETAILS));
  assert.equal(
    details.path,
    `${DETAILS}?host_id=${FAKE_USER.userId}&authkey=${FAKE_AUTH_KEY}&app_id=6101`,
  );
  const params = (await waitForRoute(page, 'customer_price_breakup_screen')) as {
    Data: { data: { app_id: number } };
    isHost: boolean;
  };
  assert.equal(params.Data.data.app_id, 6101);
  assert.equal(params.isHost, true);
  const bill = page.getByTestId('price-breakup');
  await bill.getByTestId('bill-amount').filter({ hasText: '₹265' }).waitFor();
  await bill
    .getByTestId('bill-refund-note')
    .filter({
      hasText: 'Note: 35 coins has been credited to user wallet for unused electricity units.',
    })
    .waitFor();
  // Counted once traffic has settled, so that a late second read of the same details would fail
  // the test.
  assert.equal((await settledRequests(page, harness, startsWith(DETAILS))).length, 1);
  assert.deepEqual(consoleErrors, []);
});

test('host bookings: add, book, stop with the code, and the bill; each read sends its own id', async () => {
  const { page, consoleErrors } = await openHostBookings();
  // Cut to one charger before the add screen reads the list, so that the field fills itself and no
  // pick is needed below.
  harness.backend.state.cashChargers = harness.backend.state.cashChargers.slice(0, 1);
  await page.getByTestId('host-booking-add').click();
  await waitForRoute(page, 'host_add_cash_booking_screen');
  await page.getByTestId('cash-charger-field').getByText('Indiranagar Cash Charger').waitFor();
  await page.getByTestId('duration-60').click();
  await page.getByTestId('cash-vehicle-TWO_WHEELER').click();
  await page.getByText('Book', { exact: true }).click();
  await waitForRoute(page, 'host_start_cash_booking_screen');

  await stopCashBookingWithCode(page, '9876543210', '0123');
  const params = (await waitForRoute(page, 'customer_price_breakup_screen')) as {
    isHost?: boolean;
  };
  // Arriving from a stop leaves isHost unset, while the list row in the first test sets it to
  // true.
  assert.equal(params.isHost, undefined);

  const hostIdOf = (request: LoggedRequest) =>
    new URLSearchParams(request.path.split('?')[1]).get('host_id');
  // Each inner list must have exactly one entry, so this also proves that the list was read, the
  // booking started and the booking stopped once each. The ids come from three fields of the same
  // user and are compared as strings, as a query holds them.
  assert.deepEqual(
    [LIST, START, STOP].map((prefix) => harness.requests(startsWith(prefix)).map(hostIdOf)),
    [[String(FAKE_USER.userId)], [String(FAKE_USER.customer_id)], [String(FAKE_USER.host_id)]],
  );
  assert.deepEqual(
    harness.requests(startsWith('/charger-service/secure/app/charger/host/')).map((r) => r.path),
    [`/charger-service/secure/app/charger/host/${FAKE_USER.customer_id}?cashPayment=true`],
  );

  // The stopped booking is gone: back from the bill is the booking list, read afresh, and no
  // running clock with its stop button is left anywhere in the page.
  await page.getByTestId('price-breakup-back').click();
  await waitForRoute(page, 'host_booking_list_screen');
  // Counts the log and ignores the request passed in: a plain prefix match would be met by the
  // list read from the start of the test.
  await harness.waitForRequest(() => harness.requests(startsWith(LIST)).length === 2);
  await page.getByTestId('host-booking-card-6101').waitFor();
  await page.getByTestId('price-breakup').waitFor({ state: 'detached' });
  // Counts hidden elements as well, so a booking screen left mounted under the list would be
  // caught.
  assert.equal(await page.getByTestId('cash-stop-open').count(), 0);
  assert.deepEqual(consoleErrors, []);
});
