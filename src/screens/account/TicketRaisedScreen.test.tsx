/*
 * Renders the raised tickets against the fake back end and checks the card drawn for each kind of
 * ticket, the card for an empty list and the number of reads. `open` signs in and mounts the
 * screen with a dashboard route beside it, and `texts` collects the strings of one card for
 * comparison. The first case walks through the tickets in order, and its later check on opened
 * maps counts on the press made earlier.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FAKE_AUTH_KEY } from '../../../fake-backend/fixtures';
import { colors } from '../../constants/colors';
import { backHandler, linking, toast } from '../../platform/testing';
import { seedSignedInStore, setupFakeBackend } from '../../testing/backend';
import { renderScreen } from '../../testing/renderScreen';
import { flushPromises } from '../../testing/wait';
import TicketRaisedScreen from './TicketRaisedScreen';

const harness = setupFakeBackend();
const TICKETS = '/ticket-service/secure/raised-tickets';
/**
 * A function, so the address is taken from the back end's state when a test asks for it and not
 * when the module loads.
 */
const CDN = () => harness.backend.state.config.imageCDNUrl;

/**
 * The prefix lets a request with something added to the path into the list, where the exact path
 * check then refuses it.
 */
const reads = () => harness.backend.log().filter((r) => r.path.startsWith(TICKETS));
const loaderDown = () => expect(harness.store.getState().UIReducer.globalLoader).toBe(false);
/**
 * Returns the strings in the order in which they are drawn. Text whose children are a number, an
 * array or another element is left out, so such parts have to be checked through their own test
 * id.
 */
const texts = (id: string) =>
  within(screen.getByTestId(id))
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string');

// Waits out the request and its updates inside `act`, so that no answer reaches a later case.
afterEach(async () => {
  await waitFor(loaderDown);
  await act(() => flushPromises());
});

function open() {
  seedSignedInStore(harness.store, harness.backend);
  return renderScreen(TicketRaisedScreen, {
    routeName: 'ticket_raised_screen',
    store: harness.store,
    otherRoutes: ['dashboard_screen'],
  });
}

describe('TicketRaisedScreen', () => {
  it('reads once with the bearer and no query, and draws each kind of ticket', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('ticket-3101')).toBeTruthy());
    expect(reads()).toHaveLength(1);
    expect(reads()[0]).toMatchObject({ method: 'GET', path: TICKETS });
    expect(reads()[0].headers.authorization).toBe(`Bearer ${FAKE_AUTH_KEY}`);
    expect(screen.getByText('Enquiries')).toBeTruthy();

    // `arrayContaining` ignores both order and extra entries, which is why the order of the
    // sockets and the missing Power row get checks of their own.
    const approval = texts('ticket-3101');
    expect(approval).toEqual(
      expect.arrayContaining([
        'Request for approval of charger',
        "Asha's Home Charger",
        'VLT-BLR-0090',
        'PRIVATE',
        '06:00 -22:00',
        '#3101',
        'In Review',
      ]),
    );
    // The catalogue lists Type 2 before CCS 2, whatever order the request sent.
    expect(approval.filter((t) => t === 'Type 2' || t === 'CCS 2')).toEqual(['Type 2', 'CCS 2']);
    expect(approval).not.toContain('Power');
    // Test ids such as `ticket-status` repeat on every card, so the queries have to be narrowed to
    // one ticket.
    const card = within(screen.getByTestId('ticket-3101'));
    expect(card.getAllByTestId('ticket-image').map((i) => i.props.source)).toEqual([
      { uri: `${CDN()}chargers/90-1.jpg` },
      { uri: `${CDN()}chargers/90-2.jpg` },
    ]);
    expect(card.getByTestId('ticket-status')).toHaveStyle({ backgroundColor: colors.help_heading });
    fireEvent.press(card.getByTestId('ticket-direction'));
    // The test platform's (iOS) form: the label, "@", the latitude and the longitude.
    expect(linking.opened).toEqual(["maps:0,0?q=Asha's%20Home%20Charger@12.9279,77.6271"]);

    const other = texts('ticket-3102');
    expect(other).toEqual(
      expect.arrayContaining([
        'Charger Type',
        'Existing Charger',
        'Power',
        '60',
        '24',
        '00:00 -24:00',
      ]),
    );
    expect(other).not.toContain('Charger Id');
    expect(within(screen.getByTestId('ticket-3102')).getByTestId('ticket-status')).toHaveStyle({
      backgroundColor: colors.green,
    });

    expect(texts('ticket-3103')).toEqual(
      expect.arrayContaining([
        'Society Name',
        'Green Meadows',
        'Asha Rao',
        'A',
        'A-101',
        'Rejected',
      ]),
    );
    expect(within(screen.getByTestId('ticket-3103')).getByTestId('ticket-status')).toHaveStyle({
      backgroundColor: colors.app_theme,
    });

    // An approval without a device id, hours, pictures or position; one of its codes unknown.
    const bare = within(screen.getByTestId('ticket-3104'));
    expect(bare.getByTestId('ticket-charger-id').props.children).toBe('  -  ');
    expect(bare.getByTestId('ticket-timings').props.children).toBe('');
    expect(bare.getAllByTestId('ticket-socket')).toHaveLength(1);
    expect(bare.queryAllByTestId('ticket-image')).toHaveLength(0);
    // Without a position the press must open nothing: the count stays at 1, which is the map
    // opened from ticket 3101 above.
    fireEvent.press(bare.getByTestId('ticket-direction'));
    expect(linking.opened).toHaveLength(1);

    // An exact comparison this time: this kind of ticket shows these four labels with their values
    // and no further row.
    expect(texts('ticket-3105')).toEqual([
      'Type',
      'Request for payout change',
      'Ticket Id',
      '#3105',
      'Created On',
      expect.stringMatching(/^\d\d-0[67]-2026$/),
      'Ticket Status',
      'Closed',
    ]);
  });

  // The last column holds the expected toasts. Only the refusal with a message raises one;
  // unusable or missing answers end in the same card silently.
  it.each([
    ['an empty page', { body: { content: [] } }, []],
    ['a failure', { status: 500, body: { message: 'Server error' } }, ['Server error']],
    ['a page without content', { body: { totalElements: 0 } }, []],
    ['malformed JSON', { rawBody: '{"content": [', contentType: 'application/json' }, []],
    ['no answer', { noAnswer: true }, []],
  ])('shows the empty-list card after %s', async (_, fault, toasts) => {
    harness.backend.override({ path: TICKETS, ...fault });
    open();
    // The card is also drawn before the answer comes, so without these two waits the check could
    // pass too early and prove nothing about the fault.
    await waitFor(() => expect(reads()).toHaveLength(1));
    await waitFor(loaderDown);
    expect(screen.getByText('No Ticket Has Been Raised Yet.')).toBeTruthy();
    expect(toast.shown.map((t) => t.text)).toEqual(toasts);
  });

  it('does not read again on focus; back opens the map home', async () => {
    const utils = open();
    await waitFor(() => expect(screen.getByTestId('ticket-3101')).toBeTruthy());
    // The ticket screen stays mounted below the dashboard, so going back gives it focus again
    // without a new mount, and the log must still hold one read.
    act(() => utils.navigation.current?.navigate('dashboard_screen'));
    act(() => utils.navigation.current?.goBack());
    await act(() => flushPromises());
    expect(reads()).toHaveLength(1);
    // Carries the handler's result out of the `act` callback, so that it is asserted after the
    // updates have been applied.
    let consumed = false;
    act(() => {
      consumed = backHandler.press();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(screen.getByTestId('route:dashboard_screen')).toBeTruthy());
  });
});
