/*
 * Mounts the host's charger list against a fake back end and checks what is drawn, which requests
 * leave and where navigation ends up. Each test seeds a signed-in store and renders the screen
 * among stub routes, then drives it through test ids. The first group covers normal use, the
 * second a first read that goes wrong, and the third a read that goes wrong on return after a good
 * one. Faults and held answers must be in place before the read they are meant for, so their
 * position relative to rendering and going back matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  holdAnswers,
  setupFakeBackend,
  requestsTo,
  seedSignedInStore,
} from '../../testing/backend';
import { linking, toast } from '../../platform/testing';
import { FAULT_SET, setupFaults, wrapperToasts } from '../../testing/faults';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';
import HostChargerListScreen from './HostChargerListScreen';

/**
 * One harness serves all three groups, and tests change its back end freely. They count on
 * starting from fresh state: one test clears hasNewChargerBeenAssigned, while a later group
 * expects the device-id card to be there again.
 */
const harness = setupFakeBackend();
const LIST = '/charger-service/secure/host/charger';
const VALIDATE = '/charger-service/secure/host/validate-charger-for-addition';
/**
 * The apostrophe is the curly one. getByText compares a plain string exactly, so a straight
 * apostrophe here would find nothing.
 */
const EMPTY = 'You Don’t Have Any Charger.';

function renderList() {
  seedSignedInStore(harness.store, harness.backend);
  return renderScreen(HostChargerListScreen, {
    routeName: 'host_charger_list_screen',
    otherRoutes: ['host_view_screen', 'host_make_charger_live', 'host_install_now_detail_screen'],
    store: harness.store,
  });
}

/**
 * requestsTo also returns longer paths that extend the one given, as the checks on VALIDATE show,
 * so the filter keeps only reads of the list itself.
 */
const listReads = () => requestsTo(harness.backend, LIST).filter((path) => path === LIST);
/**
 * Styles may be nested arrays, hence the flatten. A style that sets no opacity counts as 1, which
 * is how React Native draws it.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity ?? 1;

describe('HostChargerListScreen', () => {
  // The list schedules its next cell update on a timer; unmount before it can fire unobserved.
  afterEach(() => screen.unmount());

  it('shows the empty card and the buy card without a switch until the list arrives', async () => {
    // The hold has to exist before rendering, because the screen sends its first read as soon as
    // it opens.
    const held = holdAnswers(harness.backend, { path: LIST });
    renderList();
    await held.reached();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByTestId('buy-or-install')).toBeTruthy();
    // The view switch depends on the list having at least one charger, so it is absent while the
    // list is still empty.
    expect(screen.queryByTestId('header-default-view')).toBeNull();
    await held.release();
    await screen.findByTestId('host-card-201');
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByTestId('header-default-view')).toBeTruthy();
    // The anchored digits keep out the inner ids such as host-card-table-201 and
    // host-card-photo-201, leaving one entry per card in drawing order.
    expect(screen.getAllByTestId(/^host-card-\d+$/).map((card) => card.props.testID)).toEqual([
      'host-card-201',
      'host-card-202',
      'host-card-203',
      'host-card-204',
    ]);
  });

  it('reads once on opening and once per return, and keeps the chosen view', async () => {
    const utils = renderList();
    await screen.findByTestId('host-card-201');
    // Switching to the detailed view before leaving gives the last check something to lose: the
    // default view would look the same whether the choice was kept or reset.
    fireEvent.press(screen.getByTestId('header-detailed-view'));
    expect(screen.getByTestId('host-card-table-201')).toBeTruthy();
    fireEvent.press(screen.getByTestId('host-card-201'));
    await screen.findByTestId('route:host_view_screen');
    const params = utils.navigation.current?.getCurrentRoute()?.params as {
      id: number;
      charger: { name: string };
    };
    expect(params.id).toBe(201);
    expect(params.charger.name).toBe('Koramangala Home Charger');
    // Opening must have cost exactly one read before going back; otherwise the count of two below
    // would not prove that the return caused a single new one.
    expect(listReads()).toHaveLength(1);
    act(() => utils.navigation.current?.goBack());
    await waitFor(() => expect(listReads()).toHaveLength(2));
    // The list stays mounted beneath the charger's page, so the view choice held in its state
    // survives the trip.
    expect(screen.getByTestId('host-card-table-201')).toBeTruthy();
  });

  it('keeps the list when a later read fails', async () => {
    const utils = renderList();
    await screen.findByTestId('host-card-201');
    // Set only after the first read has been answered, so the failure falls on the read made on
    // return.
    harness.backend.override({ path: LIST, status: 500, body: { message: 'Server down' } });
    fireEvent.press(screen.getByTestId('host-card-202'));
    await screen.findByTestId('route:host_view_screen');
    act(() => utils.navigation.current?.goBack());
    // The toast marks the point where the failed answer has been handled. Checking the card
    // earlier could pass simply because nothing had happened yet.
    await waitFor(() => expect(toast.shown.map((t) => t.text)).toEqual(['Server down']));
    expect(screen.getByTestId('host-card-201')).toBeTruthy();
  });

  it('fades an inactive card but not its chip', async () => {
    renderList();
    await screen.findByTestId('host-card-202');
    // Opacity applies to a whole subtree, so the fade must sit on an inner view. The outer card
    // stays at 1, which lets the chip keep its full strength.
    expect(opacityOf('host-card-faded-202')).toBe(0.2);
    expect(screen.queryByTestId('host-card-faded-201')).toBeNull();
    expect(opacityOf('host-card-202')).toBe(1);
    expect(screen.getAllByText('Inactive')).toHaveLength(1);
  });

  it('shows stars only for a non-zero rating, and the photo or the default image', async () => {
    renderList();
    await screen.findByTestId('host-card-201');
    expect(screen.getByTestId('host-card-rating-201')).toHaveTextContent('4 reviews');
    expect(screen.queryByTestId('host-card-rating-202')).toBeNull();
    // The back end's url already ends in a slash, so the relative photo path is joined to it
    // directly.
    expect(screen.getByTestId('host-card-photo-201').props.source).toEqual({
      uri: `${harness.backend.url}static/chargers/201-main.jpg`,
    });
    // A source without a uri is a bundled image, not an address to load from.
    expect(screen.getByTestId('host-card-photo-203').props.source).not.toHaveProperty('uri');
  });

  it('the detailed table walks the sockets in their own order', async () => {
    renderList();
    await screen.findByTestId('host-card-203');
    fireEvent.press(screen.getByTestId('header-detailed-view'));
    // Rows come back in drawing order across the cards, so the indexes below run on from one
    // charger to the next.
    const rows = screen.getAllByTestId('socket-row');
    // 201: CCS 2 then Type 2 (catalogue order is the other way); 203: a type outside the catalogue.
    expect(rows.length).toBeGreaterThanOrEqual(5);
    // A row's cells are read as one run of text: "CCS 2", "Rs. 18/unit" and "30 kwh" join without
    // blanks. A missing price shows as a dash, a missing power as nothing, and a type outside the
    // catalogue leaves the name out, as in the fourth row.
    expect(rows[0]).toHaveTextContent(/^CCS 2Rs\. 18\/unit30 kwh$/);
    expect(rows[1]).toHaveTextContent(/^Type 2Rs\. 14\/unit7\.4 kwh$/);
    expect(rows[2]).toHaveTextContent(/^15A Socket-3\.3 kwh$/);
    expect(rows[3]).toHaveTextContent(/^Rs\. 20\/unit11 kwh$/);
    expect(rows[4]).toHaveTextContent(/^Type 2-$/);
  });

  // The same address is expected whether the platform says yes, says no or rejects the question,
  // so the answer must not decide whether the page is opened.
  it.each([
    [
      'a public charger opens its page',
      '201',
      true,
      'https://www.voltimo.in/charger/koramangala-home-charger-201',
    ],
    [
      'even when the opener says it cannot',
      '201',
      false,
      'https://www.voltimo.in/charger/koramangala-home-charger-201',
    ],
    [
      'even when asking fails',
      '201',
      'reject',
      'https://www.voltimo.in/charger/koramangala-home-charger-201',
    ],
  ] as const)('"Open with Chrome": %s', async (_name, id, canOpen, url) => {
    linking.canOpen = canOpen;
    renderList();
    await screen.findByTestId(`host-card-${id}`);
    fireEvent.press(screen.getByTestId('header-detailed-view'));
    fireEvent.press(screen.getByTestId(`host-card-web-${id}`));
    await waitFor(() => expect(linking.opened).toEqual([url]));
    // The question is still asked, once and with the same address, even though its answer is not
    // obeyed.
    expect(linking.asked).toEqual([url]);
  });

  it('a protected charger shows its network; directions need coordinates', async () => {
    renderList();
    await screen.findByTestId('host-card-202');
    fireEvent.press(screen.getByTestId('header-detailed-view'));
    expect(screen.getByText('Prestige Shantiniketan Residents')).toBeTruthy();
    expect(screen.queryByTestId('host-card-web-202')).toBeNull();
    // 203 is pressed before 202 on purpose: the expected addresses below are in the order of the
    // presses, not of the cards.
    fireEvent.press(screen.getByTestId('host-card-directions-203'));
    fireEvent.press(screen.getByTestId('host-card-directions-202'));
    await waitFor(() => expect(linking.opened).toHaveLength(2));
    // The test platform's (iOS) form: the label (the address text, none for 203), "@", the
    // latitude and the longitude.
    expect(linking.opened).toEqual([
      'maps:0,0?q=@12.9784,77.6408',
      'maps:0,0?q=Prestige%20Shantiniketan%2C%20Whitefield%2C%20Bengaluru%20560048@12.9898,77.7286',
    ]);
  });

  // The text is not trimmed. Each outer blank becomes %20 in the path, and an empty field still
  // sends a request whose path ends at the slash.
  it.each([
    ['nothing typed', '', `${VALIDATE}/`],
    ['blanks around', ' VLT-NEW-0301 ', `${VALIDATE}/%20VLT-NEW-0301%20`],
  ])('"Add Device" with %s sends the text as typed', async (_name, typed, path) => {
    renderList();
    await screen.findByTestId('device-id-card');
    fireEvent.changeText(screen.getByTestId('device-id-input'), typed);
    fireEvent.press(screen.getByTestId('add-device'));
    await waitFor(() => expect(requestsTo(harness.backend, VALIDATE)).toEqual([path]));
    // Neither text names a known device, so the user gets one toast and stays on the list.
    await waitFor(() => expect(toast.shown).toHaveLength(1));
    expect(screen.queryByTestId('route:host_make_charger_live')).toBeNull();
  });

  it('a known device id opens the make-live editor with the check and isEdit false, once', async () => {
    const utils = renderList();
    await screen.findByTestId('device-id-card');
    fireEvent.changeText(screen.getByTestId('device-id-input'), 'VLT-NEW-0301');
    fireEvent.press(screen.getByTestId('add-device'));
    // The second press lands while the first check is still running and must be dropped.
    fireEvent.press(screen.getByTestId('add-device'));
    await screen.findByTestId('route:host_make_charger_live');
    expect(utils.navigation.current?.getCurrentRoute()?.params).toEqual({
      data: harness.backend.state.assignableChargers['VLT-NEW-0301'],
      isEdit: false,
    });
    // A second request could leave a little later, so things are left to settle before counting.
    // Without the pause the count of one might pass too early.
    await settle();
    expect(requestsTo(harness.backend, VALIDATE)).toHaveLength(1);
  });

  it('hides the device-id card when nothing new is assigned', async () => {
    // Must change before rendering, since the flag reaches the screen with the list's answer.
    harness.backend.state.hasNewChargerBeenAssigned = false;
    renderList();
    await screen.findByTestId('host-card-201');
    expect(screen.queryByTestId('device-id-card')).toBeNull();
  });

  it('"Install" opens the lead form without parameters; "Buy Now" opens the buy page', async () => {
    const utils = renderList();
    // The tiles sit in the list's footer, so they can be pressed at once without waiting for any
    // charger to load.
    fireEvent.press(screen.getByTestId('tile-buy'));
    await waitFor(() => expect(linking.opened).toEqual(['https://www.voltimo.in/buy-charger']));
    fireEvent.press(screen.getByTestId('tile-install'));
    await screen.findByTestId('route:host_install_now_detail_screen');
    expect(utils.navigation.current?.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('HostChargerListScreen under faults of the list read', () => {
  afterEach(() => screen.unmount());

  // Each case pairs a fault with the toasts it should cause: a message in the answer's body is
  // shown, while silence, broken JSON and missing fields show nothing.
  it.each([
    ['a 500 with a message', { status: 500, body: { message: 'Server down' } }, ['Server down']],
    ['a 401', { status: 401, body: { message: 'Session expired' } }, ['Session expired']],
    ['no answer', { noAnswer: true }, []],
    [
      'malformed JSON',
      { status: 200, rawBody: '{"chargers": [', contentType: 'application/json' },
      [],
    ],
    ['an answer without its fields', { status: 200, body: { other: 1 } }, []],
  ])('%s: the empty and buy cards stay and the loader falls', async (_name, fault, toasts) => {
    harness.backend.override({ path: LIST, ...fault });
    seedSignedInStore(harness.store, harness.backend);
    renderScreen(HostChargerListScreen, {
      routeName: 'host_charger_list_screen',
      otherRoutes: ['sign_in_screen'],
      store: harness.store,
    });
    // The request is awaited first because the loader is also down before the read starts;
    // checking it alone could pass before anything was sent.
    await waitFor(() => expect(listReads()).toHaveLength(1));
    await waitFor(() => expect(harness.store.getState().UIReducer.globalLoader).toBe(false));
    expect(toast.shown.map((t) => t.text)).toEqual(toasts);
    // A 401 ends the session: the user record is cleared and the sign-in route replaces the list,
    // so the cards are not looked for.
    if (_name === 'a 401') {
      await screen.findByTestId('route:sign_in_screen');
      expect(harness.store.getState().UserReducer.userData).toBeNull();
    } else {
      expect(screen.getByText(EMPTY)).toBeTruthy();
      expect(screen.getByTestId('buy-or-install')).toBeTruthy();
    }
  });
});

describe('HostChargerListScreen under faults of a later read', () => {
  // A function is passed instead of the back end itself, so it is looked up when a fault is
  // applied and not while the group is being set up.
  const { applyFault } = setupFaults(() => harness.backend);
  afterEach(() => screen.unmount());

  it.each(FAULT_SET)('a read on return answered with %s after a good one', async (_name, kind) => {
    // With after set to 1 the opening read is answered normally and the fault meets the one made
    // on return.
    applyFault(kind, LIST, { after: 1 });
    seedSignedInStore(harness.store, harness.backend);
    const utils = renderScreen(HostChargerListScreen, {
      routeName: 'host_charger_list_screen',
      otherRoutes: ['host_view_screen', 'sign_in_screen'],
      store: harness.store,
    });
    await screen.findByTestId('host-card-201');
    fireEvent.press(screen.getByTestId('host-card-202'));
    await screen.findByTestId('route:host_view_screen');
    act(() => utils.navigation.current?.goBack());
    await waitFor(() => expect(listReads()).toHaveLength(2));
    // Kept cards look the same before and after the faulty answer, so the checks wait until it has
    // been dealt with.
    await settle();
    expect(toast.shown.map((t) => t.text)).toEqual(wrapperToasts(kind));
    if (kind === 'signedOut') {
      await screen.findByTestId('route:sign_in_screen');
      return;
    }
    // A readable record without the list says there are no chargers; anything else keeps them.
    const isKept = kind !== 'noFields';
    // The cards and the device-id card come from the same answer, so they are kept or lost
    // together.
    expect(screen.queryByTestId('host-card-201') !== null).toBe(isKept);
    expect(screen.queryByTestId('device-id-card') !== null).toBe(isKept);
  });
});
