/*
 * The host's booking list is rendered here against a fake backend and a signed-in store, and
 * judged by the requests it sends, the cards and toasts it shows and the route it ends on. Small
 * helpers open the screen, leave it and come back, and filter the request log. One group of tests
 * covers ordinary use, a second repeats the list and details reads under each fault kind, and the
 * last calls the two answer readers directly without rendering. Tests change the backend's state
 * or answers before the read they are about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '../../api/types';
import { setUserProfile } from '../../state/actionCreators';
import { toast } from '../../platform/testing';
import {
  FAKE_AUTH_KEY,
  FAKE_PROFILE,
  holdAnswers,
  seedSignedInStore,
  setupFakeBackend,
} from '../../testing/backend';
import { FAULT_SET, setupFaults, wrapperToasts, type FaultKind } from '../../testing/faults';
import { renderScreen } from '../../testing/renderScreen';
import { settle, settleAfter } from '../../testing/wait';
import HostBookingListScreen from './HostBookingListScreen';
import { hostBill, hostBookingList } from './useHostBookings';

const harness = setupFakeBackend();
/**
 * The backend is passed as a function, so it can be looked up when a fault is applied and not
 * fixed while the module loads.
 */
const { applyFault, endFaults } = setupFaults(() => harness.backend);
const LIST = '/host/appointments/';
const DETAILS = '/host/booking-details';
const NO_BOOKING = /^No Booking available$/i;
const NOT_COMPLETED = 'Only completed bookings can be opened.';
/**
 * Routes that navigation may land on from the list. They have to be registered with the navigator,
 * or a navigate call to them would go nowhere.
 */
const OTHERS = [
  'dashboard_screen',
  'customer_price_breakup_screen',
  'host_add_cash_booking_screen',
  'sign_in_screen',
];

/**
 * Matches by prefix because the logged path carries the query string, as in
 * '/host/appointments/?host_id=501'.
 */
const reads = (path: string) =>
  harness.backend.log().filter((r) => r.method === 'GET' && r.path.startsWith(path));
/**
 * The anchored pattern takes only ids that end in digits after the card prefix, so status or phone
 * ids inside a card are not counted. The ids come back in rendered order, which lets tests check
 * order too.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^host-booking-card-\d+$/).map((card) => String(card.props.testID));
const toasts = () => toast.shown.map((shown) => shown.text);
const isLoaderUp = () => harness.store.getState().UIReducer.globalLoader;

/**
 * Leaving the argument out gives a copy of the fake profile, while null means that no profile is
 * stored at all. The store is filled before rendering because the screen reads the profile only
 * once, when it opens.
 */
function open(profile: UserProfile | null = { ...FAKE_PROFILE }) {
  seedSignedInStore(harness.store, harness.backend);
  if (profile) harness.store.dispatch(setUserProfile(profile));
  return renderScreen(HostBookingListScreen, {
    store: harness.store,
    routeName: 'host_booking_list_screen',
    otherRoutes: OTHERS,
  });
}

/**
 * Waits for card 6101, so it suits only tests whose first list holds that booking. Tests with an
 * empty or overridden list call open and settle themselves.
 */
async function openWithList(profile?: UserProfile | null) {
  const utils = open(profile);
  await screen.findByTestId('host-booking-card-6101');
  await settle();
  return utils;
}

/**
 * Asks the navigator for the focused route, since the list can stay mounted underneath another
 * screen and its presence would prove nothing.
 */
function currentRoute(utils: ReturnType<typeof open>) {
  const route = utils.navigation.current?.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/**
 * Leaving and returning run in separate act calls, so the loss of focus is processed before the
 * screen gains it again. Merged into one step, the return might not count as a new focus.
 */
async function refocus(utils: ReturnType<typeof open>) {
  act(() => utils.navigation.current?.navigate('dashboard_screen'));
  act(() => utils.navigation.current?.goBack());
  await settle();
}

/**
 * The list redraws its cells on a timer after its data or its row renderer changed (new entries,
 * or the user record cleared by a sign-out); such steps run under fake timers, flushed in act().
 */
async function underListTimers(step: () => Promise<void>) {
  // Faking starts before the step, so the timers the list sets during it are caught. nextTick and
  // setImmediate stay real, which lets awaited answers proceed while timer callbacks are held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    await step();
    act(() => {
      // Runs the timers queued by now and not those they set in turn, so a timer that renews
      // itself cannot loop for ever.
      jest.runOnlyPendingTimers();
    });
  } finally {
    // Restored even when the step throws, otherwise the fake clock would leak into the tests that
    // follow.
    jest.useRealTimers();
  }
}

// Lets leftover work of one test finish before the next begins.
afterEach(async () => {
  await settle();
});

describe('HostBookingListScreen', () => {
  it('reads the list once at opening with the userId as host_id, a card per booking in order', async () => {
    await openWithList();
    // Comparing the whole array checks the number of reads as well as the address: a second read
    // would fail here.
    expect(reads(LIST).map((r) => r.path)).toEqual([
      `${LIST}?host_id=501&authkey=${FAKE_AUTH_KEY}`,
    ]);
    expect(cardIds()).toEqual(
      harness.backend.state.hostBookings.map((b) => `host-booking-card-${b.app_id}`),
    );
    expect(screen.getByTestId('host-booking-status-6102')).toHaveTextContent('Completed');
    expect(screen.getByTestId('host-booking-phone-6101')).toHaveTextContent('9000000101');
    // The pattern matches only an empty text. The element must exist and be blank, which differs
    // from not being drawn.
    expect(screen.getByTestId('host-booking-phone-6104')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('host-booking-status-6105')).toHaveTextContent(/^$/);
    // The charger's name alone, without its identifier.
    expect(screen.getAllByText('Koramangala Home Charger')).toHaveLength(2);
    expect(screen.queryByTestId(/^host-booking-units-/)).toBeNull();
    expect(screen.queryByTestId(/^booking-card-/)).toBeNull();
  });

  it('reads again at each return, and shows what the newest answer holds', async () => {
    const utils = await openWithList();
    // slice(2, 3) keeps only the third booking, 6103. Seeing that card alone afterwards shows that
    // a new answer replaces the old list and is not merged into it.
    harness.backend.state.hostBookings = harness.backend.state.hostBookings.slice(2, 3);
    await underListTimers(() => refocus(utils));
    expect(reads(LIST)).toHaveLength(2);
    expect(cardIds()).toEqual(['host-booking-card-6103']);
  });

  it.each([
    ['an empty array', []],
    ['a record', { status: 'no booking available' }],
  ])('shows "No Booking available" for %s', async (_name, body) => {
    harness.backend.override({ path: LIST, body });
    open();
    await settle();
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('no-data-card')).toHaveTextContent(NO_BOOKING);
  });

  // The pair 6102 and 6103 settles the rule: the first shows "Completed" on its card yet is
  // refused, the second opens on timer_status alone. The last column tells whether the tap opens
  // the bill.
  it.each([
    ['a completed booking with a refund', 6101, true],
    ['a booking completed by timer_status alone', 6103, true],
    ['a booking whose card shows "Completed" but timer_status does not', 6102, false],
    ['an upcoming booking', 6104, false],
  ])('a tap on %s', async (_name, appId, opens) => {
    const utils = await openWithList();
    fireEvent.press(screen.getByTestId(`host-booking-card-${appId}`));
    await settle();
    // A refusal is decided on the device: one toast, no details request, and the list stays in
    // front.
    if (!opens) {
      expect(toasts()).toEqual([NOT_COMPLETED]);
      expect(toast.shown[0]?.type).toBe('danger');
      expect(reads(DETAILS)).toHaveLength(0);
      expect(currentRoute(utils).name).toBe('host_booking_list_screen');
      return;
    }
    expect(reads(DETAILS).map((r) => r.path)).toEqual([
      `${DETAILS}?host_id=501&authkey=${FAKE_AUTH_KEY}&app_id=${appId}`,
    ]);
    const { name, params } = currentRoute(utils);
    expect(name).toBe('customer_price_breakup_screen');
    // The details answer is handed to the bill whole, with its status and booking, and isHost is
    // added beside it.
    expect(params).toEqual({
      Data: {
        status: 'Completed',
        data: harness.backend.state.hostBookings.find((b) => b.app_id === appId),
      },
      isHost: true,
    });
  });

  it('opens no bill for a details answer that comes once the host has left the list', async () => {
    const utils = await openWithList();
    const held = holdAnswers(harness.backend, { path: DETAILS });
    fireEvent.press(screen.getByTestId('host-booking-card-6101'));
    // The order matters. The request must have reached the backend before the host leaves, and the
    // answer is released only afterwards, so it really arrives at a screen that has lost focus.
    await held.reached();
    act(() => utils.navigation.current?.navigate('dashboard_screen'));
    await held.release();
    expect(currentRoute(utils).name).toBe('dashboard_screen');
  });

  it('a double tap on a completed booking reads its details once', async () => {
    await openWithList();
    // Both presses happen in one step, before the first answer can free the tap.
    await settleAfter(() => {
      fireEvent.press(screen.getByTestId('host-booking-card-6101'));
      fireEvent.press(screen.getByTestId('host-booking-card-6101'));
    });
    expect(reads(DETAILS)).toHaveLength(1);
  });

  it.each([
    ['allows cash bookings', { is_cash_booking_allowed: true }, true],
    ['refuses them', { is_cash_booking_allowed: false }, false],
    ['does not say', { is_cash_booking_allowed: undefined }, false],
    ['says so in a text', { is_cash_booking_allowed: 'true' }, false],
  ])('a profile that %s shows the add button: %p', async (_name, patch, isShown) => {
    // Widened to unknown values so that the text 'true' can be spread over the profile, which its
    // type would refuse. Only the boolean true may show the button.
    const fields: Record<string, unknown> = patch;
    await openWithList({ ...FAKE_PROFILE, ...fields });
    expect(screen.queryByTestId('host-booking-add') !== null).toBe(isShown);
  });

  it('keeps the add button as the profile was at opening, and it opens the new cash booking', async () => {
    const utils = await openWithList();
    act(() => {
      // The stored permission turns false while the list is open. The button must still be there
      // to press, since the screen keeps the value it read at opening.
      harness.store.dispatch(setUserProfile({ ...FAKE_PROFILE, is_cash_booking_allowed: false }));
    });
    fireEvent.press(screen.getByTestId('host-booking-add'));
    expect(currentRoute(utils)).toEqual({
      name: 'host_add_cash_booking_screen',
      params: undefined,
    });
  });

  it('without a profile read there is no add button', async () => {
    // Null is needed here, because undefined would bring in the default profile.
    await openWithList(null);
    expect(screen.queryByTestId('host-booking-add')).toBeNull();
  });
});

describe('HostBookingListScreen under faults', () => {
  // Tells whether the cards of the first read survive a faulty second one. The Record type forces
  // an entry for each fault kind, so signedOut has one too, although its test returns before this
  // table is consulted.
  const listKept: Record<FaultKind, boolean> = {
    error: true,
    signedOut: true,
    timeout: true,
    malformed: true,
    // A record without the list says there are no bookings.
    noFields: false,
    reset: true,
  };

  it.each(FAULT_SET)('a list read answered with %s', async (_name, kind) => {
    const utils = await openWithList();
    // Applied after a good first read, so there are cards on screen that the fault could wrongly
    // remove.
    applyFault(kind, LIST);
    if (kind === 'signedOut') {
      await underListTimers(() => refocus(utils));
      expect(screen.getByTestId('route:sign_in_screen')).toBeTruthy();
      expect(harness.store.getState().UserReducer.userData).toBeNull();
      expect(toasts()).toEqual(wrapperToasts(kind));
      return;
    }
    await refocus(utils);
    // Waits first for the request and then for the loader to go down. Checking the loader alone
    // could pass before the second read had even begun.
    await waitFor(() => expect(reads(LIST)).toHaveLength(2));
    await waitFor(() => expect(isLoaderUp()).toBe(false));
    expect(toasts()).toEqual(wrapperToasts(kind));
    expect(currentRoute(utils).name).toBe('host_booking_list_screen');
    if (listKept[kind]) expect(cardIds()).toContain('host-booking-card-6101');
    else expect(screen.getByText(NO_BOOKING)).toBeTruthy();
  });

  it.each(FAULT_SET)('a details read answered with %s opens nothing', async (_name, kind) => {
    const utils = await openWithList();
    applyFault(kind, DETAILS);
    if (kind === 'signedOut') {
      await underListTimers(() =>
        settleAfter(() => fireEvent.press(screen.getByTestId('host-booking-card-6101'))),
      );
      expect(screen.getByTestId('route:sign_in_screen')).toBeTruthy();
      expect(toasts()).toEqual(wrapperToasts(kind));
      return;
    }
    fireEvent.press(screen.getByTestId('host-booking-card-6101'));
    await waitFor(() => expect(reads(DETAILS)).toHaveLength(1));
    await waitFor(() => expect(isLoaderUp()).toBe(false));
    await settle();
    // An answer without the needed fields is expected to give the generic message here. For the
    // other kinds the toasts are those wrapperToasts lists.
    expect(toasts()).toEqual(kind === 'noFields' ? ['Something went wrong'] : wrapperToasts(kind));
    expect(currentRoute(utils).name).toBe('host_booking_list_screen');
    // The tap is free again: the next one reads and opens the bill.
    endFaults();
    fireEvent.press(screen.getByTestId('host-booking-card-6101'));
    await screen.findByTestId('route:customer_price_breakup_screen');
    // Two reads in all: the faulty one and the one after the faults ended.
    expect(reads(DETAILS)).toHaveLength(2);
  });
});

describe('host booking answers', () => {
  // null: the answer says nothing of the list, and what was shown stays.
  it.each([
    ['an array', [{ app_id: 2 }, null, 'x'], [{ app_id: 2 }]],
    ['an empty array', [], []],
    ['a record', { status: 'none' }, []],
    ['a text', '{"data": [', null],
    ['nothing', undefined, null],
  ])('the list after %s', (_name, body, list) => {
    // Entries that are not records are dropped, so [{ app_id: 2 }, null, 'x'] leaves one booking.
    // A cut-off text gives null and not an empty list, which keeps a broken answer from looking
    // like "no bookings".
    expect(hostBookingList(body)).toEqual(list);
  });

  it.each([
    ['a booking', { status: 'Completed', data: { app_id: 1 } }, true],
    ['no booking', { status: 'Completed' }, false],
    ['a list', [{ data: {} }], false],
    ['a text', 'ok', false],
  ])('the bill of an answer with %s', (_name, body, isBill) => {
    // Together the two checks allow just two results, the very same object or null. A copy of the
    // answer would fail the first check, and an array is refused even when its entry has a data
    // field.
    expect(hostBill(body) === body).toBe(isBill);
    expect(hostBill(body) === null).toBe(!isBill);
  });
});
