/*
 * Renders the map home against a fake backend and fake platform modules, then checks it through
 * the requests logged, the props the fake map last received and the alerts and toasts recorded.
 * Each test puts its location, permission, storage and booking values in place before the render
 * that reads them, except where a later change is itself under test. Query strings are compared as
 * exact text, so the order of their parts counts as well as their values. Other screens are
 * placeholder routes that show their name and params, which is how a navigation and what it
 * carried are verified.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeBackend, requestsTo, seedSignedInStore } from '../../testing/backend';
import { navigate } from '../../app/navigation/NavigationService';
import { assets } from '../../constants/assets';
import { setDynamicFilters } from '../../state/actionCreators';
import { alerts, linking, location, map, plainStorage, toast } from '../../platform/testing';
import { renderScreen } from '../../testing/renderScreen';
import DashboardScreen from './DashboardScreen';
import { settle } from '../../testing/wait';

const harness = setupFakeBackend();
const MAP = '/charger-service/secure/app/charger/';
const SUMMARY = '/customer/booking-card-home-page/';
const DETAILS = '/customer/booking-details/';
const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };
const OTHER_ROUTES = [
  'filter_screen',
  'station_view_screen',
  'qr_code_scanner',
  'booking_confirm_screen',
  'charging_screen',
  'customer_price_breakup_screen',
  'host_install_now_detail_screen',
];

/**
 * Map requests in the order sent, cut down to their query string. Repeats are kept, so a test can
 * count reads as well as compare them.
 */
const mapQueries = () => requestsTo(harness.backend, MAP).map((path) => path.slice(MAP.length));

/**
 * Values that the mount reads, such as `location.next` or the current booking, have to be set
 * before this call. The other routes are registered so that leaving the screen lands on a
 * placeholder found as `route:<name>`.
 */
function renderHome(params?: object) {
  seedSignedInStore(harness.store, harness.backend);
  return renderScreen(DashboardScreen, {
    routeName: 'dashboard_screen',
    params,
    otherRoutes: OTHER_ROUTES,
    store: harness.store,
  });
}

/**
 * Changes the profile that the backend answers with, so it has to run before `renderHome`: the
 * tests below see the profile read once, after the mount.
 */
function withCurrentBooking(bookingId: number) {
  harness.backend.state.profile.bookingId = bookingId;
}

/**
 * Gives the screen a new focus without a new mount, with `params` as the focus parameter. Waiting
 * for each route in turn makes sure the blur has happened before the return begins.
 */
async function leaveAndReturn(params?: object) {
  act(() => navigate('qr_code_scanner'));
  await screen.findByTestId('route:qr_code_scanner');
  act(() => navigate('dashboard_screen', params));
  await screen.findByTestId('dashboard-screen');
}

describe('DashboardScreen map query', () => {
  it('sends nothing before the first fix, then the distance part alone from the fix', async () => {
    renderHome();
    // The profile request proves that the mount effects have run. Without it and the `settle`
    // after it, the empty list below would pass simply because nothing had started yet.
    await waitFor(() => expect(requestsTo(harness.backend, '/user-service/')).toHaveLength(1));
    await settle();
    expect(mapQueries()).toEqual([]);

    // The position is supplied after the mount, so the button press is what obtains the first fix
    // and sets off the query.
    location.next = BENGALURU;
    fireEvent.press(screen.getByTestId('current-location-button'));
    await waitFor(() => expect(mapQueries()).toEqual(['?distance-nearTo=12.9716,77.5946,10']));
    await waitFor(() => expect(map.marker('11')).toBeDefined());
    expect(map.marker('31')).toBeUndefined();
  });

  // A missing parameter, an empty selection and null without a saved one all fall back to 10. A
  // chosen distance replaces that number, 10 becoming 25, and a list is sent as one repeated key
  // per code.
  it.each([
    ['absent', undefined, '?distance-nearTo=12.9716,77.5946,10'],
    ['an empty object', { data: {} }, '?distance-nearTo=12.9716,77.5946,10'],
    ['null with nothing saved', { data: null }, '?distance-nearTo=12.9716,77.5946,10'],
    [
      'a selection',
      { data: { distance: [25], socketType: ['CCS_2', 'TYPE_2'] } },
      '?distance-nearTo=12.9716,77.5946,25&socketType=CCS_2&socketType=TYPE_2',
    ],
  ])('focus parameter %s', async (_name, params, expected) => {
    location.next = BENGALURU;
    renderHome(params);
    await waitFor(() => expect(mapQueries()).toContain(expected));
    await settle();
    // Comparing sets lets the same query be sent more than once but fails on a different one, such
    // as a default query sent ahead of the selection's.
    expect(new Set(mapQueries())).toEqual(new Set([expected]));
  });

  it('saves an applied selection, restores it on close and forgets it at the next mount', async () => {
    // A selection left over from an earlier session. The mount must delete it instead of using it,
    // so the first query carries 10 and not 50.
    plainStorage.data.set('defaultFilter', JSON.stringify({ distance: [50] }));
    location.next = BENGALURU;
    const utils = renderHome();
    await waitFor(() => expect(mapQueries()).toContain('?distance-nearTo=12.9716,77.5946,10'));
    expect(plainStorage.data.has('defaultFilter')).toBe(false);

    const applied = { distance: [5], vehicleType: ['FOUR_WHEELER'] };
    await leaveAndReturn({ data: applied });
    const appliedQuery = '?distance-nearTo=12.9716,77.5946,5&vehicleType=FOUR_WHEELER';
    await waitFor(() => expect(mapQueries()).toContain(appliedQuery));
    // The selection is stored as it was applied, which is what the null return below relies on.
    expect(JSON.parse(plainStorage.data.get('defaultFilter') ?? 'null')).toEqual(applied);

    // With the log emptied, the exact comparison sees just the query of this return. Null means
    // the filter screen was closed without applying, so the saved distance of 5 is used again.
    harness.backend.clearLog();
    await leaveAndReturn({ data: null });
    await waitFor(() => expect(mapQueries()).toEqual([appliedQuery]));
    utils.unmount();

    // The same null parameter after a new mount gives the default of 10, because mounting has
    // cleared the saved selection.
    harness.backend.clearLog();
    renderHome({ data: null });
    await waitFor(() => expect(mapQueries()).toContain('?distance-nearTo=12.9716,77.5946,10'));
  });

  it('re-centres on a city of the no-charger card and hides the card when chargers come back', async () => {
    // A position whose query brings back no chargers, which makes the card with its cities appear.
    location.next = { latitude: 19.076, longitude: 72.8777 };
    renderHome();
    await screen.findByTestId('no-charger-card');
    expect(screen.getByText('Pune')).toBeTruthy();

    // Choosing a city moves the query centre and the map region to 18.5204, 73.8567 while the
    // device fix stays where it was. Chargers found there take the card away.
    fireEvent.press(screen.getByTestId('city-Pune'));
    await waitFor(() => expect(mapQueries()).toContain('?distance-nearTo=18.5204,73.8567,10'));
    await waitFor(() => expect(screen.queryByTestId('no-charger-card')).not.toBeOnTheScreen());
    expect(map.props?.region).toMatchObject({ latitude: 18.5204, longitude: 73.8567 });
    // The own marker stays at the device.
    expect(map.marker('own')).toMatchObject({ latitude: 19.076, longitude: 72.8777 });
  });
});

describe('DashboardScreen markers and charger sheet', () => {
  // Marker 11 being drawn means the chargers have arrived, so the tests can tap markers straight
  // after this.
  async function homeWithMarkers() {
    location.next = BENGALURU;
    const utils = renderHome();
    await waitFor(() => expect(map.marker('11')).toBeDefined());
    return utils;
  }

  it('opens the card of a tapped marker and Reserve opens the station view', async () => {
    await homeWithMarkers();
    // Checked before the tap, since selecting replaces the image: marker 11 goes from green to
    // blue while 12, not selected, keeps red.
    expect(map.marker('11')?.image).toBe(assets.markerGreen);
    fireEvent.press(screen.getByTestId('marker-11'));

    expect(screen.getByText('MG Road Hub')).toBeTruthy();
    expect(screen.getByText('₹12')).toBeTruthy();
    expect(map.marker('11')?.image).toBe(assets.marker_blue);
    expect(map.marker('12')?.image).toBe(assets.markerRed);

    fireEvent.press(screen.getByText('Reserve'));
    const station = await screen.findByTestId('route:station_view_screen');
    expect(station).toHaveTextContent('station_view_screen {"id":"11"}');
  });

  it('keeps a closed charger on the map with an inactive Reserve', async () => {
    await homeWithMarkers();
    fireEvent.press(screen.getByTestId('marker-12'));
    // This press must have no effect. The marker still being blue, and the card still being there
    // to press, show that the sheet stayed open.
    fireEvent.press(screen.getByText('Reserve'));
    expect(map.marker('12')?.image).toBe(assets.marker_blue);
    fireEvent.press(screen.getByTestId('charger-card'));
    // Closing the sheet ends the selection, so the marker gets back the image that fits its own
    // state.
    await waitFor(() => expect(map.marker('12')?.image).toBe(assets.markerRed));
  });

  it('adopts the last reported region on a marker tap and never redraws for a pan', async () => {
    await homeWithMarkers();
    // The array itself is kept, not a copy, because the check further down is about identity.
    const drawn = map.props?.markers;
    const renders = map.renders;
    const panned = { latitude: 12.95, longitude: 77.6, latitudeDelta: 0.2, longitudeDelta: 0.1 };
    // A finished pan is remembered without a render. If it went through state, the render count
    // would rise and the map would be redrawn after each movement.
    act(() => map.reportRegion(panned));
    expect(map.renders).toBe(renders);

    fireEvent.press(screen.getByTestId('info-button'));
    await screen.findByTestId('map-info-sheet');
    // Opening the info sheet renders the screen again, yet the map must get the very same array. A
    // rebuilt one with equal content would fail here.
    expect(map.props?.markers).toBe(drawn);

    fireEvent.press(screen.getByTestId('marker-15'));
    // The tap renders the map with a new selection, so the region passed along has to be the
    // panned one. An older region would pull the map away from where the user had moved it.
    expect(map.props?.region).toEqual(panned);
  });

  it('draws the own marker from the stored vehicle type', async () => {
    await homeWithMarkers();
    await waitFor(() => expect(map.marker('own')?.image).toBe(assets.carMap_new));
    // Writing to storage does not render anything by itself. The press on the info button gives
    // the screen a render, after which the newly stored type shows in the marker.
    plainStorage.data.set('selectedVehicle', 'THREE_WHEELER');
    fireEvent.press(screen.getByTestId('info-button'));
    await waitFor(() => expect(map.marker('own')?.image).toBe(assets.autoMap_new));
  });
});

describe('DashboardScreen current booking', () => {
  // The booking's details decide the target: 101 to 103 open the confirmation screen with
  // differing params, 104 the charging screen and 105 the price breakup. The last column is a
  // piece of the params expected there.
  it.each([
    [101, 'booking_confirm_screen', '"path":"fromSidebar"'],
    [102, 'booking_confirm_screen', '"amount":'],
    [103, 'booking_confirm_screen', '"charger_config":{'],
    [104, 'charging_screen', '"path":"fromSidebar"'],
    [105, 'customer_price_breakup_screen', '{"Data":{"status":"Completed"'],
  ])('booking %d: View Booking opens %s', async (bookingId, route, fragment) => {
    withCurrentBooking(bookingId);
    renderHome();
    await screen.findByText(`Upcoming Booking (#${bookingId})`);
    // Exact URLs: the summary sends `authkey` before `app_id`, while the details request below
    // sends them the other way round.
    expect(requestsTo(harness.backend, SUMMARY)).toEqual([
      `${SUMMARY}?authkey=fake-auth-key-5f0c2d7b9e41&app_id=${bookingId}`,
    ]);

    fireEvent.press(screen.getByText('View Booking'));
    const target = await screen.findByTestId(`route:${route}`);
    expect(requestsTo(harness.backend, DETAILS)).toEqual([
      `${DETAILS}?app_id=${bookingId}&authkey=fake-auth-key-5f0c2d7b9e41`,
    ]);
    // The placeholder's text holds the serialised params, so a fragment is enough to tell which
    // shape was passed.
    expect(target.props.children).toContain(fragment);
  });

  it.each([[106], [107]])('booking %d (cancelled or unknown status) goes nowhere', async (id) => {
    withCurrentBooking(id);
    renderHome();
    await screen.findByText(`Upcoming Booking (#${id})`);
    fireEvent.press(screen.getByText('View Booking'));
    // The details are still requested for these bookings; what is missing is a screen to open.
    // Waiting for the request also makes sure the press has been handled before the card is
    // checked.
    await waitFor(() => expect(requestsTo(harness.backend, DETAILS)).toHaveLength(1));
    // Not toBeNull: its failure message prints the element's whole fiber graph, seconds of work
    // on every poll, which starves the timers the card's closing animation runs on.
    await waitFor(() =>
      expect(screen.queryByTestId('upcoming-booking-card')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
  });

  it('shows a booking sent without its charger configuration; View Booking opens nothing and says so', async () => {
    withCurrentBooking(122);
    renderHome();
    await screen.findByText('Upcoming Booking (#122)');
    // The summary alone is enough to draw the card, so the duration shows although the charger
    // configuration is absent.
    expect(screen.getByTestId('upcoming-booking-duration')).toHaveTextContent('01 hr 30 mins');
    fireEvent.press(screen.getByText('View Booking'));
    await waitFor(() => expect(requestsTo(harness.backend, DETAILS)).toHaveLength(1));
    // Gives a late navigation time to happen. Checked at once, the missing route below would prove
    // nothing.
    await settle();
    expect(toast.shown.map((t) => [t.type, t.text])).toEqual([['danger', 'Something went wrong']]);
    // The pattern matches the placeholder of whichever route might have opened, not one particular
    // screen.
    expect(screen.queryByTestId(/^route:/)).toBeNull();
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
  });

  it('reads the summary again at every focus and hides the no-charger card while one is loaded', async () => {
    withCurrentBooking(102);
    location.next = { latitude: 19.076, longitude: 72.8777 };
    renderHome();
    await screen.findByText('Upcoming Booking (#102)');
    await waitFor(() => expect(mapQueries()).toHaveLength(1));
    // No chargers are found at this position, so the card would appear by now if the loaded
    // booking did not hold it back.
    await settle();
    expect(screen.queryByTestId('no-charger-card')).toBeNull();

    await leaveAndReturn();
    await waitFor(() => expect(requestsTo(harness.backend, SUMMARY)).toHaveLength(2));
    // The return reads the summary a second time but not the profile, which stays at its one read
    // from the mount.
    expect(requestsTo(harness.backend, '/user-service/')).toHaveLength(1);
  });

  it('drops the card when a later summary read has no booking, so the no-charger card returns', async () => {
    withCurrentBooking(102);
    location.next = { latitude: 19.076, longitude: 72.8777 };
    renderHome();
    await screen.findByText('Upcoming Booking (#102)');
    await waitFor(() => expect(mapQueries()).toHaveLength(1));

    // From here the summary answers without a booking, while the profile still names 102. The card
    // must follow the latest summary.
    harness.backend.override({ path: SUMMARY, body: { message: 'no booking' } });
    await leaveAndReturn();
    await waitFor(() => expect(requestsTo(harness.backend, SUMMARY)).toHaveLength(2));
    // The map result is still empty from before, so clearing the booking is enough to bring this
    // card back.
    await screen.findByTestId('no-charger-card');
    expect(screen.queryByTestId('upcoming-booking-card')).toBeNull();
  });
});

describe('DashboardScreen permission and controls', () => {
  it('shows the permission dialog when location is refused and sends no query', async () => {
    location.permission = 'denied';
    location.next = BENGALURU;
    renderHome();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({
      title: 'Voltimo',
      message: 'Please allow location to see near by voltimo',
    });
    alerts.press('Open settings');
    expect(linking.settingsOpened).toBe(1);
    // A refused location holds back the map query but not the profile read, so the booking part of
    // the screen goes on working.
    await waitFor(() => expect(requestsTo(harness.backend, '/user-service/')).toHaveLength(1));
    await settle();
    expect(mapQueries()).toEqual([]);
  });

  it('does nothing for an undetermined answer: no dialog, no fix', async () => {
    location.permission = 'undetermined';
    location.next = BENGALURU;
    renderHome();
    await waitFor(() => expect(requestsTo(harness.backend, '/user-service/')).toHaveLength(1));
    await settle();
    expect(alerts.shown).toEqual([]);
    // A position was ready to be handed out, so the empty list shows that none was asked for,
    // rather than that none was available.
    expect(location.requests).toEqual([]);
    expect(mapQueries()).toEqual([]);
  });

  it('tells through the app dialog when the settings page cannot be opened', async () => {
    location.permission = 'blocked';
    linking.failSettings = true;
    renderHome();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    alerts.press('Open settings');
    // The first dialog offers the settings page. When opening that fails, a second one follows
    // with a single Ok button, so the user is not left without an answer.
    await waitFor(() => expect(alerts.shown).toHaveLength(2));
    expect(alerts.shown[1]).toMatchObject({ title: 'Cannot open settings' });
    expect(alerts.shown[1]?.buttons.map((b) => b.text)).toEqual(['Ok']);
  });

  it('opens the filter screen with the selection, or toasts without filter definitions', async () => {
    location.next = BENGALURU;
    renderHome({ data: { distance: [25] } });
    // The first query shows that the selection from the params has been taken over, which the last
    // expectation depends on.
    await waitFor(() => expect(mapQueries()).toHaveLength(1));
    act(() => {
      // The cast gets past the action's parameter type to reproduce a store whose filter
      // definitions never loaded.
      harness.store.dispatch(setDynamicFilters(undefined as never));
    });
    fireEvent.press(screen.getByTestId('place-search-filter'));
    expect(toast.shown.map((t) => t.text)).toEqual(['Unable to load screen, please try again']);

    act(() => {
      // An empty list counts as loaded definitions, so the same button now opens the screen and
      // hands over the selection in force.
      harness.store.dispatch(setDynamicFilters([]));
    });
    fireEvent.press(screen.getByTestId('place-search-filter'));
    const filter = await screen.findByTestId('route:filter_screen');
    expect(filter).toHaveTextContent('filter_screen {"data":{"distance":[25]}}');
  });
});
