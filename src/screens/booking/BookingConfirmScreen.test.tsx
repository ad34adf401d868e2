/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BookingConfirmParams } from '../../domain/bookingRouting';
import { alerts, backHandler, ble, toast } from '../../platform/testing';
import { FAKE_AUTH_KEY, FAKE_USER, requestsTo, setupFakeBackend } from '../../testing/backend';
import BookingConfirmScreen from './BookingConfirmScreen';
import { bookingParamsOf, openBookingScreen } from '../../testing/booking';

const harness = setupFakeBackend();
const START = '/customer/start-charging/';

function paramsOf(appId: number, path = 'fromSidebar'): BookingConfirmParams {
  const params = bookingParamsOf(harness.backend, appId);
  return { ...params, amount: params.booking_data.app_amt, path };
}

async function openConfirm(params: BookingConfirmParams) {
  const utils = openBookingScreen(harness, BookingConfirmScreen, 'booking_confirm_screen', params);
  await screen.findByTestId('confirm-start');
  return utils;
}

const currentRoute = (utils: ReturnType<typeof openBookingScreen>) =>
  utils.navigation.current?.getCurrentRoute()?.name;
const ready = () =>
  waitFor(() => expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('0'), {
    timeout: 3000,
  });
const pressStart = () => fireEvent.press(screen.getByTestId('confirm-start'));

describe('BookingConfirmScreen countdown', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('counts down from the first tick, one second after mount', async () => {
    const start = new Date(Date.now() + ((26 * 60 + 3) * 60 + 4) * 1000 + 1500);
    const base = paramsOf(102);
    const params = {
      ...base,
      booking_data: { ...base.booking_data, app_date_time: start.toISOString() },
    };
    await openConfirm(params);
    expect(screen.getByTestId('countdown-days')).toHaveTextContent('');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('countdown-days')).toHaveTextContent('1');
    expect(screen.getByTestId('countdown-hours')).toHaveTextContent('2');
    expect(screen.getByTestId('countdown-minutes')).toHaveTextContent('3');
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('4');
    await act(async () => pressStart());
    expect(requestsTo(harness.backend, START)).toEqual([]);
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
    expect(screen.getByTestId('confirm-cancel')).toBeEnabled();
    // The app was held up for 100 ms: every timer is due that much later.
    jest.setSystemTime(Date.now() + 100);
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(start.getTime() - Date.now()).toBeGreaterThan(0);
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('0');
    expect(screen.getByTestId('confirm-cancel')).toBeDisabled();
  });

  it('never gets ready without a readable start', async () => {
    const params = paramsOf(112);
    expect(params.booking_data).not.toHaveProperty('app_date_time');
    await openConfirm(params);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('');
    expect(screen.getByTestId('confirm-period')).toHaveTextContent('NA');
  });
});

describe('BookingConfirmScreen start', () => {
  it('starts a back-end charger with the userId and opens the charging screen', async () => {
    const utils = await openConfirm(paramsOf(103));
    await ready();
    pressStart();
    pressStart();
    await waitFor(() => expect(currentRoute(utils)).toBe('charging_screen'));
    expect(requestsTo(harness.backend, START)).toEqual([
      `${START}?customer_id=${String(FAKE_USER.userId)}&authkey=${FAKE_AUTH_KEY}&app_id=103`,
    ]);
    expect(ble.calls).toEqual([]);
  });

  it('stays on a refused start with the back end message', async () => {
    harness.backend.override({ path: START, status: 400, body: { message: 'Not yet' } });
    const utils = await openConfirm(paramsOf(103));
    await ready();
    pressStart();
    await waitFor(() => expect(toast.shown.map((t) => t.text)).toContain('Not yet'));
    expect(currentRoute(utils)).toBe('booking_confirm_screen');
  });

  it.each([
    [
      108,
      'Please contact customer support. Charger is not configured properly (MAC Address not set)',
    ],
    [
      109,
      'Please contact customer support. Charger is not configured properly (MAC Address not set)',
    ],
    [111, 'Please update your app to latest version'],
  ])('refuses booking %s with a toast and no Bluetooth', async (appId, text) => {
    await openConfirm(paramsOf(appId));
    await ready();
    pressStart();
    await waitFor(() => expect(toast.shown.map((t) => t.text)).toContain(text));
    expect(ble.calls).toEqual([]);
  });

  it('writes both texts over Bluetooth LE, then records the start and reports online', async () => {
    ble.connected = true;
    const utils = await openConfirm(paramsOf(101));
    await ready();
    pressStart();
    await waitFor(() => expect(alerts.open[0]?.title).toBe('Alert'));
    act(() => alerts.press('OK'));
    expect(screen.getByTestId('confirm-start')).toHaveTextContent('Searching...');
    await waitFor(() => expect(currentRoute(utils)).toBe('charging_screen'), { timeout: 10000 });
    const writes = ble.calls.filter((c) => c.call === 'write').map((c) => c.args[3] as string);
    expect(writes.map((w) => w.length)).toEqual([13, 31]);
    expect(writes[1]).toMatch(/^\$\d{14}[AP]01300000000000%$/);
    expect(requestsTo(harness.backend, '/c')).toEqual([
      `${START}?customer_id=${String(FAKE_USER.userId)}&authkey=${FAKE_AUTH_KEY}&app_id=101`,
      '/ccu/secure/charger/online/5011',
    ]);
  }, 15000);

  // 200 is the road above; the other success statuses count the same.
  it.each([201, 204])(
    'an online report answered %i opens the charging screen',
    async (status) => {
      ble.connected = true;
      harness.backend.override({ path: '/ccu/secure/charger/online/5011', status, body: {} });
      const utils = await openConfirm(paramsOf(101));
      await ready();
      pressStart();
      await waitFor(() => expect(alerts.open[0]?.title).toBe('Alert'));
      act(() => alerts.press('OK'));
      await waitFor(() => expect(currentRoute(utils)).toBe('charging_screen'), { timeout: 10000 });
      expect(requestsTo(harness.backend, '/ccu/')).toHaveLength(1);
    },
    15000,
  );

  it('uses the fallback address when the charger has no address field', async () => {
    ble.answers.scan = 'hold';
    await openConfirm(paramsOf(110));
    await ready();
    pressStart();
    await waitFor(() => expect(alerts.open[0]?.title).toBe('Alert'));
    act(() => alerts.press('OK'));
    await waitFor(() => expect(ble.callNames()).toContain('isConnected'));
    expect(ble.calls.find((c) => c.call === 'isConnected')?.args).toEqual(['00:00:00:00:00:00']);
  });
});

describe('BookingConfirmScreen under faults', () => {
  const idle = () =>
    waitFor(() => expect(harness.store.getState().UIReducer.globalLoader).toBe(false));

  it.each([
    ['a 500 with a message', { status: 500, body: { message: 'Server down' } }, ['Server down']],
    ['status false', { status: 200, body: { status: false } }, []],
    ['malformed JSON', { status: 200, rawBody: '{"sta', contentType: 'application/json' }, []],
    ['no fields', { status: 200, body: {} }, []],
    ['a reset connection', { noAnswer: true }, []],
  ])('a start answered with %s stays, the loader down', async (_name, answer, toasts) => {
    harness.backend.override({ path: START, ...answer });
    const utils = await openConfirm(paramsOf(103));
    await ready();
    pressStart();
    await waitFor(() => expect(requestsTo(harness.backend, START)).toHaveLength(1));
    await idle();
    expect(currentRoute(utils)).toBe('booking_confirm_screen');
    for (const text of toasts) expect(toast.shown.map((t) => t.text)).toContain(text);
    expect(screen.getByTestId('confirm-start')).toHaveTextContent('Start');
  });

  it('a 401 on the start leads to sign-in', async () => {
    harness.backend.override({ path: START, status: 401, body: { message: 'Session expired' } });
    await openConfirm(paramsOf(103));
    await ready();
    pressStart();
    await screen.findByTestId('route:sign_in_screen');
  });

  it('after a failed online report, Retry sends only the online report', async () => {
    ble.connected = true;
    harness.backend.override({ path: '/ccu/secure/charger/online/5011', status: 500, body: {} });
    const utils = await openConfirm(paramsOf(101));
    await ready();
    pressStart();
    await waitFor(() => expect(alerts.open[0]?.title).toBe('Alert'));
    act(() => alerts.press('OK'));
    await waitFor(() => expect(screen.getByTestId('confirm-start')).toHaveTextContent('Retry'), {
      timeout: 10000,
    });
    expect(screen.queryByTestId('ble-progress')).toBeNull();
    pressStart();
    await waitFor(() => expect(currentRoute(utils)).toBe('charging_screen'));
    expect(requestsTo(harness.backend, '/c').map((path) => path.split('?')[0])).toEqual([
      START,
      '/ccu/secure/charger/online/5011',
      '/ccu/secure/charger/online/5011',
    ]);
    expect(ble.calls.filter((c) => c.call === 'write')).toHaveLength(2);
  }, 15000);

  it('a charger not found shows the Error alert and offers Retry', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await openConfirm(paramsOf(101));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await act(async () => pressStart());
      expect(alerts.open[0]?.title).toBe('Alert');
      act(() => alerts.press('OK'));
      await act(() => jest.advanceTimersByTimeAsync(7999));
      expect(alerts.open).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(alerts.open[0]).toMatchObject({
        title: 'Error',
        message: 'Unable find  the charger, please move closer to the charger.',
      });
      expect(screen.getByTestId('confirm-start')).toHaveTextContent('Retry');
      expect(requestsTo(harness.backend, START)).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('BookingConfirmScreen cancel and back', () => {
  it('cancels after the cancelable question and replaces itself with the booking list', async () => {
    const utils = await openConfirm(paramsOf(102));
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    expect(alerts.open[0]).toMatchObject({
      title: 'Cancel Booking',
      message: 'If you cancel the booking amount will be refunded to your wallet \n\nAre you sure?',
      cancelable: true,
    });
    act(() => alerts.press('OK'));
    await waitFor(() => expect(currentRoute(utils)).toBe('my_booking_screen'));
    expect(requestsTo(harness.backend, '/customer/AppointmentStatus/')).toEqual([
      `/customer/AppointmentStatus/?&authkey=${FAKE_AUTH_KEY}&app_id=102`,
    ]);
  });

  it('a refused cancel keeps the screen; a second OK sends nothing more', async () => {
    harness.backend.override({
      path: '/customer/AppointmentStatus/',
      status: 400,
      body: { message: 'This booking can not be cancelled' },
    });
    const utils = await openConfirm(paramsOf(102));
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    act(() => alerts.dismiss());
    expect(requestsTo(harness.backend, '/customer/AppointmentStatus/')).toEqual([]);
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    const question = alerts.open[0];
    act(() => {
      question?.buttons[0]?.onPress();
      question?.buttons[0]?.onPress();
    });
    await waitFor(() =>
      expect(toast.shown.map((t) => t.text)).toContain('This booking can not be cancelled'),
    );
    expect(requestsTo(harness.backend, '/customer/AppointmentStatus/')).toHaveLength(1);
    expect(currentRoute(utils)).toBe('booking_confirm_screen');
  });

  it.each([
    ['fromSidebar', ['list_below']],
    ['afterPayment', ['my_booking_screen']],
    ['fromCharging', ['dashboard_screen']],
  ])('back from %s', async (path, stack) => {
    const utils = await openConfirm(paramsOf(102, path));
    let isConsumed = false;
    act(() => {
      isConsumed = backHandler.press();
    });
    expect(isConsumed).toBe(true);
    await waitFor(() =>
      expect(utils.navigation.current?.getRootState()?.routes?.map((r) => r.name)).toEqual(stack),
    );
  });
});
