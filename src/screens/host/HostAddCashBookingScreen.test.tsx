/*
 * Tests the form with which a host starts a cash booking, against a fake backend. Opening the
 * screen triggers two reads, the cash chargers and the global configuration that supplies the
 * durations, and the tests wait for both before filling in the form. Booking sends one start
 * request, whose outcome decides whether the running booking opens, the form stays or the host
 * returns to the booking list. The second group repeats each of the three requests under every
 * kind of fault.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alerts, toast } from '../../platform/testing';
import { FAKE_USER, seedSignedInStore, setupFakeBackend } from '../../testing/backend';
import { FAULT_SET, setupFaults, wrapperToasts, type FaultKind } from '../../testing/faults';
import { renderScreen } from '../../testing/renderScreen';
import { settleAfter } from '../../testing/wait';
import HostAddCashBookingScreen from './HostAddCashBookingScreen';

const harness = setupFakeBackend();
/**
 * Holds the full path with its query, so an exact match also shows that no auth key was added.
 */
const CHARGERS = `/charger-service/secure/app/charger/host/${FAKE_USER.customer_id}?cashPayment=true`;
const CONFIG = '/config/app-global/';
const START = '/host/start-cash-booking/';

/** Opens the screen above the host booking list, as the list's add button does. */
function renderAdd() {
  seedSignedInStore(harness.store, harness.backend);
  const utils = renderScreen(HostAddCashBookingScreen, {
    routeName: 'host_add_cash_booking_screen',
    otherRoutes: ['host_booking_list_screen', 'host_start_cash_booking_screen', 'sign_in_screen'],
    initialRoute: 'host_booking_list_screen',
    store: harness.store,
  });
  // The navigation object is filled in by the render, so the move to the form comes after it. With
  // the list underneath, leaving the form has a place to return to.
  act(() => utils.navigation.current?.navigate('host_add_cash_booking_screen'));
  return utils;
}

/**
 * Names the screens from bottom to top. A result holding the list alone means the form was removed
 * and not merely covered.
 */
const stackOf = (utils: ReturnType<typeof renderAdd>) =>
  utils.navigation.current?.getRootState()?.routes.map((route) => route.name);

/**
 * Matched by prefix because the real path goes on with the host id and auth key as a query.
 */
const starts = () => harness.backend.log().filter((r) => r.path.startsWith(START));
const fieldText = () => screen.getByTestId('cash-charger-field');
/**
 * The style may be an array of layers, so it is flattened to find the border colour that finally
 * applies.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[0]!.props.style).borderColor;

/**
 * The two reads may finish in either order and other requests are allowed beside them. The
 * duration tile is awaited as well, since a logged request doesn't mean its answer has been drawn.
 */
async function opened() {
  await waitFor(() =>
    expect(harness.backend.log().map((r) => r.path)).toEqual(
      expect.arrayContaining([CHARGERS, CONFIG]),
    ),
  );
  await screen.findByTestId('duration-60');
}

/** Opens with the first cash charger alone, which the field then shows chosen. */
async function openWithLoneCharger() {
  // Cut down before the render, because the chargers are read as the screen opens.
  harness.backend.state.cashChargers = harness.backend.state.cashChargers.slice(0, 1);
  const utils = renderAdd();
  await opened();
  await waitFor(() => expect(fieldText()).toHaveTextContent('Indiranagar Cash Charger'));
  return utils;
}

describe('HostAddCashBookingScreen', () => {
  afterEach(() => screen.unmount());

  it('reads the cash chargers without an auth key and the host durations from the fresh configuration', async () => {
    renderAdd();
    await opened();
    expect(harness.backend.log().find((r) => r.path.startsWith('/charger-service'))?.path).toBe(
      CHARGERS,
    );
    expect(screen.getAllByTestId(/^duration-/).map((tile) => tile.props.testID)).toEqual([
      'duration-60',
      'duration-120',
      'duration-240',
      'duration-480',
    ]);
  });

  it('books with a lone charger without opening the sheet, and opens the running booking', async () => {
    const utils = await openWithLoneCharger();
    fireEvent.press(screen.getByTestId('duration-120'));
    // A black border marks the chosen duration.
    expect(borderOf('duration-120')).toBe('#000000');
    fireEvent.press(screen.getByTestId('cash-vehicle-TWO_WHEELER'));
    fireEvent.changeText(screen.getByTestId('cash-vehicle-number'), 'KA 01 ab');
    // Two presses before any answer arrives must still make one booking, which the single start
    // below confirms.
    await settleAfter(() => {
      fireEvent.press(screen.getByText('Book'));
      fireEvent.press(screen.getByText('Book'));
    });
    expect(starts().map((r) => r.path)).toEqual([
      `${START}?host_id=${FAKE_USER.customer_id}&authkey=${FAKE_USER.authKey}`,
    ]);
    // The duration comes from the pressed tile, and the charger and socket from the lone charger
    // that was filled in unasked. The vehicle number goes out exactly as typed, with its spaces
    // and lower case.
    expect(JSON.parse(starts()[0]!.body)).toEqual({
      app_status: 'Upcoming',
      app_duration: 120,
      durationUnit: 'MINUTES',
      app_socket: 3011,
      app_charger: 301,
      app_host: FAKE_USER.customer_id,
      vehicle_type: 'TWO_WHEELER',
      vehicle_number: 'KA 01 ab',
    });
    await screen.findByTestId('route:host_start_cash_booking_screen');
    const params = utils.navigation.current?.getCurrentRoute()?.params as {
      data: { booking_type: string; remaining_time_in_seconds: number };
      isModalOpen: boolean;
    };
    expect(params.isModalOpen).toBe(false);
    // The time left is in seconds while the duration was sent in minutes: 120 * 60 = 7200.
    expect(params.data).toMatchObject({ booking_type: 'CASH', remaining_time_in_seconds: 7200 });
  });

  it('leaves the field empty with several chargers until one is chosen in the sheet', async () => {
    renderAdd();
    await opened();
    // The names of the fake chargers used here end in "Charger", so this pattern would catch a
    // charger having been chosen.
    expect(fieldText()).not.toHaveTextContent(/Charger/);
    fireEvent.press(fieldText());
    // Choosing takes two steps: the tap marks a charger in the sheet and the select button
    // confirms it.
    fireEvent.press(await screen.findByTestId('cash-charger-302'));
    fireEvent.press(screen.getByTestId('cash-charger-select'));
    expect(fieldText()).toHaveTextContent('HSR Layout Cash Charger');
  });

  // Each row leaves out one required choice and makes the others. The last value says whether a
  // charger is picked in the sheet, which is needed because several are on offer and none is
  // filled in by itself.
  it.each([
    ['a duration', ['cash-vehicle-FOUR_WHEELER'], true],
    ['a charger', ['duration-60', 'cash-vehicle-FOUR_WHEELER'], false],
    ['a vehicle type', ['duration-60'], true],
  ])('without %s gives the alert and sends nothing', async (_, presses, chooseCharger) => {
    renderAdd();
    await opened();
    if (chooseCharger) {
      fireEvent.press(fieldText());
      fireEvent.press(await screen.findByTestId('cash-charger-301'));
      fireEvent.press(screen.getByTestId('cash-charger-select'));
    }
    for (const testID of presses) fireEvent.press(screen.getByTestId(testID));
    // The vehicle number is left blank in all three rows, but each already lacks something else,
    // so this test says nothing about the number itself.
    await settleAfter(() => fireEvent.press(screen.getByText('Book')));
    expect(alerts.open.map((a) => [a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Please fill all the details', ['Ok']],
    ]);
    act(() => alerts.press('Ok'));
    expect(starts()).toHaveLength(0);
  });

  // All three answers have a success status but carry no usable booking record, so there is
  // nothing to open the running booking with.
  it.each([
    ['a 204', { status: 204 }, ['Something went wrong']],
    [
      'a 200 whose booking is no record',
      { status: 200, body: { data: 'made' } },
      ['Something went wrong'],
    ],
    ['a 201 without a booking', { status: 201, body: { detail: 'ok' } }, ['Something went wrong']],
  ])(
    'a start answered with %s shows the toast and returns to the host booking list',
    async (_, answer, shown) => {
      const utils = await openWithLoneCharger();
      fireEvent.press(screen.getByTestId('duration-60'));
      fireEvent.press(screen.getByTestId('cash-vehicle-THREE_WHEELER'));
      harness.backend.override({ path: START, ...answer });
      await settleAfter(() => fireEvent.press(screen.getByText('Book')));
      expect(toast.shown.map((t) => [t.type, t.text])).toEqual(
        shown.map((text) => ['danger', text]),
      );
      // The form is gone from the stack, so the host can't press Book again on a request that may
      // have gone through.
      expect(stackOf(utils)).toEqual(['host_booking_list_screen']);
      expect(starts()).toHaveLength(1);
    },
  );
});

describe('HostAddCashBookingScreen under faults', () => {
  const { applyFault, endFaults } = setupFaults(() => harness.backend);
  const isLoaderUp = () => harness.store.getState().UIReducer.globalLoader;
  const toasts = () => toast.shown.map((shown) => shown.text);
  const isChecked = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.checked === true;
  afterEach(() => screen.unmount());

  it.each(FAULT_SET)(
    'a charger list answered with %s leaves the form usable',
    async (_name, kind) => {
      // The fault is set on the path without its query, hence the split.
      applyFault(kind, CHARGERS.split('?')[0]!);
      renderAdd();
      if (kind === 'signedOut') {
        await screen.findByTestId('route:sign_in_screen');
        await settleAfter(() => undefined);
        expect(toasts()).toEqual(wrapperToasts(kind));
        return;
      }
      // The durations come from the configuration, so their tiles must appear even though the
      // chargers failed to load.
      await screen.findByTestId('duration-60');
      await waitFor(() => expect(isLoaderUp()).toBe(false));
      await settleAfter(() => undefined);
      expect(toasts()).toEqual(wrapperToasts(kind));
      expect(screen.getByTestId('cash-booking-form')).toBeTruthy();
      expect(fieldText()).not.toHaveTextContent(/Charger/);
    },
  );

  it.each(FAULT_SET)(
    'a configuration answered with %s leaves the chargers',
    async (_name, kind) => {
      // With a single charger the field fills itself, which gives visible proof that the charger
      // list arrived despite the configuration fault.
      harness.backend.state.cashChargers = harness.backend.state.cashChargers.slice(0, 1);
      applyFault(kind, CONFIG);
      renderAdd();
      if (kind === 'signedOut') {
        await screen.findByTestId('route:sign_in_screen');
        await settleAfter(() => undefined);
        expect(toasts()).toEqual(wrapperToasts(kind));
        return;
      }
      await waitFor(() => expect(fieldText()).toHaveTextContent('Indiranagar Cash Charger'));
      await waitFor(() => expect(isLoaderUp()).toBe(false));
      await settleAfter(() => undefined);
      expect(toasts()).toEqual(wrapperToasts(kind));
      // The tiles are built from the configuration's durations, so none are drawn after a faulty
      // answer.
      expect(screen.queryAllByTestId(/^duration-/)).toHaveLength(0);
      // An unreadable answer leaves the configuration the app started with.
      if (kind !== 'noFields') {
        expect(harness.store.getState().UserReducer.appGlobalConfig).toEqual(
          harness.backend.state.config,
        );
      }
    },
  );

  // A refusal keeps the form for another try; any start that may have made a booking unseen
  // (no answer, nothing readable) leaves for the host booking list, so "Book" cannot go twice.
  const startOutcome: Record<FaultKind, 'form' | 'sign-in' | 'list'> = {
    error: 'form',
    signedOut: 'sign-in',
    timeout: 'list',
    malformed: 'list',
    noFields: 'list',
    reset: 'list',
  };

  it.each(FAULT_SET)('a start answered with %s', async (_name, kind) => {
    const utils = await openWithLoneCharger();
    fireEvent.press(screen.getByTestId('duration-120'));
    fireEvent.press(screen.getByTestId('cash-vehicle-TWO_WHEELER'));
    fireEvent.changeText(screen.getByTestId('cash-vehicle-number'), 'KA 01 AB 1234');
    applyFault(kind, START);
    await settleAfter(() => {
      fireEvent.press(screen.getByText('Book'));
      fireEvent.press(screen.getByText('Book'));
    });
    // The loader must come down whatever the outcome, or the app would stay covered after a failed
    // start.
    await waitFor(() => expect(isLoaderUp()).toBe(false));
    expect(starts()).toHaveLength(1);
    expect(screen.queryByTestId('route:host_start_cash_booking_screen')).toBeNull();
    const outcome = startOutcome[kind];
    if (outcome === 'sign-in') {
      await screen.findByTestId('route:sign_in_screen');
      expect(toasts()).toEqual(wrapperToasts(kind));
      return;
    }
    if (outcome === 'list') {
      // For these kinds one general message is expected in place of the toasts the request wrapper
      // would give for the fault.
      expect(toasts()).toEqual(['Something went wrong']);
      expect(stackOf(utils)).toEqual(['host_booking_list_screen']);
      return;
    }
    expect(toasts()).toEqual(wrapperToasts(kind));
    // After a refusal every choice has to survive: duration, vehicle type, number and charger.
    expect(borderOf('duration-120')).toBe('#000000');
    expect(isChecked('cash-vehicle-TWO_WHEELER')).toBe(true);
    expect(screen.getByTestId('cash-vehicle-number').props.value).toBe('KA 01 AB 1234');
    expect(fieldText()).toHaveTextContent('Indiranagar Cash Charger');
    // Book is free again, and the same choices go out.
    endFaults();
    await settleAfter(() => fireEvent.press(screen.getByText('Book')));
    // Comparing with a list of two checks the count as well as the content: one refused start and
    // one repeat with an identical body.
    expect(starts().map((r) => r.body)).toEqual([starts()[0]!.body, starts()[0]!.body]);
  });
});
