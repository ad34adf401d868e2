/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  expectNothingSentTo,
  FAKE_AUTH_KEY,
  requestsTo,
  seedSignedInStore,
  setupFakeBackend,
} from '../../testing/backend';
import { setupFaults } from '../../testing/faults';
import { toast } from '../../platform/testing';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';
import type { SocketWithType } from '../../domain/socketJoin';
import type { ChargerDetail } from '../../api/discoveryTypes';
import BookingChargingScreen from './BookingChargingScreen';
import { turnWheel } from '../../testing/booking';

const harness = setupFakeBackend();
/**
 * The backend is passed as a function, so `harness.backend` need not be read while this module is
 * loading.
 */
const { applyFault } = setupFaults(() => harness.backend);
const CONFIG = '/config/app-global/';
/**
 * Compared as a prefix in `initiateBodies`, because the logged path also carries the `authkey`
 * query.
 */
const INITIATE = '/customer/initiate-booking/';

const charger: ChargerDetail = {
  id: 11,
  name: 'MG Road Hub',
  images: [{ relativePath: 'chargers/11-1.jpg' }],
  address: { address: 'MG Road Hub, Bengaluru, Karnataka 560001' },
  supportedVehicle: ['TWO_WHEELER', 'THREE_WHEELER'],
};
/**
 * Of this object only the id reaches the booking request, as `socket_id`.
 */
const socket: SocketWithType = {
  id: 1,
  socketType: 'AC_15A',
  pricePerUnit: 12,
  code: 'AC_15A',
  displayText: '15A Socket',
};

/**
 * Seeds a signed-in store, mounts the screen and returns once the start-up work is over. A test
 * that passes its own `params` replaces the whole default object, so it has to supply both the
 * charger and the socket. The other routes exist so that a test can see where the screen
 * navigated.
 */
async function renderBooking(params: object = { data: charger, user_data: socket }) {
  seedSignedInStore(harness.store, harness.backend);
  const utils = renderScreen(BookingChargingScreen, {
    routeName: 'booking_charging_screen',
    params,
    otherRoutes: ['pay_now_screen', 'sign_in_screen'],
    store: harness.store,
  });
  // Counts requests, not good answers, so this also passes when a test makes the config read fail.
  await waitFor(() => expect(requestsTo(harness.backend, CONFIG)).toHaveLength(1));
  // The loader going off marks the end of the read. A picker opened earlier could start with an
  // empty duration list and would keep it.
  await waitFor(() => expect(harness.store.getState().UIReducer.globalLoader).toBe(false));
  return utils;
}

const toasts = () => toast.shown.map((t) => t.text);
/**
 * Parses each body sent to the initiate path, so tests can compare both the number of bookings and
 * their exact content.
 */
const initiateBodies = () =>
  harness.backend
    .log()
    .filter((request) => request.path.startsWith(INITIATE))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/**
 * Accepts the picker's defaults, meaning the selected day's time with unturned wheels and the
 * first duration. Waiting for '30 mins' makes sure the options are there before Done is pressed,
 * since without them no reserve panel would appear.
 */
async function chooseArrival() {
  fireEvent.press(screen.getByTestId('arrival-field'));
  await screen.findByText('30 mins');
  fireEvent.press(screen.getByTestId('picker-done'));
  await screen.findByTestId('reserve-panel');
}

describe('BookingChargingScreen', () => {
  it('checks the vehicle first, then the time, and sends nothing', async () => {
    await renderBooking();
    fireEvent.press(screen.getByTestId('screen-button'));
    fireEvent.press(screen.getByTestId('vehicle-THREE_WHEELER'));
    // The toast list accumulates, so the second expectation also proves that the vehicle message
    // was not shown again after a vehicle had been chosen.
    await waitFor(() => expect(toasts()).toEqual(['Please select your vehicle']));
    fireEvent.press(screen.getByTestId('screen-button'));
    await waitFor(() =>
      expect(toasts()).toEqual(['Please select your vehicle', 'Please select date']),
    );
    await expectNothingSentTo(harness.backend, INITIATE);
  });

  // The mirror case of the test above: a chosen time does not make up for a missing vehicle.
  it('asks for the vehicle when only the time is chosen, and sends nothing', async () => {
    await renderBooking();
    await chooseArrival();
    fireEvent.press(screen.getByTestId('screen-button'));
    await waitFor(() => expect(toasts()).toEqual(['Please select your vehicle']));
    await expectNothingSentTo(harness.backend, INITIATE);
  });

  // The list is replaced with a single vehicle the default charger lacks, so a fixed set of boxes
  // would fail here.
  it('offers one box per supported vehicle, none chosen', async () => {
    await renderBooking({
      data: { ...charger, supportedVehicle: ['FOUR_WHEELER'] },
      user_data: socket,
    });
    expect(screen.queryByTestId('vehicle-TWO_WHEELER')).toBeNull();
    expect(screen.getByTestId('vehicle-FOUR_WHEELER').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  it('books the chosen day at 09:30 with the exact body, once, and opens pay-now', async () => {
    const utils = await renderBooking();
    fireEvent.press(screen.getByTestId('vehicle-TWO_WHEELER'));
    // The day is tapped before the picker is opened, because a later day tap would drop the chosen
    // time.
    fireEvent.press(screen.getByTestId('day-3'));
    fireEvent.press(screen.getByTestId('arrival-field'));
    turnWheel('arrival-wheel-hour', 9);
    turnWheel('arrival-wheel-minute', 30);
    fireEvent.press(screen.getByTestId('picker-tab-duration'));
    // Position 3 of the wheel is the two-hour option, so a 09:30 start must end at 11:30 and the
    // body must carry 120 minutes.
    turnWheel('duration-wheel', 3);
    fireEvent.press(screen.getByTestId('picker-done'));
    const panel = await screen.findByTestId('reserve-panel');
    expect(panel).toHaveTextContent(/Your reserve/);
    expect(panel).toHaveTextContent(/09:30 AM - 11:30 AM/);
    expect(panel).toHaveTextContent(/2 hrs/);
    expect(screen.queryByTestId('arrival-field')).toBeNull();

    // Rebuilds the expected start independently: `day-0` is today, so `day-3` is three days on,
    // with seconds and milliseconds cleared as the picker does for a turned time.
    const day = new Date();
    day.setDate(day.getDate() + 3);
    day.setHours(9, 30, 0, 0);
    fireEvent.press(screen.getByTestId('screen-button'));
    // The second press follows at once, before any answer, and must not create a second booking.
    fireEvent.press(screen.getByTestId('screen-button'));
    await screen.findByTestId('route:pay_now_screen');

    // Gives a possible second request time to reach the log; counting straight after the
    // navigation could miss it.
    await settle();
    expect(initiateBodies()).toEqual([
      {
        duration: 120,
        socket_id: 1,
        charger_id: 11,
        start_time: day.toISOString(),
        vehicle_type: 'TWO_WHEELER',
      },
    ]);
    // The Jest environment named at the top puts the test in Kolkata time, five and a half hours
    // ahead of UTC, so 09:30 local becomes 04:00Z. Under another time zone this line would fail.
    expect(day.toISOString()).toMatch(/T04:00:00\.000Z$/);
    expect(requestsTo(harness.backend, INITIATE)).toEqual([`${INITIATE}?authkey=${FAKE_AUTH_KEY}`]);
    const params = utils.navigation.current?.getCurrentRoute()?.params as {
      data: { app_id: unknown };
    };
    // There is one pending booking on the backend, and pay-now was opened with its id.
    expect(harness.backend.state.pendingBookings.map((p) => p.initiated.app_id)).toEqual([
      params.data.app_id,
    ]);
  });

  it('a day tap drops the chosen time: the field returns and Book asks for it again', async () => {
    await renderBooking();
    fireEvent.press(screen.getByTestId('vehicle-TWO_WHEELER'));
    await chooseArrival();
    fireEvent.press(screen.getByTestId('day-1'));
    expect(screen.queryByTestId('reserve-panel')).toBeNull();
    expect(screen.getByTestId('day-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('day-0').props.accessibilityState).toEqual({ selected: false });
    // The vehicle survives the day change, so the message asks for the date and not for the
    // vehicle.
    fireEvent.press(screen.getByTestId('screen-button'));
    await waitFor(() => expect(toasts()).toEqual(['Please select date']));
    await expectNothingSentTo(harness.backend, INITIATE);
  });

  it('takes the durations from its own read, not from the store', async () => {
    // With the config read failing, the picker opens without durations. Done then yields no usable
    // choice, no reserve panel appears, and Book still asks for the date.
    harness.backend.override({ path: CONFIG, status: 500, body: { message: 'Config down' } });
    await renderBooking();
    fireEvent.press(screen.getByTestId('vehicle-TWO_WHEELER'));
    fireEvent.press(screen.getByTestId('arrival-field'));
    expect(screen.getByTestId('picker-duration').props.children).toBe('');
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(screen.queryByTestId('reserve-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('screen-button'));
    await waitFor(() => expect(toasts()).toEqual(['Config down', 'Please select date']));
  });

  // Each row gives a name, the backend's answer and the toasts expected from it. Both the 201 and
  // the 200 without a booking count as failures to book, but only the latter shows the general
  // message. `as const` keeps the literal types, which lets the 'timeout' string be told apart
  // from the answer objects.
  it.each([
    ['a 201', { status: 201, body: { detail: 'queued' } }, []],
    ['a refusal with a message', { status: 400, body: { message: 'Slot taken' } }, ['Slot taken']],
    ['no answer', { noAnswer: true }, []],
    ['malformed JSON', { status: 200, rawBody: '{"app_id":', contentType: 'application/json' }, []],
    [
      'a 200 without the booking',
      { status: 200, body: { payment_modes: [] } },
      ['Something went wrong'],
    ],
    ['a 500 with a message', { status: 500, body: { message: 'Server busy' } }, ['Server busy']],
    ['a time-out', 'timeout', []],
  ] as const)(
    'after %s it stays with every choice kept',
    async (_, answer, shown) => {
      await renderBooking();
      fireEvent.press(screen.getByTestId('vehicle-TWO_WHEELER'));
      await chooseArrival();
      // A time-out is not an answer the backend can return, so it goes through the fault helper
      // while the other rows override the response.
      if (answer === 'timeout') applyFault(answer, INITIATE);
      else harness.backend.override({ path: INITIATE, ...answer });
      fireEvent.press(screen.getByTestId('screen-button'));
      // The request has to be out before settling, otherwise the checks below could run ahead of
      // the failure they are about.
      await waitFor(() => expect(initiateBodies()).toHaveLength(1));
      await settle();
      expect(harness.store.getState().UIReducer.globalLoader).toBe(false);
      expect(toasts()).toEqual(shown);
      expect(screen.queryByTestId('route:pay_now_screen')).toBeNull();
      expect(screen.getByTestId('reserve-panel')).toBeTruthy();
      expect(screen.getByTestId('vehicle-TWO_WHEELER').props.accessibilityState).toEqual({
        checked: true,
      });

      // Pressing Book again succeeds without re-entering anything. This shows that the failed
      // attempt released the button and that the prepared failure covered one request only.
      fireEvent.press(screen.getByTestId('screen-button'));
      await screen.findByTestId('route:pay_now_screen');
    },
    15000,
  );

  it('a 401 on Book leads to sign-in', async () => {
    await renderBooking();
    fireEvent.press(screen.getByTestId('vehicle-TWO_WHEELER'));
    await chooseArrival();
    // Set after the screen has loaded and only for the initiate path, so the start-up requests
    // still succeed.
    harness.backend.override({ path: INITIATE, status: 401, body: { message: 'Session expired' } });
    fireEvent.press(screen.getByTestId('screen-button'));
    await screen.findByTestId('route:sign_in_screen');
    expect(toasts()).toEqual(['Session expired']);
  });

  it('back from pay-now finds every choice as it was left', async () => {
    const utils = await renderBooking();
    fireEvent.press(screen.getByTestId('vehicle-THREE_WHEELER'));
    // The day comes before the arrival time, since the reverse order would drop the time and leave
    // nothing to check.
    fireEvent.press(screen.getByTestId('day-2'));
    await chooseArrival();
    fireEvent.press(screen.getByTestId('screen-button'));
    await screen.findByTestId('route:pay_now_screen');
    // Navigating from outside an event handler updates React state, so the call is wrapped in
    // `act`.
    act(() => utils.navigation.current?.goBack());
    expect(await screen.findByTestId('reserve-panel')).toHaveTextContent(/30 mins/);
    expect(screen.getByTestId('vehicle-THREE_WHEELER').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('day-2').props.accessibilityState).toEqual({ selected: true });
  });
});
