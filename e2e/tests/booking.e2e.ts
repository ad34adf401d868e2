/*
 * Drives a booking in the browser from a station link to the pay-now screen, then takes the
 * payment down three paths: paid through the gateway, cancelled and paid from the wallet, and paid
 * but refused when reported. `bookStation11` is the shared first half, and each test carries on
 * with the page it returns. The checks draw on two records: the requests the fake back end
 * received, picked out with `post`, and the calls the page noted on `window`, read by
 * `checkoutCalls`. Several expected values are taken from the back end's state, so the order and
 * appointment ids aren't fixed here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FAKE_AUTH_KEY, FAKE_USER } from '../../fake-backend/fixtures';
import type { LoggedRequest } from '../../fake-backend/server';
import {
  assertNothingSent,
  harnessPerFile,
  settledRequests,
  waitForNoRequestInFlight,
  waitForRoute,
} from '../kit';

const harness = harnessPerFile();

const INITIATE = '/customer/initiate-booking/';
const PAY = '/customer/pay-now-booking/';
const COMPLETE = '/customer/payment-complete/';

/**
 * Compares the whole path, query included, so a request with another key or one more parameter
 * doesn't match and a wait for it runs out.
 */
const post = (path: string) => (r: LoggedRequest) =>
  r.method === 'POST' && r.path === `${path}?authkey=${FAKE_AUTH_KEY}`;
/**
 * Throws when the body isn't JSON, an empty one included; the cast itself checks nothing.
 */
const bodyOf = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;

interface PlatformCall {
  service: string;
  call: string;
  args: unknown[];
}

/**
 * The log lives on the page's `window`, so it has to be read inside the page, and it starts anew
 * with each page load. A page that has logged nothing yet gives an empty list. The order of the
 * calls is kept, which the tests rely on when they compare sequences such as open, result.
 */
async function checkoutCalls(page: Page): Promise<PlatformCall[]> {
  const log = await page.evaluate(
    () => (window as unknown as { __voltimoPlatformLog?: PlatformCall[] }).__voltimoPlatformLog,
  );
  return (log ?? []).filter((entry) => entry.service === 'checkout');
}

/** The bottom bar's button of the screen on top (the screens below stay mounted). */
const barButton = (page: Page, label: string) =>
  page.getByTestId('screen-button').filter({ hasText: label });

/** From a link to station 11 to pay-now: socket, Book now, vehicle, the picker's Done, Book. */
async function bookStation11(): Promise<Page> {
  const { page } = await harness.open({
    path: '/?page=station_view_screen&id=11',
    secureStorage: { user_data: JSON.stringify(FAKE_USER) },
  });
  await page.getByTestId('station-name').filter({ hasText: 'MG Road Hub' }).waitFor();
  await page.getByTestId('socket-select-0').click();
  await page.getByText('Book now').click();
  const params = (await waitForRoute(page, 'booking_charging_screen')) as {
    data: { id: unknown };
    user_data: { id: unknown; code: unknown };
  };
  // The link's id 11 and the first socket's id 1 must reach the booking screen, as they come back
  // below as `charger_id` and `socket_id` of the request.
  assert.equal(params.data.id, 11);
  assert.deepEqual([params.user_data.id, params.user_data.code], [1, 'AC_15A']);

  await page.getByTestId('vehicle-TWO_WHEELER').click();
  await page.getByTestId('arrival-field').click();
  // The wheel is left untouched, so the 30 mins it shows is the choice that Done takes over, and
  // the request must then carry a `duration` of 30.
  await page.getByTestId('picker-duration').filter({ hasText: '30 mins' }).waitFor();
  await page.getByTestId('picker-done').click();
  await page.getByText('Your reserve').waitFor();
  await barButton(page, 'Book').click();

  const initiate = await harness.waitForRequest(post(INITIATE));
  const body = bodyOf(initiate);
  // Comparing the key lists fixes the order of the fields as well as their names; the object
  // comparison after it ignores order.
  assert.deepEqual(Object.keys(body), [
    'duration',
    'socket_id',
    'charger_id',
    'start_time',
    'vehicle_type',
  ]);
  // The start time depends on the clock, so it is blanked on both sides. The key has to stay in
  // the expected object, because a strict comparison tells an undefined field from an absent one.
  assert.deepEqual(
    { ...body, start_time: undefined },
    {
      duration: 30,
      socket_id: 1,
      charger_id: 11,
      start_time: undefined,
      vehicle_type: 'TWO_WHEELER',
    },
  );
  // The form `toISOString` gives: UTC, with three digits of milliseconds and a closing Z.
  assert.match(String(body.start_time), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  await waitForRoute(page, 'pay_now_screen');
  return page;
}

test('book, pay through the gateway and open the confirmation after payment', async () => {
  const page = await bookStation11();
  // Station 11 is a Bluetooth charger: its note reads with plain blanks, no control character.
  assert.equal(
    await page.getByTestId('connectivity-note').textContent(),
    'Note\nIncase of Bluetooth connectivity, you need to be within the radius of the Charger to control it.',
  );
  // With no payment mode chosen, the button must answer with the message and leave the back end
  // alone.
  await barButton(page, 'Pay now').click();
  await page.getByText('Please select your payment mode!').waitFor();
  await assertNothingSent(page, harness, post(PAY));

  await page.getByTestId('payment-mode-RAZORPAY').click();
  await barButton(page, 'Pay now').click();
  await page.getByTestId('checkout-sheet').waitFor();
  // The sheet is showing by now, so the back end has already answered the pay request and its
  // pending booking holds the order id to compare with.
  const answered = harness.backend.state.pendingBookings[0];
  const order = answered.orderId;
  const [opened] = await checkoutCalls(page);
  const options = opened.args[0] as Record<string, unknown>;
  // The sheet takes the total times 100 as a whole number. The rounding matters because the
  // product can miss by a hair: 1.1 times 100 is 110.00000000000001 in floating point, and must be
  // sent as 110.
  assert.equal(options.amount, Math.round(100 * answered.initiated.price_info.total));
  assert.equal(options.order_id, order);
  assert.deepEqual(options.prefill, {
    email: '[redacted]',
    contact: '[redacted]',
    name: '[redacted]',
  });
  assert.deepEqual(bodyOf(harness.requests(post(PAY))[0]), {
    appointment_id: answered.initiated.app_id,
    payment_mode: 'RAZORPAY',
  });

  await page.getByTestId('checkout-pay').click();
  const params = (await waitForRoute(page, 'booking_confirm_screen')) as Record<string, unknown>;
  // The report must name the order the sheet was opened with, under exactly these key spellings.
  assert.deepEqual(bodyOf(await harness.waitForRequest(post(COMPLETE))), {
    payment_mode: 'RAZORPAY',
    payment_data: {
      razerpay_order_id: order,
      razerpay_payment_id: 'pay_sim_1',
      razerpay_signature: 'sig_sim_1',
    },
  });
  const booking = params.booking_data as { app_id: unknown; app_amt: unknown };
  assert.equal(params.path, 'afterPayment');
  assert.equal(booking.app_id, answered.initiated.app_id);
  assert.equal(params.amount, booking.app_amt);
  // Counted once requests have settled, so a late duplicate would show. The earlier press without
  // a mode adds nothing to the count.
  assert.equal((await settledRequests(page, harness, post(PAY))).length, 1);
});

test('a cancelled checkout sends no report; the wallet then confirms without a sheet', async () => {
  const page = await bookStation11();
  // Must be set before "Pay now" opens the checkout. The spread keeps whatever other platform
  // settings the page already has.
  await page.evaluate(() => {
    const w = window as unknown as { __voltimoPlatform?: Record<string, unknown> };
    w.__voltimoPlatform = { ...w.__voltimoPlatform, checkout: { auto: 'cancel' } };
  });
  await page.getByTestId('payment-mode-RAZORPAY').click();
  await barButton(page, 'Pay now').click();
  // Waits for the logged result, since the absence of the sheet alone would also hold before the
  // checkout had opened.
  await page.waitForFunction(() =>
    (
      (window as unknown as { __voltimoPlatformLog?: { service: string; call: string }[] })
        .__voltimoPlatformLog ?? []
    ).some((entry) => entry.service === 'checkout' && entry.call === 'result'),
  );
  assert.equal(await page.getByTestId('checkout-sheet').count(), 0);

  await page.getByTestId('payment-mode-WALLET').click();
  await barButton(page, 'Pay now').click();
  const params = (await waitForRoute(page, 'booking_confirm_screen')) as Record<string, unknown>;
  assert.equal(params.path, 'afterPayment');
  // Covers both attempts: neither the cancelled checkout nor the wallet payment may send a
  // completion report.
  await assertNothingSent(page, harness, post(COMPLETE));
  // The two calls are those of the cancelled attempt, so the wallet payment has added none.
  assert.deepEqual(
    (await checkoutCalls(page)).map((entry) => entry.call),
    ['open', 'result'],
  );
});

test('a refused payment report: the next "Pay now" resends the same report, with one checkout', async () => {
  const page = await bookStation11();
  // Nothing below lifts this answer, yet the second report goes through: the test counts on the
  // override serving one request.
  harness.backend.override({
    path: COMPLETE,
    status: 500,
    body: { message: 'Payment could not be verified' },
  });
  await page.getByTestId('payment-mode-RAZORPAY').click();
  await barButton(page, 'Pay now').click();
  await page.getByTestId('checkout-pay').click();
  await harness.waitForRequest(post(COMPLETE));
  await page.getByText('Booking Failed, Our support team is looking into this.').waitFor();
  // The first attempt must be over before the button is pressed again, or the press could fall
  // into it instead of starting a second one.
  await waitForNoRequestInFlight(page);
  assert.equal(await page.getByTestId('checkout-sheet').count(), 0);

  await barButton(page, 'Pay now').click();
  const params = (await waitForRoute(page, 'booking_confirm_screen')) as Record<string, unknown>;
  assert.equal(params.path, 'afterPayment');
  const reports = (await settledRequests(page, harness, post(COMPLETE))).map(bodyOf);
  assert.equal(reports.length, 2);
  // The payment was already taken at the first press, so the second must repeat the same order,
  // payment id and signature. One pay request and one open/result pair confirm that the customer
  // isn't charged twice.
  assert.deepEqual(reports[1], reports[0]);
  assert.equal(harness.requests(post(PAY)).length, 1);
  assert.deepEqual(
    (await checkoutCalls(page)).map((entry) => entry.call),
    ['open', 'result'],
  );
});
