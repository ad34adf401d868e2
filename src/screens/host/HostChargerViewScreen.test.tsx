/*
 * Drives the host's page for one charger against a fake back end, from its opening reads to
 * sharing, directions, the web page and the two editors. The charger handed over by the list gives
 * the page its frame and link, while the name, address, sockets and actions wait for the detail
 * answer. Opening sends two detail reads and each return one more, so tests that hold or spoil the
 * opening have to account for both. The last group covers faulty answers and answers arriving out
 * of order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  expectNothingSentTo,
  requestsTo,
  holdAnswers,
  seedSignedInStore,
  settledRequestsTo,
  setupFakeBackend,
} from '../../testing/backend';
import type { HostCharger } from '../../api/hostTypes';
import { linking, share, toast } from '../../platform/testing';
import { FAULT_SET, setupFaults, wrapperToasts, type FaultKind } from '../../testing/faults';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';
import HostChargerViewScreen from './HostChargerViewScreen';

const harness = setupFakeBackend();
const DETAIL = '/charger-service/secure/host/charger/detail-page/';
const FOR_UPDATE = '/charger-service/secure/host/charger-for-update/';

/**
 * The default charger carries only an id and a link, such as page-201, so a name on the page
 * proves that the detail has arrived. Pass null to leave the parameter out; undefined would bring
 * the default back.
 */
function renderView(id: number, charger: HostCharger | null = { id, link: `page-${id}` }) {
  seedSignedInStore(harness.store, harness.backend);
  return renderScreen(HostChargerViewScreen, {
    routeName: 'host_view_screen',
    params: charger ? { id, charger } : { id },
    otherRoutes: ['host_make_charger_live', 'host_thirdparty_charger', 'sign_in_screen'],
    store: harness.store,
  });
}

/**
 * The count is cumulative within a test: two after opening, three after the first return.
 */
const detailReads = (id: number) => requestsTo(harness.backend, `${DETAIL}${id}`);

describe('HostChargerViewScreen', () => {
  // Unmount before a transition still running after the last check can report to no one.
  afterEach(() => screen.unmount());

  it('reads twice on opening and once on every return', async () => {
    const utils = renderView(201);
    await screen.findByText('Koramangala Home Charger');
    // Both opening reads must be counted before leaving, so that the third can only come from the
    // return.
    await waitFor(() => expect(detailReads(201)).toHaveLength(2));
    fireEvent.press(screen.getByText('Edit Charger'));
    await screen.findByTestId('route:host_make_charger_live');
    act(() => utils.navigation.current?.goBack());
    await waitFor(() => expect(detailReads(201)).toHaveLength(3));
  });

  it('shows the note before the first answer and drops it for a bookable charger', async () => {
    // Both opening reads are held. With only one held, the other would fill the page and hide the
    // state before the first answer.
    const held = holdAnswers(harness.backend, { path: `${DETAIL}201`, times: 2 });
    renderView(201);
    await held.reached();
    // With no detail yet the note has its label but no reason, and the status falls back to
    // "Inactive".
    expect(screen.getByTestId('host-view-note')).toHaveTextContent(/^Note:\s*$/);
    expect(screen.getByText('Not available')).toBeTruthy();
    expect(screen.getByText('Inactive')).toBeTruthy();
    await held.release();
    await screen.findByText('Koramangala Home Charger');
    expect(screen.queryByTestId('host-view-note')).toBeNull();
    expect(screen.getByText('Active')).toBeTruthy();
  });

  it('shows the reason a charger cannot be booked after two blanks', async () => {
    renderView(202);
    // Children are inspected directly because text matchers collapse runs of whitespace and could
    // not tell one blank from two.
    const text = await screen.findByText(/cannot be booked/);
    // "Note: " in bold, then a blank before the message: two blanks between them.
    expect(text.props.children[0].props.children).toBe('Note: ');
    expect(text.props.children[1]).toBe(' This charger is inactive and cannot be booked.');
  });

  // Public and home chargers offer the web button. The private one names its network instead.
  it.each([
    [201, 'Public', null, true],
    [202, 'Private', 'Prestige Shantiniketan Residents', false],
    [203, 'Home', null, true],
  ])('charger %p: usage %p, network %p, web button %p', async (id, usage, network, hasWeb) => {
    renderView(id);
    await waitFor(() => expect(screen.getByTestId('host-view-usage')).toHaveTextContent(usage));
    if (network) expect(screen.getByText(network)).toBeTruthy();
    expect(!!screen.queryByTestId('host-view-web')).toBe(hasWeb);
  });

  it('"Open with Chrome" opens the site followed by the card\'s link', async () => {
    // The link differs from anything in the detail, which shows that the address is built from the
    // charger parameter.
    renderView(203, { id: 203, link: 'from-the-card' });
    await screen.findByText('Indiranagar Garage');
    fireEvent.press(screen.getByTestId('host-view-web'));
    await waitFor(() =>
      expect(linking.opened).toEqual(['https://www.voltimo.in/charger/from-the-card']),
    );
    expect(linking.asked).toEqual(linking.opened);
  });

  it('tiles follow the catalogue, drop an unknown type and show no price for another network', async () => {
    renderView(203);
    await screen.findByText('Indiranagar Garage');
    expect(screen.getByTestId('host-view-address')).toHaveTextContent(
      'No address available, only GPS coordinates available',
    );
    // NACS is not in the catalogue; the Type 2 socket has no price per unit.
    expect(screen.getAllByTestId(/^host-view-socket-/)).toHaveLength(1);
    expect(screen.getByTestId('host-view-socket-0')).toHaveTextContent(/^Type 2Free$/);
    // The first page is taken down so that the queries below see only charger 204.
    screen.unmount();
    renderView(204);
    await screen.findByText('Jayanagar Fast Charge');
    // Catalogue order: CCS 2 before CHAdeMO.
    expect(screen.getByTestId('host-view-socket-0')).toHaveTextContent(/^CCS 250 kwh$/);
    expect(screen.getByTestId('host-view-socket-1')).toHaveTextContent(/^CHAdeMO$/);
  });

  it('directions read x as the latitude and y as the longitude; share uses the detail', async () => {
    renderView(201);
    await screen.findByText('Koramangala Home Charger');
    fireEvent.press(screen.getByTestId('host-view-directions'));
    // The test platform's (iOS) form: the label, "@", the latitude and the longitude.
    await waitFor(() =>
      expect(linking.opened).toEqual(['maps:0,0?q=Koramangala%20Home%20Charger@12.9352,77.6245']),
    );
    fireEvent.press(screen.getByTestId('host-view-share'));
    // Only the url and the name inside the message are pinned, so the rest of the wording may
    // change.
    expect(share.requests).toEqual([
      expect.objectContaining({
        url: 'https://voltimo.in/link?page=station_view_screen&id=201',
        message: expect.stringContaining('Koramangala Home Charger'),
      }),
    ]);
  });

  it('Share, Directions and Edit do nothing before the detail has arrived', async () => {
    // Holding both reads keeps the page without a detail while all three buttons are pressed.
    const held = holdAnswers(harness.backend, { path: `${DETAIL}201`, times: 2 });
    renderView(201);
    await held.reached();
    fireEvent.press(screen.getByTestId('host-view-share'));
    fireEvent.press(screen.getByTestId('host-view-directions'));
    fireEvent.press(screen.getByText('Edit Charger'));
    // The answers are let through before checking, so an action that had merely been postponed
    // would show up now.
    await held.release();
    await screen.findByText('Koramangala Home Charger');
    await expectNothingSentTo(harness.backend, FOR_UPDATE);
    expect(share.requests).toEqual([]);
    expect(linking.opened).toEqual([]);
    expect(screen.queryByTestId('route:host_make_charger_live')).toBeNull();
  });

  it('Edit of an own charger opens the make-live editor with unpadded times, once', async () => {
    const utils = renderView(201);
    await screen.findByText('Koramangala Home Charger');
    fireEvent.press(screen.getByText('Edit Charger'));
    // The second press comes while the edit read is under way and must send nothing; the settled
    // request list below has to hold a single entry.
    fireEvent.press(screen.getByText('Edit Charger'));
    await screen.findByTestId('route:host_make_charger_live');
    expect(await settledRequestsTo(harness.backend, FOR_UPDATE)).toEqual([`${FOR_UPDATE}201`]);
    const params = utils.navigation.current?.getCurrentRoute()?.params as Record<string, unknown>;
    // This editor takes hours and minutes without leading zeros, so five past nine is 9:5. The
    // coordinates arrive as lat and lon.
    expect(params).toMatchObject({
      isEdit: true,
      formValues: { chargerName: 'Koramangala Home Charger', startTime: '9:5', endTime: '18:30' },
      coordinates: { lat: 12.9352, lon: 77.6245 },
    });
    expect(params).not.toHaveProperty('selectedSockets');
  });

  it("Edit of another network's charger opens its editor with padded times and the sockets", async () => {
    const utils = renderView(204);
    await screen.findByText('Jayanagar Fast Charge');
    fireEvent.press(screen.getByText('Edit Charger'));
    await screen.findByTestId('route:host_thirdparty_charger');
    const params = utils.navigation.current?.getCurrentRoute()?.params as Record<string, unknown>;
    // The other editor wants two digits in each part, and the end of the day stays 24:00. The
    // sockets keep the order CHADEMO, CCS_2, unlike the tiles, which put CCS 2 first.
    expect(params).toMatchObject({
      isEdit: true,
      formValues: { startTime: '06:00', endTime: '24:00' },
      selectedSockets: ['CHADEMO', 'CCS_2'],
    });
  });

  it('a failed edit read stays on the view', async () => {
    renderView(201);
    await screen.findByText('Koramangala Home Charger');
    // Set once the page is loaded and limited to the edit read, so the detail on screen is
    // untouched.
    harness.backend.override({ path: `${FOR_UPDATE}201`, status: 500, body: { message: 'No' } });
    fireEvent.press(screen.getByText('Edit Charger'));
    expect(await settledRequestsTo(harness.backend, FOR_UPDATE)).toHaveLength(1);
    expect(screen.getByText('Edit Charger')).toBeTruthy();
    expect(screen.queryByTestId('route:host_make_charger_live')).toBeNull();
  });

  it('without the charger parameter the frame stays empty', async () => {
    renderView(201, null);
    // The detail is still read twice, yet nothing is drawn: the frame depends on the parameter,
    // not on the answer.
    await waitFor(() => expect(detailReads(201)).toHaveLength(2));
    expect(screen.queryByText('Edit Charger')).toBeNull();
    expect(screen.queryByTestId('host-view-name')).toBeNull();
  });
});

describe('HostChargerViewScreen under faults of the detail read', () => {
  const { applyFault } = setupFaults(() => harness.backend);
  afterEach(() => screen.unmount());

  it.each([
    ['a 500 with a message', { status: 500, body: { message: 'Server down' } }],
    ['no answer', { noAnswer: true }],
    ['malformed JSON', { status: 200, rawBody: '{"name": ', contentType: 'application/json' }],
    ['an answer without its fields', { status: 200, body: { other: 1 } }],
  ])('%s: the page stays with its fallbacks and Edit sends nothing', async (_name, fault) => {
    // The fault has to cover both opening reads, or the second would fill the page normally.
    harness.backend.override({ path: `${DETAIL}201`, ...fault, times: 2 });
    renderView(201);
    await waitFor(() => expect(detailReads(201)).toHaveLength(2));
    // The loader is checked only after both requests were seen, since it is also down before they
    // start.
    await waitFor(() => expect(harness.store.getState().UIReducer.globalLoader).toBe(false));
    expect(screen.getByText('Not available')).toBeTruthy();
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.getByTestId('host-view-note')).toBeTruthy();
    // Edit and Directions can still be pressed, but without a usable detail they must do nothing.
    fireEvent.press(screen.getByText('Edit Charger'));
    fireEvent.press(screen.getByTestId('host-view-directions'));
    await expectNothingSentTo(harness.backend, FOR_UPDATE);
    expect(linking.opened).toEqual([]);
    expect(screen.queryByTestId('route:host_make_charger_live')).toBeNull();
  });

  // The two opening reads go out together; the first that reaches the back end is answered well.
  const PAGE_KEPT: Record<FaultKind, 'page' | 'blank' | 'sign-in'> = {
    error: 'page',
    signedOut: 'sign-in',
    timeout: 'page',
    malformed: 'page',
    // A readable record replaces the page, as any successful answer does.
    noFields: 'blank',
    reset: 'page',
  };

  it.each(FAULT_SET)(
    'the second opening read answered with %s after a good first one',
    async (_name, kind) => {
      applyFault(kind, `${DETAIL}201`, { after: 1 });
      renderView(201);
      await waitFor(() => expect(detailReads(201)).toHaveLength(2));
      // A kept page looks the same before and after the second answer, so the test waits for
      // everything to settle before judging it.
      await settle();
      expect(toast.shown.map((t) => t.text)).toEqual(wrapperToasts(kind));
      const outcome = PAGE_KEPT[kind];
      if (outcome === 'sign-in') {
        await screen.findByTestId('route:sign_in_screen');
        return;
      }
      // On the blank outcome the name from the first answer is gone, because the record without
      // fields has taken its place.
      expect(screen.queryByText('Koramangala Home Charger') !== null).toBe(outcome === 'page');
      if (outcome === 'blank') return;
      // Opening the editor shows that the detail behind the page is still usable, not just its
      // text.
      fireEvent.press(screen.getByText('Edit Charger'));
      await screen.findByTestId('route:host_make_charger_live');
    },
  );

  // In the first two cases the newer read brings no page, so the older answer may still fill it.
  // In the third the newer page is already up and the late answer must not overwrite "Renamed".
  it.each([
    ['a failure', { status: 500, body: { message: 'Server down' } }, 'Koramangala Home Charger'],
    ['no answer', { noAnswer: true }, 'Koramangala Home Charger'],
    ['a page of its own', { status: 200, body: { id: 201, name: 'Renamed' } }, 'Renamed'],
  ])(
    'the older opening read answered well after the newer got %s: the newest page shown stands',
    async (_name, newer, shown) => {
      // The hold catches the first read and leaves the override to answer the second.
      const older = holdAnswers(harness.backend, { path: `${DETAIL}201` });
      harness.backend.override({ path: `${DETAIL}201`, ...newer });
      renderView(201);
      await waitFor(() => expect(detailReads(201)).toHaveLength(2));
      await settle();
      // Released only after the newer answer has been handled, which makes the older one arrive
      // last.
      await older.release();
      expect(screen.getByTestId('host-view-name')).toHaveTextContent(shown);
    },
  );

  it.each(FAULT_SET)('a read on return answered with %s keeps the page', async (_name, kind) => {
    const utils = renderView(201);
    await screen.findByText('Koramangala Home Charger');
    await waitFor(() => expect(detailReads(201)).toHaveLength(2));
    await settle();
    // Navigating directly covers the page without pressing Edit, so no edit read mixes in.
    act(() => utils.navigation.current?.navigate('host_make_charger_live'));
    // No read needs to be skipped here: the opening ones are finished, so the fault meets the read
    // made on return.
    applyFault(kind, `${DETAIL}201`);
    act(() => utils.navigation.current?.goBack());
    await waitFor(() => expect(detailReads(201)).toHaveLength(3));
    await settle();
    if (kind === 'signedOut') {
      await screen.findByTestId('route:sign_in_screen');
      return;
    }
    // Only the record without fields clears the name, since it counts as a successful answer and
    // replaces the page.
    expect(screen.queryByText('Koramangala Home Charger') !== null).toBe(kind !== 'noFields');
  });
});
