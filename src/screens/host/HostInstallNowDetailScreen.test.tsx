/*
 * Drives the lead form of a would-be host through the fake backend, from typing to the thank-you
 * sheet and the ways out of it. The helpers mount the screen above a station route, fill the three
 * fields and read the current route and the leads received. The first group covers navigation,
 * validation, the body sent and the sheet; the second answers the lead with faults and checks that
 * no sheet opens. Outcomes are read from the backend log, the toasts and the navigator, not from
 * inside the component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FAKE_PROFILE } from '../../../fake-backend/fixtures';
import { setupFakeBackend, requestsTo, seedSignedInStore } from '../../testing/backend';
import { backHandler, linking, toast } from '../../platform/testing';
import { setUserProfile } from '../../state/actionCreators';
import { renderScreen } from '../../testing/renderScreen';
import HostInstallNowDetailScreen from './HostInstallNowDetailScreen';
import { settle } from '../../testing/wait';

const harness = setupFakeBackend();
const LEAD = '/lms/lead/';
const ROUTE = 'host_install_now_detail_screen';

/**
 * Mounts the navigator on the station route and then navigates to the form, so that there is a
 * screen underneath for goBack to return to. The profile is optional because the lead takes its
 * phone number from it.
 */
function renderLead(params?: { customerView?: boolean }, withProfile = true) {
  seedSignedInStore(harness.store, harness.backend);
  // A copy is dispatched, so nothing done to the stored object can change the shared fixture for
  // later tests.
  if (withProfile) harness.store.dispatch(setUserProfile({ ...FAKE_PROFILE }));
  const utils = renderScreen(HostInstallNowDetailScreen, {
    routeName: ROUTE,
    params,
    otherRoutes: [
      'dashboard_screen',
      'host_charger_list_screen',
      'own_voltiming_station',
      'sign_in_screen',
    ],
    initialRoute: 'own_voltiming_station',
    store: harness.store,
  });
  act(() => utils.navigation.current?.navigate(ROUTE, params));
  return utils;
}

/** Types the three texts and waits until the labels of the filled fields have floated up. */
async function fill(occupation: string, city: string, message: string) {
  const texts = [occupation, city, message];
  fireEvent.changeText(screen.getByTestId('lead-occupation'), occupation);
  fireEvent.changeText(screen.getByTestId('lead-city'), city);
  fireEvent.changeText(screen.getByTestId('lead-message'), message);
  await waitFor(() => {
    const tops = screen
      .getAllByTestId('floating-label')
      .map((label) => StyleSheet.flatten(label.props.style).top);
    // An empty field keeps its label at 15 and a filled one has it at 0, so the texts '', 'Pune'
    // and 'Hi' settle at 15, 0 and 0. Waiting for these end positions keeps the label animation
    // from running on into the test's own steps.
    expect(tops).toEqual(texts.map((text) => (text === '' ? 15 : 0)));
  });
}

const shown = (utils: ReturnType<typeof renderLead>) =>
  utils.navigation.current?.getCurrentRoute()?.name;
/**
 * Filters by the exact path, so other requests the app makes do not disturb the counts.
 */
const leads = () => harness.backend.log().filter((r) => r.path === LEAD);

describe('HostInstallNowDetailScreen', () => {
  // Unmount before a transition still running after the last check can report to no one.
  afterEach(() => screen.unmount());

  // Each row tests the header arrow first, then returns to the form and tests the hardware button,
  // since both must lead to the same place.
  it.each([
    ['the map home', { customerView: true }, 'dashboard_screen'],
    ['the host side', undefined, 'host_charger_list_screen'],
  ])('opened from %s, back leads to %s', async (_name, params, target) => {
    const utils = renderLead(params);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(shown(utils)).toBe(target));
    act(() => utils.navigation.current?.navigate(ROUTE, params));
    await waitFor(() => expect(shown(utils)).toBe(ROUTE));
    let consumed = false;
    act(() => {
      consumed = backHandler.press();
    });
    // A consumed press means the screen handled it itself; otherwise the navigator would pop to
    // the station route instead of going to the target.
    expect(consumed).toBe(true);
    await waitFor(() => expect(shown(utils)).toBe(target));
    await screen.findByTestId(`route:${target}`);
  });

  // One row for each field left empty, the other two being filled, so a check that overlooked a
  // single field would show up in its own row.
  it.each([
    ['occupation', ['', 'Pune', 'Hi']],
    ['city', ['Engineer', '', 'Hi']],
    ['message', ['Engineer', 'Pune', '']],
  ] as const)('without %s asks for all values and sends nothing', async (_name, [o, c, m]) => {
    renderLead();
    await fill(o, c, m);
    fireEvent.press(screen.getByText('Get CallBack'));
    expect(toast.shown.map((t) => t.text)).toEqual(['Kindly fill all the values']);
    // The absence of a request proves something only after pending work has had time to finish, so
    // the log is read after settling.
    await settle();
    expect(leads()).toEqual([]);
  });

  // Blanks are kept on purpose in the input: ' ' counts as a filled occupation, and 'Pune ' keeps
  // its trailing blank in the body. The two presses in a row must still produce one lead.
  it('sends the lead once, as typed, then thanks and keeps the texts', async () => {
    renderLead();
    await fill(' ', 'Pune ', 'Call me');
    fireEvent.press(screen.getByText('Get CallBack'));
    fireEvent.press(screen.getByText('Get CallBack'));
    await screen.findByText('Thank You:)');
    await settle();
    expect(leads()).toHaveLength(1);
    expect(JSON.parse(leads()[0].body)).toEqual({
      contact: {
        name: null,
        email: null,
        mobileNumber: FAKE_PROFILE.mobileNumber,
        cityName: 'Pune ',
        occupation: ' ',
      },
      leadDetails: {
        customerType: 'HOST',
        leadType: 'MOBILE_BECOME_A_HOST_SCREEN',
        source: 'MOBILE_APP',
        message: 'Call me',
      },
    });
    expect(screen.getByTestId('lead-city').props.value).toBe('Pune ');
  });

  // The number must be present as null in the JSON. An undefined value would be dropped by
  // JSON.stringify, and toBeNull would then fail.
  it('without a profile the number goes as null', async () => {
    renderLead(undefined, false);
    await fill('Engineer', 'Pune', 'Hi');
    fireEvent.press(screen.getByText('Get CallBack'));
    await waitFor(() => expect(leads()).toHaveLength(1));
    expect(JSON.parse(leads()[0].body).contact.mobileNumber).toBeNull();
  });

  it('a refused lead shows the server message only, keeps the form and may be sent again', async () => {
    // The override answers one request: the second press below gets the normal answer and opens
    // the sheet.
    harness.backend.override({ path: LEAD, status: 500, body: { message: 'Try later' } });
    renderLead();
    await fill('Engineer', 'Pune', 'Hi');
    fireEvent.press(screen.getByText('Get CallBack'));
    await waitFor(() => expect(toast.shown.map((t) => t.text)).toEqual(['Try later']));
    expect(screen.queryByText('Thank You:)')).toBeNull();
    expect(screen.getByTestId('lead-message').props.value).toBe('Hi');
    fireEvent.press(screen.getByText('Get CallBack'));
    await screen.findByText('Thank You:)');
    // Two requests show that the refused attempt released the submit guard; if it stayed taken,
    // the second press would be swallowed.
    expect(requestsTo(harness.backend, LEAD)).toHaveLength(2);
  });

  // The sheet has no passive way out. The back press is consumed without effect and the overlay is
  // ignored, so the route and the sheet are both unchanged before Done is pressed.
  it('while the sheet shows, back and the overlay do nothing; Done goes back', async () => {
    const utils = renderLead({ customerView: true });
    await fill('Engineer', 'Pune', 'Hi');
    fireEvent.press(screen.getByText('Get CallBack'));
    await screen.findByText('Thank You:)');
    act(() => {
      expect(backHandler.press()).toBe(true);
    });
    fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
    expect(shown(utils)).toBe(ROUTE);
    expect(screen.getByText('Thank You:)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lead-whatsapp'));
    await waitFor(() => expect(linking.opened).toHaveLength(1));
    expect(linking.opened[0]).toBe(
      'whatsapp://send?phone=910000000000&text=Hi%2C%20I%20wanted%20to%20host%20a%20charger%2C%20please%20call%20me%20at%209123456789',
    );
    fireEvent.press(screen.getByTestId('lead-done'));
    // Done goes back one step to the station route, although customerView would send the back
    // arrow to the dashboard.
    await waitFor(() => expect(shown(utils)).toBe('own_voltiming_station'));
    await screen.findByTestId('route:own_voltiming_station');
  });

  // Opened with customerView so that the two rules differ: back would lead to the dashboard, while
  // the close icon goes to the host list regardless.
  it('the close icon opens the host charger list, also from the map home', async () => {
    const utils = renderLead({ customerView: true });
    await fill('Engineer', 'Pune', 'Hi');
    fireEvent.press(screen.getByText('Get CallBack'));
    await screen.findByText('Thank You:)');
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    await waitFor(() => expect(shown(utils)).toBe('host_charger_list_screen'));
    await screen.findByTestId('route:host_charger_list_screen');
  });
});

describe('HostInstallNowDetailScreen under faults of the lead', () => {
  afterEach(() => screen.unmount());

  // The faults differ in where they strike: a refused session, a connection without an answer, and
  // bodies that cannot be parsed under both a failing and a successful status. The last one shows
  // that status 200 alone does not open the sheet.
  it.each([
    ['a 401', { status: 401, body: { message: 'Session expired' } }],
    ['no answer', { noAnswer: true }],
    ['malformed JSON', { status: 500, rawBody: '{"message": ', contentType: 'application/json' }],
    [
      'a 200 with malformed JSON',
      { status: 200, rawBody: '{"id": ', contentType: 'application/json' },
    ],
  ])('%s: no sheet, the loader falls and the texts stay', async (name, fault) => {
    harness.backend.override({ path: LEAD, ...fault });
    const utils = renderLead();
    await fill('Engineer', 'Pune', 'Hi');
    fireEvent.press(screen.getByText('Get CallBack'));
    // The request is awaited before the loader. The loader may also be down before the request
    // starts, and the next check could then pass too early.
    await waitFor(() => expect(leads()).toHaveLength(1));
    await waitFor(() => expect(harness.store.getState().UIReducer.globalLoader).toBe(false));
    expect(screen.queryByText('Thank You:)')).toBeNull();
    // A 401 ends on the sign-in route, so the kept text is checked for the other faults, where the
    // form is still the current screen.
    if (name === 'a 401') {
      await waitFor(() => expect(shown(utils)).toBe('sign_in_screen'));
      await screen.findByTestId('route:sign_in_screen');
    } else {
      expect(screen.getByTestId('lead-city').props.value).toBe('Pune');
    }
  });
});
