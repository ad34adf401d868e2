import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAKE_AUTH_KEY } from '../../../fake-backend/fixtures';
import { backHandler, toast } from '../../platform/testing';
import { seedSignedInStore, setupFakeBackend } from '../../testing/backend';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';
import MyBookingScreen from './MyBookingScreen';

const harness = setupFakeBackend();
const LIST = '/customer/AppointmentList/';
const DETAILS = '/customer/booking-details/';

const reads = (path: string) =>
  harness.backend.log().filter((r) => r.method === 'GET' && r.path.startsWith(path));
const cards = () => screen.queryAllByTestId(/^booking-card-\d+$/);
const OTHERS = [
  'dashboard_screen',
  'charging_screen',
  'customer_price_breakup_screen',
  'booking_confirm_screen',
];

afterEach(async () => {
  await settle();
});

function open() {
  seedSignedInStore(harness.store, harness.backend);
  return renderScreen(MyBookingScreen, {
    store: harness.store,
    routeName: 'my_booking_screen',
    otherRoutes: OTHERS,
  });
}

async function openWithList() {
  const utils = open();
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  await settle();
  return utils;
}

function routeParams(name: string) {
  const text = String(screen.getByTestId(`route:${name}`).props.children);
  return JSON.parse(text.slice(name.length + 1));
}

describe('MyBookingScreen', () => {
  it('reads the list once at opening, by userId, and shows a card per booking in order', async () => {
    await openWithList();
    expect(reads(LIST).map((r) => r.path)).toEqual([
      `${LIST}?customer_id=501&authkey=${FAKE_AUTH_KEY}`,
    ]);
    const ids = harness.backend.state.bookings.map((b) => `booking-card-${b.appointment.app_id}`);
    // The list draws the first cards only; the rest come with scrolling.
    const drawn = cards().map((card) => card.props.testID);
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

  it('reads again at the next focus and keeps the cards on "no appointment available"', async () => {
    const { navigation } = await openWithList();
    const count = cards().length;
    harness.backend.override({ path: LIST, body: { status: 'no appointment available' } });
    act(() => navigation.current?.navigate('dashboard_screen'));
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(reads(LIST)).toHaveLength(2));
    await settle();
    expect(cards()).toHaveLength(count);
  });

  it('keeps the screen and says so when the list read fails', async () => {
    harness.backend.override({ path: LIST, status: 500, body: { message: 'List is down' } });
    open();
    await settle();
    expect(toast.shown.map((t) => t.text)).toContain('List is down');
    expect(screen.getByTestId('no-data-card')).toBeTruthy();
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
    expect(params.booking_data.app_id).toBe(104);
    expect(params.charger_config.connectivityType).toBe('INTERNET');
  });

  it.each([
    ['a cancelled booking', '106', undefined],
    ['an unknown status', '107', undefined],
  ])('opens nothing for %s', async (_name, id) => {
    await openWithList();
    fireEvent.press(screen.getByTestId(`booking-card-${id}`));
    await waitFor(() => expect(reads(DETAILS)).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('booking-list')).toBeTruthy();
    expect(screen.queryByTestId(/^route:/)).toBeNull();
  });

  it('opens nothing and says so when the answer lacks the charger configuration', async () => {
    await openWithList();
    harness.backend.override({
      path: DETAILS,
      body: { status: 'In Progress', data: { app_id: 104, app_charger: {} } },
    });
    fireEvent.press(screen.getByTestId('booking-card-104'));
    await waitFor(() => expect(reads(DETAILS)).toHaveLength(1));
    await settle();
    expect(toast.shown).toContainEqual(
      expect.objectContaining({ type: 'danger', text: 'Something went wrong' }),
    );
    expect(screen.queryByTestId(/^route:/)).toBeNull();
  });

  it('sends one details read for a double tap', async () => {
    await openWithList();
    harness.backend.override({ path: DETAILS, delayMs: 200 });
    fireEvent.press(screen.getByTestId('booking-card-105'));
    fireEvent.press(screen.getByTestId('booking-card-105'));
    await screen.findByTestId('route:customer_price_breakup_screen');
    expect(reads(DETAILS)).toHaveLength(1);
  });

  it('sends the hardware back button to the map home and consumes it', async () => {
    await openWithList();
    let isConsumed = false;
    act(() => {
      isConsumed = backHandler.press();
    });
    expect(isConsumed).toBe(true);
    expect(await screen.findByTestId('route:dashboard_screen')).toBeTruthy();
  });
});
