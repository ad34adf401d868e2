/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppointment } from '../../api/customerApiActions';
import {
  expectNothingSentTo,
  FAKE_AUTH_KEY,
  FAKE_PROFILE,
  requestsTo,
  seedSignedInStore,
  settledRequestsTo,
  setupFakeBackend,
} from '../../testing/backend';
import { setupFaults } from '../../testing/faults';
import { settle } from '../../testing/wait';
import type { InitiatedBooking } from '../../api/types';
import { settings } from '../../constants/settings';
import { checkout, linking, toast } from '../../platform/testing';
import { setUserProfile } from '../../state/actionCreators';
import { renderScreen } from '../../testing/renderScreen';
import PayNowScreen from './PayNowScreen';

/**
 * Shared by the tests below; its log and store are what the helpers read to tell how far a payment
 * has come.
 */
const harness = setupFakeBackend();
const { answerLate } = setupFaults(() => harness.backend);
// Restores real time even after a failed test, so faked timers cannot carry over into the next
// one.
afterEach(() => jest.useRealTimers());
/**
 * The two steps of a payment: PAY starts it with the booking and the mode, COMPLETE reports what
 * the gateway's checkout returned.
 */
const PAY = '/customer/pay-now-booking/';
const COMPLETE = '/customer/payment-complete/';

/** A booking priced by the back end: charger 11, socket 1, 09:30 for 90 minutes three days on. */
async function initiate(): Promise<InitiatedBooking> {
  seedSignedInStore(harness.store, harness.backend);
  const start = new Date();
  // Counting from today keeps the start in the future on whatever day the tests run, and setDate
  // rolls over the month end: the 30th of June becomes the 3rd of July.
  start.setDate(start.getDate() + 3);
  // 09:30 is local time, while toISOString sends UTC: in a zone at UTC+5:30 it goes out as 04:00Z.
  // The summary test expects it back as 09:30 AM.
  start.setHours(9, 30, 0, 0);
  let booking: InitiatedBooking | undefined;
  await harness.store.dispatch(
    createAppointment(
      {
        duration: 90,
        socket_id: 1,
        charger_id: 11,
        start_time: start.toISOString(),
        vehicle_type: 'TWO_WHEELER',
      },
      `?authkey=${FAKE_AUTH_KEY}`,
      (response) => {
        // The priced booking comes back through this callback and not as the result of the
        // dispatch.
        booking = response.data;
      },
    ),
  );
  // Stops here with a clear message if pricing failed, instead of letting the screen render
  // without a booking.
  if (!booking) throw new Error('the booking was not priced');
  // Drops the pricing requests from the log, so the counts in the tests start from zero.
  harness.backend.clearLog();
  return booking;
}

async function renderPayNow(booking: InitiatedBooking) {
  const utils = renderScreen(PayNowScreen, {
    routeName: 'pay_now_screen',
    params: { data: booking },
    otherRoutes: ['booking_confirm_screen', 'sign_in_screen'],
    store: harness.store,
  });
  // The wait for the configuration request comes before the wait for the loader: at first the
  // loader is down because nothing has begun, and idle alone would return at once.
  await waitFor(() => expect(requestsTo(harness.backend, '/config/app-global/')).toHaveLength(1));
  await idle();
  return utils;
}

const idle = () =>
  waitFor(() => expect(harness.store.getState().UIReducer.globalLoader).toBe(false));
const toasts = () => toast.shown.map((t) => t.text);
/**
 * Parses the body of each request to the path in the order sent, so both the content and the
 * number of sends can be compared. It suits paths whose requests carry JSON; an empty body would
 * make the parse throw.
 */
const bodiesTo = (path: string) =>
  harness.backend
    .log()
    .filter((request) => request.path.startsWith(path))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
const pressPay = () => fireEvent.press(screen.getByTestId('screen-button'));
/**
 * Gives the row element, not a string. Its text is label and value run together without a space,
 * as in "Charger Id" followed by "#VLT-BLR-0011".
 */
const rowText = (testID: string) => screen.getByTestId(testID);

function confirmedParams(utils: Awaited<ReturnType<typeof renderPayNow>>) {
  // Checks the route name first, so that the params handed back cannot be those of the payment
  // screen.
  const route = utils.navigation.current?.getCurrentRoute();
  expect(route?.name).toBe('booking_confirm_screen');
  return route?.params as Record<string, unknown>;
}

describe('PayNowScreen summary', () => {
  it('shows the priced booking', async () => {
    const booking = await initiate();
    await renderPayNow(booking);
    expect(rowText('row-charger-id')).toHaveTextContent('Charger Id#VLT-BLR-0011');
    // This row is awaited because its text comes from the catalogue in the configuration answer;
    // the neighbouring rows use the booking alone.
    await waitFor(() =>
      expect(rowText('row-socket-type')).toHaveTextContent('Socket Type15A Socket'),
    );
    expect(rowText('row-price')).toHaveTextContent('Price per unitRs. 12/unit');
    expect(rowText('row-connectivity')).toHaveTextContent('Charger ConncetivityBluetooth');
    // The default normalizer would collapse the line break into a space, so an identity function
    // keeps it for the comparison.
    expect(rowText('connectivity-note')).toHaveTextContent(
      'Note\nIncase of Bluetooth connectivity, you need to be within the radius of the Charger to control it.',
      { normalizer: (text: string) => text },
    );
    // The date depends on the day of the run and is rebuilt from the booking. The times are fixed:
    // 09:30 plus 90 minutes gives 11:00, and the duration reads 01hr 30 mins.
    const start = new Date(booking.start_time as string);
    const weekday = start.toLocaleDateString('en-US', { weekday: 'long' });
    const day = `${String(start.getDate()).padStart(2, '0')} ${start.toLocaleDateString('en-US', { month: 'short' })} ${start.getFullYear()}`;
    expect(rowText('row-date')).toHaveTextContent(`Day and Date${day}, ${weekday}`);
    expect(rowText('row-slots')).toHaveTextContent('Booked Slots09:30 AM- 11:00 AM');
    expect(rowText('row-duration')).toHaveTextContent('Duration01hr 30 mins');
    expect(rowText('row-units')).toHaveTextContent('Max Enegry consumption4.95 unit');
    expect(rowText('row-total')).toHaveTextContent(
      `Total PriceRs. ${booking.price_info?.total}View breakdown`,
    );
  });

  it.each([
    ['a refused read', { status: 500, body: { message: 'Config down' } }, ['Config down']],
    ['a read without the catalogue', { status: 200, body: { imageCDNUrl: 'x' } }, []],
    ['no answer', { noAnswer: true }, []],
  ])('after %s the socket row is empty and the rest is shown', async (_, answer, shown) => {
    const booking = await initiate();
    // Set before rendering, because the configuration is read as the screen opens.
    harness.backend.override({ path: '/config/app-global/', ...answer });
    await renderPayNow(booking);
    // The expected string is the row's whole text, so the label alone means the value is empty.
    expect(rowText('row-socket-type')).toHaveTextContent('Socket Type');
    expect(rowText('row-price')).toHaveTextContent('Price per unitRs. 12/unit');
    expect(toasts()).toEqual(shown);
  });

  it('opens and closes the breakdown; a zero discount and parking are left out', async () => {
    await renderPayNow(await initiate());
    expect(screen.queryByTestId('row-subtotal')).toBeNull();
    fireEvent.press(screen.getByText('View breakdown'));
    expect(screen.getByTestId('row-subtotal')).toBeTruthy();
    expect(screen.getByTestId('row-service')).toHaveTextContent('Service ChargeRs. 10');
    expect(screen.queryByTestId('row-discount')).toBeNull();
    expect(screen.queryByTestId('row-parking')).toBeNull();
    fireEvent.press(screen.getByText('View less'));
    expect(screen.queryByTestId('row-subtotal')).toBeNull();
  });

  it('opens directions at the charger and does nothing without coordinates', async () => {
    const booking = await initiate();
    const utils = await renderPayNow(booking);
    fireEvent.press(screen.getByTestId('pay-now-directions'));
    await waitFor(() => expect(linking.opened).toHaveLength(1));
    // The first screen is removed so that the next press finds one directions button, not two.
    utils.unmount();
    await renderPayNow({ ...booking, charger: { ...booking.charger, address: { address: 'x' } } });
    fireEvent.press(screen.getByTestId('pay-now-directions'));
    // Still the single opening from the first press: an address without coordinates adds none.
    expect(linking.opened).toHaveLength(1);
  });
});

describe('PayNowScreen payment', () => {
  it('asks for a mode first and sends nothing', async () => {
    await renderPayNow(await initiate());
    pressPay();
    // No mode is chosen at the start, so the press ends in this prompt before anything reaches the
    // back end or the checkout.
    await waitFor(() => expect(toasts()).toEqual(['Please select your payment mode!']));
    await expectNothingSentTo(harness.backend, PAY);
    expect(checkout.opened).toEqual([]);
  });

  it('the wallet confirms at once, without the checkout', async () => {
    const booking = await initiate();
    const utils = await renderPayNow(booking);
    fireEvent.press(screen.getByTestId('payment-mode-WALLET'));
    pressPay();
    // A second press straight after the first must not pay twice; the single body expected below
    // proves it.
    pressPay();
    await screen.findByTestId('route:booking_confirm_screen');
    await settle();
    expect(bodiesTo(PAY)).toEqual([{ appointment_id: booking.app_id, payment_mode: 'WALLET' }]);
    expect(requestsTo(harness.backend, PAY)).toEqual([`${PAY}?authkey=${FAKE_AUTH_KEY}`]);
    expect(checkout.opened).toEqual([]);
    const params = confirmedParams(utils);
    const confirmed = params.booking_data as {
      app_id: unknown;
      app_amt: unknown;
      app_charger: { charger_config: unknown };
    };
    expect(confirmed.app_id).toBe(booking.app_id);
    // The whole params object is compared, so an extra or missing param fails too. The charger
    // appears twice, alone and inside the booking, while the amount comes from the booking as
    // priced.
    expect(params).toEqual({
      data: confirmed.app_charger,
      booking_data: confirmed,
      amount: booking.price_info?.total,
      charger_config: confirmed.app_charger.charger_config,
      path: 'afterPayment',
    });
    // The confirmation is pushed on top, with the payment screen still beneath it.
    expect(utils.navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      'pay_now_screen',
      'booking_confirm_screen',
    ]);
  });

  it('the gateway: opens the checkout for the order, reports the payment and confirms', async () => {
    const booking = await initiate();
    // The checkout's prefill is taken from this profile, so it has to be in the store before
    // paying.
    harness.store.dispatch(setUserProfile({ ...FAKE_PROFILE }));
    const utils = await renderPayNow(booking);
    fireEvent.press(screen.getByTestId('payment-mode-RAZORPAY'));
    pressPay();
    await screen.findByTestId('route:booking_confirm_screen');

    // The checkout takes hundredths of a rupee. Rounding matters because 1.1 * 100 is
    // 110.00000000000001 in floating point, and the amount must be the whole number 110.
    expect(checkout.opened).toEqual([
      {
        description: 'Payment for your booking',
        currency: 'INR',
        key: settings.paymentKeyId,
        amount: Math.round((booking.price_info?.total ?? 0) * 100),
        name: 'Voltimo App',
        order_id: expect.stringMatching(/^order_/),
        prefill: { email: FAKE_PROFILE.email, contact: '9123456789', name: FAKE_PROFILE.name },
        theme: { color: '#eb1c50' },
      },
    ]);
    // The report ties the order id the checkout was opened with to the payment id and signature it
    // returned.
    expect(bodiesTo(COMPLETE)).toEqual([
      {
        payment_mode: 'RAZORPAY',
        payment_data: {
          razerpay_order_id: checkout.opened[0].order_id,
          razerpay_payment_id: 'pay_test_1',
          razerpay_signature: 'sig_test_1',
        },
      },
    ]);
    expect(requestsTo(harness.backend, COMPLETE)).toEqual([`${COMPLETE}?authkey=${FAKE_AUTH_KEY}`]);
    expect(confirmedParams(utils).path).toBe('afterPayment');
  });

  it('a refused checkout shows and sends nothing; the next press asks the back end afresh', async () => {
    await renderPayNow(await initiate());
    // Makes the checkout refuse. Nothing has been paid, so there is nothing to report or to keep,
    // and the next press starts again with a new request to PAY.
    checkout.next = { code: 0, description: 'Payment cancelled by the customer' };
    fireEvent.press(screen.getByTestId('payment-mode-RAZORPAY'));
    pressPay();
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    // A press during a running payment is ignored, so the first attempt has to end before the
    // second press.
    await idle();
    pressPay();
    await waitFor(() => expect(checkout.opened).toHaveLength(2));
    await expectNothingSentTo(harness.backend, COMPLETE);
    expect(bodiesTo(PAY)).toHaveLength(2);
    expect(toasts()).toEqual([]);
  });

  it('one payment at a time: presses while the checkout is open do nothing', async () => {
    await renderPayNow(await initiate());
    // Keeps the checkout open until answer is called, which leaves room for presses in between.
    checkout.hold = true;
    fireEvent.press(screen.getByTestId('payment-mode-RAZORPAY'));
    pressPay();
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    pressPay();
    pressPay();
    checkout.answer();
    await screen.findByTestId('route:booking_confirm_screen');
    await settle();
    expect(bodiesTo(PAY)).toHaveLength(1);
    expect(checkout.opened).toHaveLength(1);
    expect(bodiesTo(COMPLETE)).toHaveLength(1);
  });

  const BOOKING_FAILED = 'Booking Failed, Our support team is looking into this.';
  // Each row gives an answer to the report and the exact toasts it leads to. An empty list means
  // this screen shows no message.
  it.each([
    ['no answer', { noAnswer: true }, []],
    ['a 500 with a message', { status: 500, body: { message: 'Down' } }, ['Down', BOOKING_FAILED]],
    ['a 500 without a body', { status: 500, rawBody: '' }, []],
    ['a 201', { status: 201, body: { next_screen: 'BOOKING_CONFIRMED' } }, [BOOKING_FAILED]],
    [
      'another next screen',
      { status: 200, body: { next_screen: 'PENDING', data: {} } },
      ['Something went wrong'],
    ],
    [
      'a confirmation without the booking',
      { status: 200, body: { next_screen: 'BOOKING_CONFIRMED' } },
      ['Something went wrong'],
    ],
    [
      'malformed JSON',
      { status: 200, rawBody: '{"next_screen": "BOOK', contentType: 'application/json' },
      [],
    ],
  ])(
    'a report answered with %s keeps the payment: the next press resends the same report',
    async (_, answer, shown) => {
      await renderPayNow(await initiate());
      harness.backend.override({ path: COMPLETE, ...answer });
      fireEvent.press(screen.getByTestId('payment-mode-RAZORPAY'));
      pressPay();
      await waitFor(() => expect(bodiesTo(COMPLETE)).toHaveLength(1));
      await idle();
      await waitFor(() => expect(toasts()).toEqual(shown));
      expect(screen.queryByTestId('route:booking_confirm_screen')).toBeNull();

      // The money has been taken at this point, so the second press must not start a new payment:
      // the same report goes out again, while PAY and the checkout stay at one use each.
      pressPay();
      await screen.findByTestId('route:booking_confirm_screen');
      const [first, second] = bodiesTo(COMPLETE);
      expect(second).toEqual(first);
      expect(bodiesTo(PAY)).toHaveLength(1);
      expect(checkout.opened).toHaveLength(1);
    },
  );

  it('a report that timed out after the back end took it is confirmed when resent', async () => {
    await renderPayNow(await initiate());
    // Here the request arrives but its answer does not come in time, so the screen cannot tell
    // whether the report was taken.
    const late = answerLate(COMPLETE);
    fireEvent.press(screen.getByTestId('payment-mode-RAZORPAY'));
    pressPay();
    expect(await settledRequestsTo(harness.backend, COMPLETE)).toHaveLength(1);
    expect(harness.store.getState().UIReducer.globalLoader).toBe(false);
    // The booking just made stands first in the back end's list. It has no payment until the
    // release lets the back end process the report, by which time the screen has already stopped
    // waiting.
    expect(harness.backend.state.bookings[0]?.payment).toBeUndefined();
    await late.release();
    expect(harness.backend.state.bookings[0]?.payment).toBeDefined();
    pressPay();
    await screen.findByTestId('route:booking_confirm_screen');
    const [first, second] = bodiesTo(COMPLETE);
    // An identical second report is confirmed although the payment is already recorded, so
    // resending costs the customer nothing.
    expect(second).toEqual(first);
    expect(bodiesTo(PAY)).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  // The path says which of the two steps gets the bad answer. A refusal's own message shows twice
  // when it comes from PAY; from COMPLETE it shows once, followed by the fixed failure text.
  it.each([
    [
      'a refusal without message',
      PAY,
      { status: 400, body: { detail: 'x' } },
      ['Booking Failed, Our support team is looking into this.'],
    ],
    [
      'a refusal with a message',
      PAY,
      { status: 400, body: { message: 'Wallet too low' } },
      ['Wallet too low', 'Wallet too low'],
    ],
    [
      'an unknown next screen',
      PAY,
      { status: 200, body: { next_screen: 'ELSEWHERE', data: {} } },
      [],
    ],
    [
      'a gateway answer without an order',
      PAY,
      { status: 200, body: { next_screen: 'RAZORPAY_GATEWAY' } },
      ['Something went wrong'],
    ],
    ['no answer to pay-now', PAY, { noAnswer: true }, []],
    [
      'malformed JSON from pay-now',
      PAY,
      { status: 200, rawBody: '{"next', contentType: 'application/json' },
      [],
    ],
    [
      'a report answered with another next screen',
      COMPLETE,
      { status: 200, body: { next_screen: 'PENDING', data: {} } },
      ['Something went wrong'],
    ],
    [
      'a report answered 201',
      COMPLETE,
      { status: 201, body: { detail: 'later' } },
      ['Booking Failed, Our support team is looking into this.'],
    ],
    [
      'a refused report',
      COMPLETE,
      { status: 400, body: { message: 'Payment could not be verified' } },
      ['Payment could not be verified', 'Booking Failed, Our support team is looking into this.'],
    ],
  ])('%s: the toasts, and the customer stays', async (_, path, answer, shown) => {
    await renderPayNow(await initiate());
    harness.backend.override({ path, ...answer });
    fireEvent.press(screen.getByTestId('payment-mode-RAZORPAY'));
    pressPay();
    // Waits for the request itself before idle, since the loader is also down before the press
    // takes effect.
    await waitFor(() =>
      expect(harness.backend.log().some((r) => r.path.startsWith(path))).toBe(true),
    );
    await idle();
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(screen.queryByTestId('route:booking_confirm_screen')).toBeNull();
    // The chosen mode stays checked, so the customer can press again without choosing anew.
    expect(screen.getByTestId('payment-mode-RAZORPAY').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('a 401 leads to sign-in', async () => {
    await renderPayNow(await initiate());
    harness.backend.override({ path: PAY, status: 401, body: { message: 'Session expired' } });
    fireEvent.press(screen.getByTestId('payment-mode-WALLET'));
    pressPay();
    await screen.findByTestId('route:sign_in_screen');
    // The message shows twice here as well, next to the move to sign-in.
    expect(toasts()).toEqual(['Session expired', 'Session expired']);
  });
});
