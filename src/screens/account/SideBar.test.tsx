/*
 * Drives the mounted menu against a fake backend and a real store, covering the delayed profile
 * read, the header, signing out, the two-way switch and the row highlights. Results are read from
 * the backend log, the store, the navigation state and the records of the platform fakes. Timing
 * cases move fake timers by hand and then return to real ones for the network part. Highlights are
 * flags on shared module data, so they are put back after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAKE_AUTH_KEY, FAKE_USER } from '../../../fake-backend/fixtures';
import {
  expectNothingSentTo,
  holdAnswers,
  seedSignedInStore,
  setupFakeBackend,
} from '../../testing/backend';
import type { UserSession } from '../../api/types';
import { crashReports, deviceInfo, engagement, secureStorage } from '../../platform/testing';
import { setCache, setUserProfile } from '../../state/actionCreators';
import { customerViewData, dataAfterLogout, hostSideBarData } from './sideBarItems';
import { currentRoute, renderMenu } from '../../testing/account';
import { settle } from '../../testing/wait';

const harness = setupFakeBackend();
const PROFILE = '/user-service/secure/user/';

/**
 * Matches on the start of the path because the logged path carries the query as well, with the
 * customer id and the auth key.
 */
const profileReads = () =>
  harness.backend.log().filter((r) => r.method === 'GET' && r.path.startsWith(PROFILE));
const loaderDown = () => expect(harness.store.getState().UIReducer.globalLoader).toBe(false);

/** Mounts the menu and moves its 800 ms wait before the profile read by hand. */
function renderMenuPastItsWait() {
  // Fake timers must be in place before the render, or the menu's wait would start on the real
  // clock and the 800 ms step would not move it. Real timers return afterwards, so the backend's
  // answer and the waiting for it run in real time.
  jest.useFakeTimers();
  const utils = renderMenu(harness.store);
  act(() => jest.advanceTimersByTime(800));
  jest.useRealTimers();
  return utils;
}

// The highlight flags live as long as the module; each case starts from the flags it was loaded with.
const entries = [...customerViewData, ...hostSideBarData, ...dataAfterLogout];
/**
 * The flags are copied out as plain values, so later changes to the entries do not reach this
 * list. Position pairs each flag with its entry, which holds because both lists keep the same
 * order.
 */
const loaded = entries.map((entry) => entry.isActive);

afterEach(() => {
  // Repeated here for a case that fails while fake timers are still on, which would otherwise hand
  // them to the next case.
  jest.useRealTimers();
  entries.forEach((entry, index) => (entry.isActive = loaded[index]));
});

describe('profile read of the mount', () => {
  it.each([
    ['a signed-in record', { ...FAKE_USER } as UserSession, '501'],
    ['null', null, null],
    ['the empty text', '', null],
  ] as const)('with %s: at 800 ms, not 799', async (_, record, crashId) => {
    // The third row dispatches nothing, so the store keeps the record it was created with. For
    // that row and for null, the wait must end with no crash id, no loader and no request.
    if (record !== '') harness.store.dispatch(setCache(record));
    jest.useFakeTimers();
    renderMenu(harness.store);
    expect(harness.store.getState().UserReducer.isCustomerView).toBe(true);
    act(() => jest.advanceTimersByTime(799));
    // The two steps pin the wait from both sides: nothing at 799 ms, and the id one millisecond
    // later.
    expect(crashReports.userId).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(crashReports.userId).toBe(crashId);
    jest.useRealTimers();
    if (crashId === null) {
      loaderDown();
      // Without a signed-in record there is no read to wait for, so the case ends by checking that
      // the backend got nothing at all.
      await expectNothingSentTo(harness.backend, '/');
      return;
    }
    await waitFor(() => expect(profileReads()).toHaveLength(1));
    expect(profileReads()[0].path).toBe(`${PROFILE}?customer_id=501&authkey=${FAKE_AUTH_KEY}`);
  });

  it('is dropped when the menu unmounts first, and drawer openings add none', async () => {
    seedSignedInStore(harness.store, harness.backend);
    jest.useFakeTimers();
    const utils = renderMenu(harness.store);
    act(() => jest.advanceTimersByTime(500));
    // Opening and closing the drawer at 500 ms, while the wait is still running, must not start a
    // read of its own.
    act(() => utils.navigation.current?.dispatch({ type: 'OPEN_DRAWER' }));
    act(() => utils.navigation.current?.dispatch({ type: 'CLOSE_DRAWER' }));
    utils.unmount();
    // Takes the clock to 5500 ms, far past the 800 ms mark. The crash id is set when the wait
    // ends, so a null id shows that the unmount cancelled it.
    act(() => jest.advanceTimersByTime(5000));
    expect(crashReports.userId).toBeNull();
    expect(harness.store.getState().UIReducer.globalLoader).toBe(false);
    jest.useRealTimers();
    await expectNothingSentTo(harness.backend, PROFILE);
  });

  // What a 200 answer sends to engagement, in this order. The last value is the name and the id
  // run together: 'Asha Rao' and '501' give 'Asha Rao501'.
  const tags = [
    { call: 'setUniqueId', args: ['customer_id_501'] },
    { call: 'setUserFirstName', args: ['Asha Rao'] },
    { call: 'setUserContactNumber', args: ['9123456789'] },
    { call: 'setUserAttribute', args: ['custom attribute', 'Asha Rao501'] },
  ];

  // Each row gives the answer, the expected engagement calls, whether the user is signed out and
  // the final route. Of these answers only the 400 with a body ends the session; the same status
  // with an empty body changes nothing, like no answer. A 201 is not treated as a success either,
  // since its name is not tagged.
  it.each([
    ['200', {}, tags, false, 'dashboard_screen'],
    ['201', { status: 201, body: { name: 'X' } }, [], false, 'dashboard_screen'],
    ['400 with a body', { status: 400, body: { message: 'Bad user' } }, [], true, 'sign_in_screen'],
    ['400 without a body', { status: 400, rawBody: '' }, [], false, 'dashboard_screen'],
    ['no answer', { noAnswer: true }, [], false, 'dashboard_screen'],
  ])('answered %s', async (_, answer, calls, signsOut, route) => {
    seedSignedInStore(harness.store, harness.backend);
    harness.backend.override({ path: PROFILE, method: 'GET', ...answer });
    const utils = renderMenuPastItsWait();
    await waitFor(() => expect(profileReads()).toHaveLength(1));
    // The loader is awaited after the request is seen. Checked earlier, it could be down simply
    // because the read had not begun.
    await waitFor(loaderDown);
    await waitFor(() => expect(currentRoute(utils.navigation).name).toBe(route));
    expect(engagement.calls).toEqual(calls);
    // A sign-out forced by the answer does not log out of engagement, unlike a tap on the logout
    // row.
    expect(engagement.calls.map((c) => c.call)).not.toContain('logout');
    expect(harness.store.getState().UserReducer.userData === null).toBe(signsOut);
    if (signsOut) {
      // Storage is written after the store changes, hence the wait. The entry is kept with the
      // text 'null' and is not removed.
      await waitFor(() => expect(secureStorage.data.get('user_data')).toBe('null'));
      // The root state holds sign-in alone, so going back cannot reach the dashboard of the ended
      // session.
      expect(utils.navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
        'sign_in_screen',
      ]);
    }
  });

  it('goes on when the SDKs throw', async () => {
    seedSignedInStore(harness.store, harness.backend);
    // Both fakes now throw when called. The read must still go out and its name must still reach
    // the header, so neither failure may break the chain.
    crashReports.fail = true;
    engagement.fail = true;
    renderMenuPastItsWait();
    await waitFor(() => expect(profileReads()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Asha Rao')).toBeTruthy());
  });
});

describe('header', () => {
  it('shows the profile in the store as it changes, and opens the profile with it', async () => {
    seedSignedInStore(harness.store, harness.backend);
    // Should the read go out during the test, its answer waits until the end.
    const read = holdAnswers(harness.backend, { path: PROFILE, method: 'GET' });
    const utils = renderMenu(harness.store);
    // Before a profile is stored, the header shows zero coins and the bundled picture, which has
    // no uri.
    expect(screen.getByText('0 coins')).toBeTruthy();
    expect(screen.getByTestId('side-bar-picture').props.source).not.toHaveProperty('uri');
    const profile = {
      name: 'Asha Rao',
      mobileNumber: '9123456789',
      image: 'profiles/501.png',
      wallet: { userWallet: { credits: 250 } },
    };
    act(() => {
      harness.store.dispatch(setUserProfile(profile));
    });
    // Credits are hundredths of a coin: 250 credits read as 2.5 coins.
    expect(screen.getByText('2.5 coins')).toBeTruthy();
    expect(screen.getByText('+91 9123456789')).toBeTruthy();
    // The image path is appended to the configured base address with nothing added between them.
    expect(screen.getByTestId('side-bar-picture').props.source).toEqual({
      uri: `${harness.backend.state.config.imageCDNUrl}profiles/501.png`,
    });
    fireEvent.press(screen.getByTestId('side-bar-edit'));
    // The edit screen receives the profile that the header is showing, so it can open without a
    // read of its own.
    expect(currentRoute(utils.navigation)).toEqual({
      name: 'edit_profile_screen',
      params: { data: profile },
    });
    await read.release();
  });

  it('opens the profile with "" before any read', () => {
    const utils = renderMenu(harness.store);
    fireEvent.press(screen.getByTestId('side-bar-profile'));
    expect(currentRoute(utils.navigation)).toEqual({
      name: 'edit_profile_screen',
      params: { data: '' },
    });
  });

  it('the coin pill opens nothing', () => {
    const utils = renderMenu(harness.store);
    fireEvent.press(screen.getByTestId('side-bar-coins'));
    expect(currentRoute(utils.navigation).name).toBe('dashboard_screen');
  });
});

describe('logout row', () => {
  it('shows the version, signs out, logs out of engagement and opens sign-in', async () => {
    // Set before the menu mounts, because the menu reads the version once per mount. Version 2.3.0
    // and build 41 are joined by a dot into 2.3.0.41.
    deviceInfo.version = '2.3.0';
    deviceInfo.buildNumber = '41';
    seedSignedInStore(harness.store, harness.backend);
    const utils = renderMenu(harness.store);
    expect(screen.getByTestId('side-bar-version')).toHaveTextContent('(version : 2.3.0.41)');
    expect(screen.getByTestId('side-bar-logout')).toHaveTextContent('Logout  (version : 2.3.0.41)');
    fireEvent.press(screen.getByTestId('side-bar-logout'));
    // Checked with no wait: the store, the engagement call and the route have all changed by the
    // time the press returns. Only the storage entry needs waiting for.
    expect(harness.store.getState().UserReducer.userData).toBeNull();
    expect(engagement.calls).toEqual([{ call: 'logout', args: [] }]);
    expect(currentRoute(utils.navigation).name).toBe('sign_in_screen');
    await waitFor(() => expect(secureStorage.data.get('user_data')).toBe('null'));
    // The menu's profile read of the mount may still be on the way; its answer signs no one in.
    await settle();
    expect(harness.store.getState().UserReducer.userData).toBeNull();
  });
});

describe('two-way switch', () => {
  it('swaps only the list; isCustomerView stays true', () => {
    renderMenu(harness.store);
    expect(screen.getByText('Home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('side-bar-tab-1'));
    expect(screen.queryByText('Home')).toBeNull();
    // The pattern counts the rows of the switchable list alone: four for the host, five for the
    // customer. The rows below Logout use another prefix and show under both tabs.
    expect(screen.getAllByTestId(/^side-bar-item-\d$/)).toHaveLength(4);
    expect(screen.getByText('Charger Access')).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.getByTestId('side-bar-logout')).toBeTruthy();
    // A second tap on the selected tab keeps the host list; it does not toggle back.
    fireEvent.press(screen.getByTestId('side-bar-tab-1'));
    expect(screen.getByText('My Chargers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('side-bar-tab-0'));
    expect(screen.getAllByTestId(/^side-bar-item-\d$/)).toHaveLength(5);
    expect(harness.store.getState().UserReducer.isCustomerView).toBe(true);
  });

  // Numbering starts at 0 in each list, so item 4 is the fifth customer row and fixed 1 is the
  // second row below Logout.
  it.each([
    ['Referral', 'side-bar-item-4', 'referral_screen', { id: 'customer' }],
    [
      'Terms & Conditions',
      'side-bar-fixed-1',
      'legal_info_screen',
      { title: 'Terms & Conditions', type: 'setting' },
    ],
    [
      'Privacy Policy',
      'side-bar-fixed-2',
      'legal_info_screen',
      { title: 'Privacy Policy', type: 'setting' },
    ],
  ])('%s opens its route with its parameters', (_, testID, name, params) => {
    const utils = renderMenu(harness.store);
    fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute(utils.navigation)).toEqual({ name, params });
  });
});

describe('highlights last for the run', () => {
  // Collects the test ids of the highlighted rows in screen order. Only the list on show is
  // rendered, so a lit row of the hidden tab does not appear here.
  const lit = () =>
    screen
      .getAllByTestId(/^side-bar-(item|fixed)-\d$/)
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.testID);

  // The header and Logout navigate without a row position, so they leave the flags alone. The
  // remount finds Home lit because the flags live outside the component.
  it('Home stays lit through the header, Logout and a remount', () => {
    let utils = renderMenu();
    expect(lit()).toEqual(['side-bar-item-0']);
    fireEvent.press(screen.getByTestId('side-bar-edit'));
    fireEvent.press(screen.getByTestId('side-bar-logout'));
    utils.unmount();
    utils = renderMenu();
    expect(lit()).toEqual(['side-bar-item-0']);
  });

  // The tapped row is not lit in its turn, so the list ends with no highlight. Neither switching
  // tabs nor mounting again brings Home back.
  it('a customer row clears the customer list for good', () => {
    const utils = renderMenu();
    fireEvent.press(screen.getByTestId('side-bar-item-3'));
    expect(currentRoute(utils.navigation).name).toBe('vehicle_setting_screen');
    expect(lit()).toEqual([]);
    fireEvent.press(screen.getByTestId('side-bar-tab-1'));
    fireEvent.press(screen.getByTestId('side-bar-tab-0'));
    expect(lit()).toEqual([]);
    utils.unmount();
    renderMenu();
    expect(lit()).toEqual([]);
  });

  // A tap clears the list of the selected tab, even when the tapped row belongs to the fixed rows.
  // With the host list on show Home keeps its flag; the same kind of tap under the customer tab
  // then clears it.
  it('a row tapped while the host list shows leaves Home lit', () => {
    const utils = renderMenu();
    fireEvent.press(screen.getByTestId('side-bar-tab-1'));
    fireEvent.press(screen.getByTestId('side-bar-fixed-3'));
    expect(currentRoute(utils.navigation).name).toBe('contact_us_screen');
    fireEvent.press(screen.getByTestId('side-bar-tab-0'));
    expect(lit()).toEqual(['side-bar-item-0']);
    fireEvent.press(screen.getByTestId('side-bar-fixed-0'));
    expect(lit()).toEqual([]);
  });
});
