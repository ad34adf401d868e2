/*
 * Mounts the connected screen in a navigator over a fake back end and checks what is shown, where
 * navigation goes and which requests were sent. renderStation signs the store in and renders the
 * page for an id, and the ids pick chargers with the trait under test. The fake location, share,
 * linking and toast objects supply or record what the device would. Reads are asynchronous, so
 * tests wait for visible content before acting, and settle is used where something that must not
 * happen needs time to show itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  holdAnswers,
  setupFakeBackend,
  requestsTo,
  seedSignedInStore,
} from '../../testing/backend';
import { settings } from '../../constants/settings';
import { linking, location, share, toast } from '../../platform/testing';
import { renderScreen } from '../../testing/renderScreen';
import StationViewScreen from './StationViewScreen';
import { getShareMessage } from './stationView';
import { settle } from '../../testing/wait';

/**
 * One harness serves the whole file: renderStation takes its store, and the request checks read
 * its back end's log.
 */
const harness = setupFakeBackend();
/**
 * The id follows directly as the last path segment, so an expected request is this prefix plus the
 * encoded id.
 */
const DETAIL = '/charger-service/secure/app/charger-detail/';

/**
 * The id is unknown in type so that tests can pass unusable values such as undefined. Seeding
 * comes before rendering because the screen reads the store from its first render.
 */
function renderStation(id: unknown) {
  seedSignedInStore(harness.store, harness.backend);
  return renderScreen(StationViewScreen, {
    routeName: 'station_view_screen',
    params: { id },
    otherRoutes: ['booking_charging_screen'],
    store: harness.store,
  });
}

/**
 * A function, so that each try inside waitFor looks the element up again. The comparison with a
 * plain string works because the name element has a single child.
 */
const name = () => screen.getByTestId('station-name').props.children;

describe('StationViewScreen', () => {
  it('shows the charger, greys "Book now" until a socket is chosen and then books it', async () => {
    // Set before rendering so that a position is there when the page asks for one; the distance
    // check below needs a number.
    location.next = { latitude: 12.9716, longitude: 77.5946 };
    const utils = renderStation(11);
    await waitFor(() => expect(name()).toBe('MG Road Hub'));
    expect(screen.getByTestId('station-usage').props.children).toBe('Public');
    expect(screen.getByText('15A Socket')).toBeTruthy();
    expect(screen.getByText('Rs. 12/Unit')).toBeTruthy();
    expect(screen.getByTestId('station-distance').props.children).toMatch(/^\d+ Km$/);

    // No socket is chosen yet, so this press must be ignored; settle gives a wrong navigation time
    // to appear before its absence is checked.
    fireEvent.press(screen.getByText('Book now'));
    await settle();
    expect(screen.queryByTestId('route:booking_charging_screen')).toBeNull();

    expect(screen.getByTestId('socket-select-0')).toHaveTextContent('Available');
    fireEvent.press(screen.getByTestId('socket-select-0'));
    expect(screen.getByTestId('socket-select-0')).toHaveTextContent('Selected');
    fireEvent.press(screen.getByText('Book now'));

    await screen.findByTestId('route:booking_charging_screen');
    const top = utils.navigation.current?.getCurrentRoute();
    const params = top?.params as { data: { id: unknown }; user_data: Record<string, unknown> };
    expect(params.data.id).toBe(11);
    // Only these fields are compared, so the joined socket may carry others.
    expect(params.user_data).toMatchObject({
      socketType: 'AC_15A',
      code: 'AC_15A',
      displayText: '15A Socket',
    });
  });

  it('shows the back end’s note and no socket buttons when booking is not allowed', async () => {
    renderStation(12);
    await screen.findByTestId('station-note');
    expect(screen.getByTestId('station-note')).toHaveTextContent(
      'Note:  This charger is closed right now. Please book another charger.',
    );
    // Both absences come from the same flag: without permission to book, tiles lose their buttons
    // and the note replaces "Book now".
    expect(screen.queryByTestId('socket-select-0')).toBeNull();
    expect(screen.queryByText('Book now')).toBeNull();
  });

  it('shows no prices for another network’s charger', async () => {
    renderStation(13);
    await waitFor(() => expect(name()).toBe('Koramangala Forum Mall (Statiq)'));
    // Proves that the tile was drawn, so the missing prices below are not just the result of an
    // empty strip.
    expect(screen.getByText('Type 2')).toBeTruthy();
    expect(screen.queryByText(/^Rs\. /)).toBeNull();
    expect(screen.queryByText('Free')).toBeNull();
  });

  it('draws no booking area when the network is unknown', async () => {
    renderStation(17);
    await waitFor(() => expect(name()).toBe('Rajajinagar Metro'));
    // The select button shows that booking is allowed, so the missing booking area can only come
    // from the separate area test.
    expect(screen.getByTestId('socket-select-0')).toBeTruthy();
    expect(screen.queryByText('Book now')).toBeNull();
    expect(screen.queryByTestId('station-note')).toBeNull();
  });

  it('labels every unselected socket "Reserve" when the default socket is taken', async () => {
    renderStation(16);
    await waitFor(() => expect(name()).toBe('Malleshwaram 8th Cross'));
    expect(screen.getAllByText('Free')).toHaveLength(2);
    expect(screen.getAllByText('Reserve')).toHaveLength(2);
    // The chosen tile changes its label, which takes the count of "Reserve" from two to one.
    fireEvent.press(screen.getByTestId('socket-select-1'));
    expect(screen.getAllByText('Reserve')).toHaveLength(1);
  });

  it('shows the address fallback for a charger with GPS only', async () => {
    renderStation(15);
    await waitFor(() => expect(name()).toBe('Jayanagar 4th Block'));
    expect(screen.getByTestId('station-address').props.children).toBe(
      'No address available, only GPS coordinates available',
    );
  });

  it('shares the charger’s link, or the app page when it has none', async () => {
    const first = renderStation(11);
    await waitFor(() => expect(name()).toBe('MG Road Hub'));
    fireEvent.press(screen.getByTestId('station-share'));
    // The first page is removed so that the second charger is tested alone; share.requests keeps
    // both entries in order.
    first.unmount();
    renderStation(16);
    await waitFor(() => expect(name()).toBe('Malleshwaram 8th Cross'));
    fireEvent.press(screen.getByTestId('station-share'));

    expect(share.requests).toEqual([
      {
        title: 'Charger Details',
        message: getShareMessage('MG Road Hub'),
        url: 'https://voltimo.in/link?page=station_view_screen&id=11',
      },
      {
        title: 'Charger Details',
        message: getShareMessage('Malleshwaram 8th Cross'),
        url: settings.appPageUrl,
      },
    ]);
  });

  // The charger's latitude is 12.9756 and its longitude 77.6066.
  it.each([
    ['android', 'geo:0,0?q=12.9756,77.6066(MG%20Road%20Hub)'],
    ['ios', 'maps:0,0?q=MG%20Road%20Hub@12.9756,77.6066'],
  ] as const)('opens directions on %s at the charger, labelled with its name', async (os, url) => {
    // Replaced before rendering, so the page runs under the chosen platform throughout.
    jest.replaceProperty(Platform, 'OS', os);
    renderStation(11);
    await waitFor(() => expect(name()).toBe('MG Road Hub'));
    fireEvent.press(screen.getByTestId('station-directions'));
    await settle();
    expect(linking.opened).toEqual([url]);
  });

  it('reads again when handed a new id and never shows the old charger’s late answer', async () => {
    const older = holdAnswers(harness.backend, { path: `${DETAIL}11` });
    const utils = renderStation(11);
    // Waits until the first request is really in flight; changing the id earlier would not
    // exercise a late answer.
    await older.reached();
    // The page key goes from "number:11" to "number:12", so React mounts a new page instead of
    // updating the old one.
    act(() => {
      utils.navigation.current?.setParams({ id: 12 });
    });
    await waitFor(() => expect(name()).toBe('Indiranagar 100ft Road'));
    // The old answer arrives only after the new name is on screen, the order in which it could
    // overwrite it.
    await older.release();
    expect(name()).toBe('Indiranagar 100ft Road');
    // One read for each id, in order, shows that the change of id caused no repeat.
    expect(requestsTo(harness.backend, DETAIL)).toEqual([`${DETAIL}11`, `${DETAIL}12`]);
  });

  it('pushes a further station view for a nearby charger', async () => {
    const utils = renderStation(11);
    await waitFor(() => expect(name()).toBe('MG Road Hub'));
    // The log length before the press is the baseline for noticing the new page's requests.
    const nearby = harness.backend.log().length;
    const card = screen.getAllByTestId(/^nearby-/)[0];
    // The test id is text, so "nearby-12" gives "12"; it is turned into a number for comparison
    // with the route params.
    const nearbyId = card.props.testID.slice('nearby-'.length);
    fireEvent.press(card);
    await waitFor(() =>
      expect(utils.navigation.current?.getRootState()?.routes.map((r) => r.params)).toEqual([
        { id: 11 },
        { id: Number(nearbyId) },
      ]),
    );
    await waitFor(() => expect(harness.backend.log().length).toBeGreaterThan(nearby));
    await settle();
    expect(requestsTo(harness.backend, DETAIL)).toEqual([`${DETAIL}11`, `${DETAIL}${nearbyId}`]);
  });

  // The slash becomes %2F, so the text cannot split into further path segments, while the dots are
  // left as they are by percent-encoding.
  it.each([
    ['a text id, encoded as one segment', 'A&B C/..', `${DETAIL}A%26B%20C%2F..`],
    ['a number id', 42, `${DETAIL}42`],
  ])('sends %s', async (_name, id, path) => {
    renderStation(id);
    await waitFor(() => expect(requestsTo(harness.backend, DETAIL)).toEqual([path]));
    await settle();
  });

  // Percent-encoding leaves ".." unchanged, and as a path segment it would point one level up, so
  // it has to be refused before a request is built.
  it.each([[''], ['..'], [undefined]])(
    'treats the id %p as a failed read: empty page and no request',
    async (id) => {
      renderStation(id);
      await settle();
      expect(name()).toBe('Not available');
      // The prefix is wider than the detail path, so a request to any part of that service would
      // fail the test.
      expect(requestsTo(harness.backend, '/charger-service/')).toEqual([]);
    },
  );

  it('stays empty with the server’s message after a failed read', async () => {
    renderStation(999);
    await waitFor(() => expect(toast.shown.map((t) => t.text)).toContain('Charger not found'));
    expect(name()).toBe('Not available');
    expect(screen.queryByTestId('station-sockets')).toBeNull();
  });
});
