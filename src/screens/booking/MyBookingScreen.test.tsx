/*
 * Renders the booking list screen over a fake back end and checks three things: what is drawn,
 * which GET requests go out and where a tap leads. A test seeds or overrides the back end, opens
 * the screen, presses a card, waits until the request log shows the read, and then looks at routes
 * and toasts. An override has to be in place before the request it should answer, and it is used
 * up by that request, so the next read gets the ordinary answer. The second suite runs the same
 * two reads, list and details, through a table of failures and checks that the screen recovers
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAKE_AUTH_KEY } from '../../../fake-backend/fixtures';
import { backHandler, toast } from '../../platform/testing';
import {
  holdAnswers,
  seedSignedInStore,
  settledRequestsTo,
  setupFakeBackend,
  type Override,
} from '../../testing/backend';
import { FAULT_SET, setupFaults, wrapperToasts, type FaultKind } from '../../testing/faults';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';
import MyBookingScreen from './MyBookingScreen';

/**
 * The tests reach the back end and the store through this object at the moment of use, and
 * setupFaults below gets a function instead of a value for the same reason: a copy taken here
 * could go stale.
 */
const harness = setupFakeBackend();
const LIST = '/customer/AppointmentList/';
const DETAILS = '/customer/booking-details/';

/**
 * Matches by prefix because a logged path carries its query string, as in LIST followed by
 * "?customer_id=501".
 */
const reads = (path: string) =>
  harness.backend.log().filter((r) => r.method === 'GET' && r.path.startsWith(path));
const toasts = () => toast.shown.map((t) => [t.type, t.text]);
/**
 * The anchored pattern counts cards alone, not inner parts such as booking-units-105. It gives an
 * empty array when there are none, so it can be polled inside waitFor.
 */
const cards = () => screen.queryAllByTestId(/^booking-card-\d+$/);
/**
 * Routes a tap or the back button could lead to. Registering them lets a test find "route:" plus
 * the name after a navigation, and lets it prove that nothing opened by finding no such element.
 */
const OTHERS = [
  'dashboard_screen',
  'sign_in_screen',
  'charging_screen',
  'customer_price_breakup_screen',
  'booking_confirm_screen',
];

afterEach(async () => {
  // Lets work still under way finish inside the test that started it, so a late answer does not
  // land in the next one.
  await settle();
});

function open() {
  // The store is filled before rendering because the read at opening takes the customer id and key
  // from it. The function does not wait for that read; callers choose what to wait for.
  seedSignedInStore(harness.store, harness.backend);
  return renderScreen(MyBookingScreen, {
    store: harness.store,
    routeName: 'my_booking_screen',
    otherRoutes: OTHERS,
  });
}

/** Puts the given bookings at the head of the list, so their cards are among the first drawn. */
function listFirst(...ids: number[]) {
  const { bookings } = harness.backend.state;
  // Keeps the order of the ids given; an id that no booking has yields undefined and is filtered
  // out below. Since this rewrites the back end's list, it must run before the screen reads it.
  const picked = ids.map((id) => bookings.find((b) => b.appointment.app_id === id));
  harness.backend.state.bookings = [
    ...picked.filter((b) => b !== undefined),
    ...bookings.filter((b) => !ids.includes(Number(b.appointment.app_id))),
  ];
}

/**
 * For tests that need cards to press: waits for the first card, then for the remaining work, so
 * the opening read is over before the test goes on.
 */
async function openWithList() {
  const utils = open();
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  await settle();
  return utils;
}

function routeParams(name: string) {
  const text = String(screen.getByTestId(`route:${name}`).props.children);
  // The element's text is the route name, one separator and the params as JSON. For
  // charging_screen, 15 characters long, parsing starts at index 16.
  return JSON.parse(text.slice(name.length + 1));
}

describe('MyBookingScreen', () => {
  it('reads the list once at opening, by userId, and shows a card per booking in order', async () => {
    await openWithList();
    // Comparing the whole array checks the address and the count together: a second read at
    // opening would add an entry and fail.
    expect(reads(LIST).map((r) => r.path)).toEqual([
      `${LIST}?customer_id=501&authkey=${FAKE_AUTH_KEY}`,
    ]);
    const ids = harness.backend.state.bookings.map((b) => `booking-card-${b.appointment.app_id}`);
    // The list draws the first cards only; the rest come with scrolling.
    const drawn = cards().map((card) => card.props.testID);
    // Without this minimum the next comparison would also pass with no cards, as two empty arrays
    // are equal.
    expect(drawn.length).toBeGreaterThanOrEqual(5);
    expect(drawn).toEqual(ids.slice(0, drawn.length));
    expect(screen.getByTestId('booking-units-105')).toHaveTextContent('Units Consumed:: 6.4 kwh');
    expect(screen.getByTestId('booking-amount-105')).toHaveTextContent('Rs. 236 (PREPAID)');
    expect(screen.queryByTestId('booking-units-101')).toBeNull();
  });

  it('shows the no-booking card for a customer without bookings', async () => {
    harness.backend.override({ path: LIST, body: { status: 'no appointment available' } });
    open();
    await settle();
    expect(screen.getByTestId('no-data-card')).toHaveTextContent('No Appointment Available');
  });

  it('draws entries that lack fields without "undefined" or "NaN"', async () => {
    // Three degrees of damage: an entry with nothing but its id, one whose fields have the wrong
    // type or are null, and one with no id, which gets no numbered card.
    harness.backend.override({
      path: LIST,
      body: [
        { app_id: 7 },
        {
          app_id: 8,
          app_duration: 'x',
          app_date_time: 'soon',
          app_charger: null,
          units_consumed: 'n/a',
        },
        {},
      ],
    });
    open();
    await settle();
    expect(cards().map((card) => card.props.testID)).toEqual(['booking-card-7', 'booking-card-8']);
    expect(screen.getByTestId('booking-period-7')).toHaveTextContent('-');
    expect(screen.getByTestId('booking-amount-8')).toHaveTextContent('Rs. -');
    expect(screen.queryByTestId('booking-units-8')).toBeNull();
    // The pattern is not anchored, so it also finds the words inside a longer text such as "Rs.
    // NaN".
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('reads again at the next focus and keeps the cards on "no appointment available"', async () => {
    const { navigation } = await openWithList();
    const count = cards().length;
    harness.backend.override({ path: LIST, body: { status: 'no appointment available' } });
    // Leaving and returning are separate acts, so the screen loses focus before it regains it. It
    // is the return that triggers the second read.
    act(() => navigation.current?.navigate('dashboard_screen'));
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(reads(LIST)).toHaveLength(2));
    await settle();
    // The same answer that shows the no-booking card at opening must not wipe a list that is
    // already drawn.
    expect(cards()).toHaveLength(count);
  });

  it('keeps the screen and says so when the list read fails', async () => {
    harness.backend.override({ path: LIST, status: 500, body: { message: 'List is down' } });
    open();
    await settle();
    expect(toast.shown.map((t) => t.text)).toContain('List is down');
    expect(screen.getByTestId('no-data-card')).toBeTruthy();
    // The global loader is shared through the store, so a failed read has to lower it too.
    expect(harness.store.getState().UIReducer.globalLoader).toBe(false);
  });

  it('opens the bill of a completed booking with the whole details answer', async () => {
    await openWithList();
    fireEvent.press(screen.getByTestId('booking-card-105'));
    await screen.findByTestId('route:customer_price_breakup_screen');
    expect(reads(DETAILS).map((r) => r.path)).toEqual([
      `${DETAILS}?app_id=105&authkey=${FAKE_AUTH_KEY}`,
    ]);
    const params = routeParams('customer_price_breakup_screen');
    // Data holds the details answer as it came, with the status beside the inner data, not the
    // inner data alone.
    expect(params.Data.status).toBe('Completed');
    expect(params.Data.data.app_id).toBe(105);
    expect(params.isHost).toBeUndefined();
  });

  it('opens charging with the list entry and the fresh configuration', async () => {
    await openWithList();
    fireEvent.press(screen.getByTestId('booking-card-104'));
    await screen.findByTestId('route:charging_screen');
    const params = routeParams('charging_screen');
    expect(params.path).toBe('fromSidebar');
    // The two params have different sources: the booking is the entry from the list, the
    // configuration comes from the details answer.
    expect(params.booking_data.app_id).toBe(104);
    expect(params.charger_config.connectivityType).toBe('INTERNET');
  });

  it.each([
    ['a cancelled booking', '106', undefined],
    ['an unknown status', '107', undefined],
  ])('opens nothing for %s', async (_name, id) => {
    await openWithList();
    fireEvent.press(screen.getByTestId(`booking-card-${id}`));
    // That nothing opened proves something only after the answer has been handled, hence the wait
    // for the read and then for the rest.
    await waitFor(() => expect(reads(DETAILS)).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('booking-list')).toBeTruthy();
    expect(screen.queryByTestId(/^route:/)).toBeNull();
  });

  it.each([
    ['a booking ready to start sent without it', 122, undefined],
    [
      'an answer in progress without it',
      104,
      { path: DETAILS, body: { status: 'In Progress', data: { app_id: 104, app_charger: {} } } },
    ],
  ])('opens nothing and says so for %s: no charger configuration', async (_name, id, answer) => {
    // The list draws its first cards only, so a booking further down would have no card to press.
    listFirst(id);
    await openWithList();
    // Booking 104 normally opens charging, so its answer is replaced with one lacking the
    // configuration; 122 relies on the back end's own answer. The override follows the opening,
    // when the list has been read.
    if (answer) harness.backend.override(answer);
    fireEvent.press(screen.getByTestId(`booking-card-${id}`));
    await waitFor(() => expect(reads(DETAILS)).toHaveLength(1));
    await settle();
    expect(toasts()).toEqual([['danger', 'Something went wrong']]);
    expect(screen.queryByTestId(/^route:/)).toBeNull();
    expect(screen.getByTestId(`booking-card-${id}`)).toBeTruthy();
  });

  it('sends one details read for a double tap', async () => {
    await openWithList();
    const held = holdAnswers(harness.backend, { path: DETAILS });
    fireEvent.press(screen.getByTestId('booking-card-105'));
    // The first request has reached the back end and its answer is held, so the second press falls
    // while the first is still pending.
    await held.reached();
    fireEvent.press(screen.getByTestId('booking-card-105'));
    expect(await settledRequestsTo(harness.backend, DETAILS)).toHaveLength(1);
    await held.release();
    await screen.findByTestId('route:customer_price_breakup_screen');
    expect(reads(DETAILS)).toHaveLength(1);
  });

  it('opens nothing for a details answer that comes once the user has left the list', async () => {
    const utils = await openWithList();
    const held = holdAnswers(harness.backend, { path: DETAILS });
    fireEvent.press(screen.getByTestId('booking-card-105'));
    await held.reached();
    // The user leaves between request and answer; releasing the answer afterwards must not pull
    // them off the dashboard.
    act(() => utils.navigation.current?.navigate('dashboard_screen'));
    await held.release();
    expect(utils.navigation.current?.getCurrentRoute()?.name).toBe('dashboard_screen');
    expect(screen.queryByTestId('route:customer_price_breakup_screen')).toBeNull();

    // Back on the list, a tap opens the booking again.
    act(() => utils.navigation.current?.goBack());
    // The tap that follows shows that the ignored answer did not leave the list blocked for
    // further taps.
    await settle();
    fireEvent.press(screen.getByTestId('booking-card-105'));
    await screen.findByTestId('route:customer_price_breakup_screen');
  });

  it('sends the hardware back button to the map home and consumes it', async () => {
    await openWithList();
    let isConsumed = false;
    act(() => {
      // The press reports whether a handler consumed it. It runs inside act because it navigates,
      // so the result is carried out through a variable.
      isConsumed = backHandler.press();
    });
    expect(isConsumed).toBe(true);
    expect(await screen.findByTestId('route:dashboard_screen')).toBeTruthy();
  });
});

describe('MyBookingScreen under faults', () => {
  const { applyFault } = setupFaults(() => harness.backend);
  // Rows of name, fault and the toasts expected for it, the last worked out from the fault itself.
  const faults = FAULT_SET.map(([name, kind]) => [name, kind, wrapperToasts(kind)] as const);
  /** A fault of the kit's set, or an answer of the screen's own. */
  const answerWith = (path: string, answer: FaultKind | Omit<Override, 'path'>) =>
    typeof answer === 'string'
      ? applyFault(answer, path)
      : harness.backend.override({ path, ...answer });

  const loaderDown = () =>
    waitFor(() => expect(harness.store.getState().UIReducer.globalLoader).toBe(false));
  const isSignedOut = () => harness.store.getState().UserReducer.userData === null;
  const shownTexts = () => toast.shown.map((t) => t.text);

  // readsBefore is the number of list reads already logged: with 1, the helper returns once the
  // second has been handled.
  async function refocus(navigation: ReturnType<typeof open>['navigation'], readsBefore: number) {
    act(() => navigation.current?.navigate('dashboard_screen'));
    act(() => navigation.current?.goBack());
    await readsSettled(LIST, readsBefore + 1);
  }

  async function readsSettled(path: string, count: number) {
    // The log comes first: before the request starts the loader is already down, and waiting for
    // that alone could pass too early.
    await waitFor(() => expect(reads(path)).toHaveLength(count));
    await loaderDown();
    await settle();
  }

  /** After the read: the fault's toasts; true once a 401 has signed the user out. */
  async function faultShown(name: string, shown: readonly string[]): Promise<boolean> {
    expect(shownTexts()).toEqual(shown);
    // A 401 ends the test early in both callers, since the user is on the sign-in screen and there
    // is no list left to check.
    if (name !== 'a 401') return false;
    expect(isSignedOut()).toBe(true);
    await screen.findByTestId('route:sign_in_screen');
    return true;
  }

  it.each(faults)('a list read answered with %s', async (name, answer, shown) => {
    // Three reads follow: this fault, a good answer at the first refocus, and the fault again at
    // the second. The toasts therefore appear twice, once per fault.
    answerWith(LIST, answer);
    const { navigation } = open();
    await readsSettled(LIST, 1);
    if (await faultShown(name, shown)) return;
    // Never a blank page: without a list the no-booking card shows.
    expect(screen.getByTestId('no-data-card')).toBeTruthy();

    // A good read fills the list; the same fault at a later focus leaves the cards on screen.
    await refocus(navigation, 1);
    const count = cards().length;
    expect(count).toBeGreaterThan(0);
    answerWith(LIST, answer);
    await refocus(navigation, 2);
    expect(cards()).toHaveLength(count);
    expect(shownTexts()).toEqual([...shown, ...shown]);
    expect(isSignedOut()).toBe(false);
  });

  it.each([
    ...faults,
    [
      'a 200 naming a status without its booking',
      { status: 200, body: { status: 'Paused' } },
      ['Something went wrong'],
    ],
  ] as const)(
    'a card tap answered with %s opens nothing; the next tap opens',
    async (name, answer, shown) => {
      await openWithList();
      answerWith(DETAILS, answer);
      fireEvent.press(screen.getByTestId('booking-card-105'));
      await readsSettled(DETAILS, 1);
      if (await faultShown(name, shown)) return;
      expect(screen.queryByTestId(/^route:/)).toBeNull();
      expect(screen.getByTestId('booking-card-105')).toBeTruthy();

      // The override was spent on the first tap, so this one gets the ordinary answer and brings
      // the details reads to 2.
      fireEvent.press(screen.getByTestId('booking-card-105'));
      await screen.findByTestId('route:customer_price_breakup_screen');
      expect(reads(DETAILS)).toHaveLength(2);
    },
  );
});
