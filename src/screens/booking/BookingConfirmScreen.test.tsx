/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookingConfirmParams } from '../../domain/bookingRouting';
import type { Appointment } from '../../domain/bookingRecords';
import { alerts, backHandler, ble, toast } from '../../platform/testing';
import {
  expectNothingSentTo,
  FAKE_AUTH_KEY,
  FAKE_USER,
  requestsTo,
  settledRequestsTo,
  setupFakeBackend,
} from '../../testing/backend';
import { BOOKINGS, bookingParamsOf, openBookingScreen } from '../../testing/booking';
import { FAULT_SET, setupFaults, type FaultKind } from '../../testing/faults';
import { flushPromises, settle } from '../../testing/wait';
import BookingConfirmScreen from './BookingConfirmScreen';
import { PAUSE_BEFORE_SUCCESS_MS, PAUSE_BETWEEN_WRITES_MS, WATCHDOG_MS } from './ble/connectorFlow';

const harness = setupFakeBackend();
/**
 * The back end is handed over as a function, so nothing is read from the harness while this module
 * loads.
 */
const { applyFault } = setupFaults(() => harness.backend);
const START = '/customer/start-charging/';
/**
 * 5011 is the charger of BOOKINGS.bleReady; the tests that report online open that booking and
 * expect exactly this path.
 */
const ONLINE = '/ccu/secure/charger/online/5011';
const CANCEL = '/customer/AppointmentStatus/';
const HOUR = 3600000;
/**
 * The query parameter is called customer_id, yet a start carries FAKE_USER.userId in it. The stop,
 * pause and rating requests of the charging screen carry customer_id instead, so the two must not
 * be swapped.
 */
const startQuery = (appId: number) =>
  `${START}?customer_id=${String(FAKE_USER.userId)}&authkey=${FAKE_AUTH_KEY}&app_id=${appId}`;

/**
 * The amount is read from the booking that was just built, so the figure on the screen and the
 * booking's app_amt can't disagree. The path defaults to the sidebar, since only the back tests
 * depend on it.
 */
function paramsOf(
  appId: number,
  path = 'fromSidebar',
  patch: Partial<Appointment> = {},
): BookingConfirmParams {
  const params = bookingParamsOf(harness.backend, appId, patch);
  return { ...params, amount: params.booking_data.app_amt, path };
}

async function openConfirm(params: BookingConfirmParams) {
  const utils = openBookingScreen(harness, BookingConfirmScreen, 'booking_confirm_screen', params);
  // Waiting for the Start button means a caller can press or read at once, without a wait of its
  // own.
  await screen.findByTestId('confirm-start');
  return utils;
}

// The countdown's ticks and the connector's waits run on fake clocks moved by the tests; requests
// still go to the stand-in back end for real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(async () => {
  // Outstanding requests and promise chains end while the fake clock is still installed. Timers
  // set on it would not run any more once the real ones are back.
  await settle();
  jest.useRealTimers();
});

/** Lets the promise chains run to their next wait, then moves the fake clock by `ms`. */
async function pass(ms: number) {
  // A wait that begins after a resolved promise has to be registered before the clock moves.
  // Otherwise it would be measured from a later moment and end after the test expects it.
  await act(flushPromises);
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** A booking whose start has passed turns ready at the first tick, one second after opening. */
const ready = () => pass(1000);

const currentRoute = (utils: ReturnType<typeof openBookingScreen>) =>
  utils.navigation.current?.getCurrentRoute()?.name;
/**
 * The same button reads Start, Searching... or Retry as the state changes, so it is found by its
 * test id and the label is checked separately.
 */
const startLabel = () => screen.getByTestId('confirm-start');
const pressStart = () => fireEvent.press(startLabel());
const toasts = () => toast.shown.map((t) => t.text);

/** Start, the "Alert" about Bluetooth LE answered with "OK": the connector searches. */
async function startConnector() {
  pressStart();
  await settle();
  // Exactly one open dialog is expected here, so a booking refused with a toast fails at this
  // point and not at a later, less telling check.
  expect(alerts.open.map((a) => a.title)).toEqual(['Alert']);
  act(() => alerts.press('OK'));
  expect(startLabel()).toHaveTextContent('Searching...');
}

/** The connector writes the clock text, waits, writes the session text and reports after its wait. */
async function connectorWrites() {
  // The two waits are passed separately because the second begins only after the second write has
  // resolved. The last settle lets the requests that follow the connector's report finish.
  await pass(PAUSE_BETWEEN_WRITES_MS);
  await pass(PAUSE_BEFORE_SUCCESS_MS);
  await settle();
}

/**
 * The text sent to the charger is the fourth argument of a write call.
 */
const writes = () => ble.calls.filter((c) => c.call === 'write').map((c) => c.args[3] as string);

describe('BookingConfirmScreen countdown', () => {
  it('counts down from the first tick, one second after mount', async () => {
    // The start lies 26 h 3 min 4 s plus 1.5 s ahead. The first tick takes one second, leaving
    // 26:03:04.5, which reads as 1 day, 2 hours, 3 minutes and 4 seconds. The spare half second
    // keeps the result away from a rounding edge.
    const start = new Date(Date.now() + ((26 * 60 + 3) * 60 + 4) * 1000 + 1500);
    await openConfirm(
      paramsOf(BOOKINGS.startsInThreeHours, 'fromSidebar', {
        app_date_time: start.toISOString(),
      }),
    );
    // Before the first tick there are no counters at all, and the field is empty rather than 0.
    expect(screen.getByTestId('countdown-days')).toHaveTextContent('');
    await pass(1000);
    expect(screen.getByTestId('countdown-days')).toHaveTextContent('1');
    expect(screen.getByTestId('countdown-hours')).toHaveTextContent('2');
    expect(screen.getByTestId('countdown-minutes')).toHaveTextContent('3');
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('4');
  });

  it('gets ready in the last second before the start, though a tick came late', async () => {
    const base = paramsOf(102);
    // The first tick finds 1050 ms left.
    const start = new Date(Date.now() + 1000 + 1050);
    await openConfirm({
      ...base,
      booking_data: { ...base.booking_data, app_date_time: start.toISOString() },
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('1');
    // With 1050 ms left a whole second still remains, so the booking is not ready and can still be
    // cancelled.
    expect(screen.getByTestId('confirm-cancel')).toBeEnabled();
    // The app was held up for 100 ms: every timer is due that much later.
    jest.setSystemTime(Date.now() + 100);
    // 1050 less the 100 ms hold-up less these 900 ms leaves 50 ms. A plain one-second tick would
    // not be due yet, so the zero proves that the last wait is shortened to land before the start.
    await act(() => jest.advanceTimersByTimeAsync(900));
    // This guards the test itself: had the start already passed, a zero and a disabled Cancel
    // would prove nothing about the last second.
    expect(start.getTime() - Date.now()).toBeGreaterThan(0);
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('0');
    expect(screen.getByTestId('confirm-cancel')).toBeDisabled();
  });

  it('never gets ready without a readable start', async () => {
    const params = paramsOf(BOOKINGS.withoutStart);
    // The case is a booking whose start field is absent, not null or empty, so the fixture is
    // checked before it is used.
    expect(params.booking_data).not.toHaveProperty('app_date_time');
    await openConfirm(params);
    // Three seconds give the countdown several chances to tick; a missing start must not be taken
    // as one that has passed.
    await pass(3000);
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('');
    expect(screen.getByTestId('confirm-period')).toHaveTextContent('NA');
  });
});

describe('BookingConfirmScreen presses that do nothing', () => {
  // This is called while the case table is built, before the fake clock is installed. Three hours
  // leave ample room for the time until the test runs.
  const inThreeHours = () => ({ app_date_time: new Date(Date.now() + 3 * HOUR).toISOString() });

  // The first and third bookings already have the timing they need. The second is ready by itself,
  // so its start is moved ahead to make the press too early.
  it.each([
    [
      'Start before the slot, on a charger started through the back end',
      BOOKINGS.startsInThreeHours,
      {},
      'confirm-start',
    ],
    [
      'Start before the slot, on a Bluetooth LE charger',
      BOOKINGS.bleReady,
      inThreeHours(),
      'confirm-start',
    ],
    ['Cancel once the slot has begun', BOOKINGS.backEndReady, {}, 'confirm-cancel'],
  ])('%s: no request, dialog, Bluetooth LE call or route', async (_name, appId, patch, testID) => {
    const utils = await openConfirm(paramsOf(appId, 'fromSidebar', patch));
    // One tick is let through first, so the press meets a known countdown and not the empty state
    // right after opening.
    await pass(1000);
    fireEvent.press(screen.getByTestId(testID));
    // Every request path begins with a slash, so this prefix rules out requests of any kind.
    await expectNothingSentTo(harness.backend, '/');
    expect(alerts.shown).toEqual([]);
    expect(ble.calls).toEqual([]);
    expect(toast.shown).toEqual([]);
    expect(currentRoute(utils)).toBe('booking_confirm_screen');
    expect(startLabel()).toHaveTextContent('Start');
  });
});

describe('BookingConfirmScreen start', () => {
  it('starts a back-end charger with the userId once and opens the charging screen', async () => {
    const utils = await openConfirm(paramsOf(BOOKINGS.backEndReady));
    await ready();
    // Both presses come before any answer, and the second must not send a start of its own.
    pressStart();
    pressStart();
    expect(await settledRequestsTo(harness.backend, START)).toEqual([
      startQuery(BOOKINGS.backEndReady),
    ]);
    expect(currentRoute(utils)).toBe('charging_screen');
    expect(ble.calls).toEqual([]);
  });

  // An address that is present but unusable, "NA" or null, is refused. A charger without the field
  // is a different case: it goes on with a fallback address, as a later test shows.
  it.each([
    [
      'a charger address "NA"',
      BOOKINGS.bleAddressNA,
      'Please contact customer support. Charger is not configured properly (MAC Address not set)',
    ],
    [
      'a null charger address',
      BOOKINGS.bleAddressNull,
      'Please contact customer support. Charger is not configured properly (MAC Address not set)',
    ],
    [
      'a model the app cannot drive',
      BOOKINGS.otherBleModel,
      'Please update your app to latest version',
    ],
  ])('refuses %s with a toast, without Bluetooth LE or a request', async (_name, appId, text) => {
    const utils = await openConfirm(paramsOf(appId));
    await ready();
    pressStart();
    await expectNothingSentTo(harness.backend, '/');
    expect(toasts()).toEqual([text]);
    expect(ble.calls).toEqual([]);
    expect(alerts.shown).toEqual([]);
    expect(currentRoute(utils)).toBe('booking_confirm_screen');
  });

  // 200 is the usual answer; the other success statuses count the same.
  it.each([200, 201, 204])(
    'writes both texts over Bluetooth LE, records the start, and on an online report answered %i opens the charging screen',
    async (status) => {
      // With the charger reported as connected, the run gets as far as its writes and does not end
      // at the watchdog.
      ble.connected = true;
      harness.backend.override({ path: ONLINE, status, body: {} });
      const utils = await openConfirm(paramsOf(BOOKINGS.bleReady));
      await ready();
      await startConnector();
      // One millisecond before the pause ends only the first text is out and no start has been
      // recorded. The next millisecond releases the second text.
      await pass(PAUSE_BETWEEN_WRITES_MS - 1);
      expect(writes()).toHaveLength(1);
      await expectNothingSentTo(harness.backend, START);
      await pass(1);
      await pass(PAUSE_BEFORE_SUCCESS_MS);
      await settle();
      expect(currentRoute(utils)).toBe('charging_screen');
      // The second text has 31 characters: the dollar sign, 14 digits, A or P, 14 fixed digits and
      // the percent sign. The pattern on the next line leaves only the first 14 digits and the
      // letter open.
      expect(writes().map((w) => w.length)).toEqual([13, 31]);
      expect(writes()[1]).toMatch(/^\$\d{14}[AP]01300000000000%$/);
      // The prefix "/c" covers both the customer and the ccu paths, so this one list proves the
      // order too: the start is recorded before the online report, and nothing else is sent.
      expect(requestsTo(harness.backend, '/c')).toEqual([startQuery(BOOKINGS.bleReady), ONLINE]);
    },
  );

  it('uses the fallback address when the charger has no address field', async () => {
    // Holding the scan keeps the connector searching, so the test can look at the address it asked
    // for without running the rest.
    ble.answers.scan = 'hold';
    await openConfirm(paramsOf(BOOKINGS.bleWithoutAddress));
    await ready();
    await startConnector();
    await settle();
    expect(ble.calls.find((c) => c.call === 'isConnected')?.args).toEqual(['00:00:00:00:00:00']);
  });

  it('a charger not found shows the Error alert and offers Retry', async () => {
    await openConfirm(paramsOf(BOOKINGS.bleReady));
    await ready();
    await startConnector();
    // The two steps pin the limit: nothing is shown one millisecond before the watchdog ends, and
    // the alert is there once it has.
    await pass(WATCHDOG_MS - 1);
    expect(alerts.open).toEqual([]);
    await pass(1);
    expect(alerts.open[0]).toMatchObject({
      title: 'Error',
      message: 'Unable find  the charger, please move closer to the charger.',
    });
    expect(startLabel()).toHaveTextContent('Retry');
    // Only a charger that took both texts has its start recorded, so a failed search must leave
    // the back end untouched.
    await expectNothingSentTo(harness.backend, START);
  });

  it('after a failed online report, Retry sends only the online report', async () => {
    ble.connected = true;
    // The override answers one request only. The report sent by Retry gets the usual answer, which
    // is why the charging screen opens at the end.
    harness.backend.override({ path: ONLINE, status: 500, body: {} });
    const utils = await openConfirm(paramsOf(BOOKINGS.bleReady));
    await ready();
    await startConnector();
    await connectorWrites();
    expect(startLabel()).toHaveTextContent('Retry');
    expect(screen.queryByTestId('ble-progress')).toBeNull();
    pressStart();
    await settle();
    expect(currentRoute(utils)).toBe('charging_screen');
    // The queries are cut off because only the order matters here: one start, then two online
    // reports.
    expect(requestsTo(harness.backend, '/c').map((path) => path.split('?')[0])).toEqual([
      START,
      ONLINE,
      ONLINE,
    ]);
    // Both writes date from the first run. Retry neither writes to the charger again nor records a
    // second start.
    expect(writes()).toHaveLength(2);
  });
});

describe('BookingConfirmScreen under faults of the start', () => {
  // The wrapper shows the server's message and the screen repeats the refusal's message.
  const shownFor: Partial<Record<FaultKind, string[]>> = {
    error: ['Server down', 'Server down'],
    signedOut: ['Session expired', 'Session expired'],
  };

  it.each(FAULT_SET)(
    '%s: the screen stays, the loader down, and Start goes again',
    async (_name, kind) => {
      applyFault(kind, START);
      const utils = await openConfirm(paramsOf(BOOKINGS.backEndReady));
      await ready();
      pressStart();
      expect(await settledRequestsTo(harness.backend, START)).toHaveLength(1);
      expect(harness.store.getState().UIReducer.globalLoader).toBe(false);
      // Kinds without an entry in shownFor must end without any toast.
      expect(toasts()).toEqual(shownFor[kind] ?? []);
      // A signed-out answer leaves for the sign-in screen, so there is no Start button left to
      // press again.
      if (kind === 'signedOut') {
        expect(currentRoute(utils)).toBe('sign_in_screen');
        return;
      }
      expect(currentRoute(utils)).toBe('booking_confirm_screen');
      expect(startLabel()).toHaveTextContent('Start');
      pressStart();
      // The count includes the first request. The fault hit that one alone, so the second start
      // succeeds and opens the charging screen.
      expect(await settledRequestsTo(harness.backend, START)).toHaveLength(2);
      expect(currentRoute(utils)).toBe('charging_screen');
    },
  );

  it('a start answered with status false stays without a message', async () => {
    // Status 200 is not enough for a start: the body's status field decides, and false keeps the
    // user here.
    harness.backend.override({ path: START, status: 200, body: { status: false } });
    const utils = await openConfirm(paramsOf(BOOKINGS.backEndReady));
    await ready();
    pressStart();
    expect(await settledRequestsTo(harness.backend, START)).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(currentRoute(utils)).toBe('booking_confirm_screen');
  });
});

describe('BookingConfirmScreen cancel and back', () => {
  it('cancels after the cancelable question and replaces itself with the booking list', async () => {
    const utils = await openConfirm(paramsOf(BOOKINGS.startsInThreeHours));
    // No tick is needed first, because Cancel is enabled from the moment the screen opens until
    // the booking gets ready.
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    expect(alerts.open[0]).toMatchObject({
      title: 'Cancel Booking',
      message: 'If you cancel the booking amount will be refunded to your wallet \n\nAre you sure?',
      cancelable: true,
    });
    act(() => alerts.press('OK'));
    expect(await settledRequestsTo(harness.backend, CANCEL)).toEqual([
      `${CANCEL}?&authkey=${FAKE_AUTH_KEY}&app_id=${BOOKINGS.startsInThreeHours}`,
    ]);
    expect(currentRoute(utils)).toBe('my_booking_screen');
  });

  it('a tap outside the question sends nothing; a refused cancel keeps the screen, and a second OK sends nothing more', async () => {
    harness.backend.override({
      path: CANCEL,
      status: 400,
      body: { message: 'This booking can not be cancelled' },
    });
    const utils = await openConfirm(paramsOf(BOOKINGS.startsInThreeHours));
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    act(() => alerts.dismiss());
    await expectNothingSentTo(harness.backend, CANCEL);
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    // The dialog is kept in a variable so that its handler can be called twice in a row, even
    // though the first call answers the question.
    const question = alerts.open[0];
    act(() => {
      question?.buttons[0]?.onPress();
      question?.buttons[0]?.onPress();
    });
    expect(await settledRequestsTo(harness.backend, CANCEL)).toHaveLength(1);
    expect(toasts()).toEqual(['This booking can not be cancelled']);
    expect(currentRoute(utils)).toBe('booking_confirm_screen');
  });

  // The sidebar case goes one step back to the list beneath. The other two reset the whole stack,
  // so each leaves a single route.
  it.each([
    ['fromSidebar', ['list_below']],
    ['afterPayment', ['my_booking_screen']],
    ['fromCharging', ['dashboard_screen']],
  ])('back from %s', async (path, stack) => {
    const utils = await openConfirm(paramsOf(BOOKINGS.startsInThreeHours, path));
    let isConsumed = false;
    act(() => {
      isConsumed = backHandler.press();
    });
    // True tells the platform that the press was handled, so its own back action does not run as
    // well.
    expect(isConsumed).toBe(true);
    await settle();
    expect(utils.navigation.current?.getRootState()?.routes?.map((r) => r.name)).toEqual(stack);
  });
});
