/*
 * Drives the society registration form inside a test navigator against a fake back end, and checks
 * what is read, what is posted and which toast, sheet or route follows. `open` signs the store in,
 * plants two different mobile numbers and mounts the screen; `openRead` also waits for the
 * society's name, and `choose` picks a row in a sheet. The assertions then compare the request
 * log, the shown toasts and the rendered test ids. A case that changes the answer to the first
 * read has to place its `override` before it opens the screen, because the read starts with the
 * mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backHandler, plainStorage, toast } from '../../platform/testing';
import { setUserProfile } from '../../state/actionCreators';
import { seedSignedInStore, setupFakeBackend } from '../../testing/backend';
import { renderScreen } from '../../testing/renderScreen';
import { flushPromises, settle } from '../../testing/wait';
import { FAKE_PROFILE } from '../../../fake-backend/fixtures';
import SocietyRegistrationScreen from './SocietyRegistrationScreen';

const harness = setupFakeBackend();
const NETWORK = '/user-service/secure/network/';
const REGISTER = '/ticket-service/secure/society/registration/';

/**
 * Matching by prefix counts a read for whatever id, even one sent with an empty id, so an empty
 * result means that no society was asked for at all.
 */
const reads = () => harness.backend.log().filter((r) => r.path.startsWith(NETWORK));
/**
 * Gives the parsed bodies in sending order. A request without a body becomes `null` instead of
 * throwing in `JSON.parse`, so it still counts in the length checks.
 */
const posts = () =>
  harness.backend
    .log()
    .filter((r) => r.path.startsWith(REGISTER))
    .map((r) => JSON.parse(r.body ?? 'null'));
/**
 * Throws while the loader is up, which makes `waitFor` try again. It also passes before a request
 * has raised the loader, so cases about failing answers first wait for the request to appear in
 * the log.
 */
const loaderDown = () => expect(harness.store.getState().UIReducer.globalLoader).toBe(false);
/**
 * Type and text are paired so that one `toEqual` checks wording, kind, order and number of toasts
 * together.
 */
const toasts = () => toast.shown.map((t) => [t.type, t.text]);

// Lets a running request and its state updates finish inside `act` while the screen's case is
// still current; a late answer could otherwise land in the next case.
afterEach(async () => {
  await waitFor(loaderDown);
  await act(() => flushPromises());
});

/**
 * The profile and the plain storage get different numbers on purpose: the form's field must show
 * 9000000001 and the success sheet 9123456789, so mixing up the two sources fails a test. Both are
 * planted before the render, for the screen to find on mount.
 */
async function open(params: object = { page: 'society_registration_view', id: '7' }) {
  seedSignedInStore(harness.store, harness.backend);
  harness.store.dispatch(setUserProfile({ ...FAKE_PROFILE, mobileNumber: '9123456789' }));
  await plainStorage.setItem('user_mobile', '9000000001');
  const utils = renderScreen(SocietyRegistrationScreen, {
    routeName: 'society_registration_view',
    params,
    store: harness.store,
    otherRoutes: ['dashboard_screen', 'ticket_raised_screen'],
  });
  await waitFor(loaderDown);
  // The loader check passes at once when no read starts, so the remaining promises get their turn
  // here before a test looks at the screen.
  await act(() => flushPromises());
  return utils;
}

/**
 * The name appears only after the answer has been applied, so callers can use `choose` straight
 * away without racing the list of blocks.
 */
async function openRead() {
  const utils = await open();
  await waitFor(() => expect(screen.getByText('Green Meadows')).toBeTruthy());
  return utils;
}

/**
 * Opens the field, marks the row and confirms. With `block` and `A` it presses `society-block`,
 * then `society-blocks-row-A`, then Select. `getByText` throws on two matches, so this also needs
 * the other sheet to be closed and to draw no Select button of its own.
 */
function choose(field: 'block' | 'apartment', code: string) {
  fireEvent.press(screen.getByTestId(`society-${field}`));
  fireEvent.press(screen.getByTestId(`society-${field}s-row-${code}`));
  fireEvent.press(screen.getByText('Select'));
}

/**
 * `queryByTestId` returns null where `getByTestId` would throw, so a closed sheet gives a plain
 * false.
 */
const isOpen = (id: string) => screen.queryByTestId(id) !== null;

describe('SocietyRegistrationScreen', () => {
  it('reads the society once, shows its picture and name and the stored mobile', async () => {
    await openRead();
    // Comparing the whole list fails on a second read as well as on a wrong path.
    expect(reads().map((r) => r.path)).toEqual([`${NETWORK}7`]);
    expect(screen.getByTestId('society-picture').props.source).toEqual({
      uri: `${harness.backend.state.config.imageCDNUrl}societies/green-meadows.png`,
    });
    expect(screen.getByTestId('society-mobile').props.value).toBe('9000000001');
    expect(screen.getByTestId('society-mobile').props.editable).toBe(false);
    expect(screen.getByTestId('society-name').props.maxLength).toBe(50);
    expect(screen.getByText('Registration')).toBeTruthy();
  });

  // Dots stand beside the blank ids because URL resolution treats them as path steps: `network/..`
  // would lead to `/user-service/secure/` rather than to a society.
  it.each([[undefined], [''], ['  '], ['.'], ['..']])(
    'reads nothing for the id %p and refuses to send',
    async (id) => {
      await open({ page: 'society_registration_view', id });
      // Nothing marks the moment at which a request was not sent, so the test gives a stray one
      // time to reach the log before asserting that it is empty.
      await settle();
      expect(reads()).toEqual([]);
      expect(screen.queryByTestId('society-picture')).toBeNull();
      fireEvent.press(screen.getByText('Request for Approval'));
      await settle();
      expect(posts()).toEqual([]);
      expect(toasts()).toEqual([['danger', 'Kindly fill all the values']]);
    },
  );

  it('a block choice clears the apartment and lists its own apartments', async () => {
    await openRead();
    // With no block chosen the apartment field is disabled, so this press must leave its sheet
    // closed.
    fireEvent.press(screen.getByTestId('society-apartment'));
    expect(isOpen('society-apartments')).toBe(false);
    choose('block', 'A');
    choose('apartment', 'A-101');
    expect(screen.getByTestId('society-apartment')).toHaveTextContent('A-101');
    // Moves from block A to B while A-101 is chosen. Keeping that code would pair block B with an
    // apartment of block A.
    choose('block', 'B');
    expect(screen.getByTestId('society-block')).toHaveTextContent('B');
    expect(screen.getByTestId('society-apartment')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('society-apartment'));
    expect(screen.getByTestId('society-apartments-row-B-201')).toBeTruthy();
    expect(screen.queryByTestId('society-apartments-row-A-101')).toBeNull();
  });

  type Fill = { name?: string; block?: string; apartment?: string };
  // The last column is the body expected in the post, and null means that nothing may be sent. A
  // name of two blanks counts as filled and, like ` Asha `, goes out with its blanks untouched.
  // Block C offers no apartment to choose, so its form cannot be completed.
  it.each<[string, Fill, object | null]>([
    ['no block', { name: 'Asha' }, null],
    ['no name', { block: 'A', apartment: 'A-102' }, null],
    ['no apartment', { name: 'Asha', block: 'A' }, null],
    ['a block without apartments', { name: 'Asha', block: 'C' }, null],
    [
      'a name of blanks',
      { name: '  ', block: 'A', apartment: 'A-102' },
      {
        societyId: '7',
        societyName: 'Green Meadows',
        blockCode: 'A',
        apartmentCode: 'A-102',
        name: '  ',
      },
    ],
    [
      'an untrimmed name',
      { name: ' Asha ', block: 'B', apartment: 'B-201' },
      {
        societyId: '7',
        societyName: 'Green Meadows',
        blockCode: 'B',
        apartmentCode: 'B-201',
        name: ' Asha ',
      },
    ],
  ])('with %s sends %j', async (_, fill, body) => {
    await openRead();
    // Tests for `undefined` rather than for a falsy value, so an empty name in the table would
    // still be typed.
    if (fill.name !== undefined)
      fireEvent.changeText(screen.getByTestId('society-name'), fill.name);
    // The block has to come first: it enables the apartment field and decides which rows the sheet
    // lists.
    if (fill.block) choose('block', fill.block);
    if (fill.apartment) choose('apartment', fill.apartment);
    fireEvent.press(screen.getByText('Request for Approval'));
    await waitFor(loaderDown);
    await act(() => flushPromises());
    if (body === null) {
      expect(posts()).toEqual([]);
      expect(toasts()).toEqual([['danger', 'Kindly fill all the values']]);
    } else {
      expect(posts()).toEqual([body]);
      expect(toasts()).toEqual([
        ['success', 'Your request has been sent to the society for approval'],
      ]);
    }
  });

  // Test ids and field texts use the codes as strings, but the post must keep the type received:
  // `toEqual` tells 12 from '12', so a code turned into text for display and then sent that way
  // would fail.
  it('sends the codes of blocks and apartments numbered by the back end as numbers', async () => {
    harness.backend.override({
      path: `${NETWORK}7`,
      body: {
        name: 'Numbered Towers',
        details: {
          blocks: [{ code: 12, name: 'Tower 12', apartments: [{ code: 1201, name: '1201' }] }],
        },
      },
    });
    await open();
    await screen.findByText('Numbered Towers');
    fireEvent.changeText(screen.getByTestId('society-name'), 'Asha');
    choose('block', '12');
    choose('apartment', '1201');
    expect(screen.getByTestId('society-block')).toHaveTextContent('12');
    expect(screen.getByTestId('society-apartment')).toHaveTextContent('1201');
    fireEvent.press(screen.getByText('Request for Approval'));
    await waitFor(loaderDown);
    await act(() => flushPromises());
    expect(posts()).toEqual([
      {
        societyId: '7',
        societyName: 'Numbered Towers',
        blockCode: 12,
        apartmentCode: 1201,
        name: 'Asha',
      },
    ]);
  });

  // Presses twice with no wait in between, so the second press comes before the first answer. It
  // returns once the success sheet is open.
  async function submitted() {
    const utils = await openRead();
    fireEvent.changeText(screen.getByTestId('society-name'), 'Asha');
    choose('block', 'A');
    choose('apartment', 'A-102');
    fireEvent.press(screen.getByText('Request for Approval'));
    fireEvent.press(screen.getByText('Request for Approval'));
    await waitFor(() => expect(isOpen('society-success')).toBe(true));
    return utils;
  }

  it('sends one request for a double press and shows the profile mobile on the sheet', async () => {
    await submitted();
    // A second request could still be on its way when the sheet opens, so the count is taken only
    // after things have settled.
    await settle();
    expect(posts()).toHaveLength(1);
    expect(screen.getByTestId('society-notified')).toHaveTextContent(
      'You will be notified via SMS at +91 9123456789',
    );
  });

  it.each([
    ['Check your Status', 'ticket_raised_screen'],
    ['the close icon', 'dashboard_screen'],
    ['the overlay', null],
    ['hardware back', null],
  ])('%s closes the sheet and opens %p', async (how, route) => {
    await submitted();
    // The back press calls the handlers directly, not through `fireEvent`, so the state changes
    // need this `act`. Its `true` says that the screen consumed the press and the platform's
    // default does not follow.
    act(() => {
      if (how === 'Check your Status') fireEvent.press(screen.getByText('Check your Status'));
      else if (how === 'the close icon') fireEvent.press(screen.getByTestId('bottom-sheet-close'));
      else if (how === 'the overlay') fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
      else expect(backHandler.press()).toBe(true);
    });
    if (route) {
      await waitFor(() => expect(screen.getByTestId(`route:${route}`)).toBeTruthy());
    } else {
      // A null route means that only the sheet goes: the form is still there with its choices and
      // name.
      expect(isOpen('society-success')).toBe(false);
      expect(screen.getByTestId('society-apartment')).toHaveTextContent('A-102');
      expect(screen.getByTestId('society-name').props.value).toBe('Asha');
    }
  });

  it('hardware back without a sheet opens the map home', async () => {
    await openRead();
    act(() => {
      expect(backHandler.press()).toBe(true);
    });
    await waitFor(() => expect(screen.getByTestId('route:dashboard_screen')).toBeTruthy());
  });

  it('keeps the values after a refused request', async () => {
    await openRead();
    // Placed after the society has been read and limited to the registration path, so only the
    // post is refused.
    harness.backend.override({ path: REGISTER, status: 400, body: { message: 'Not now' } });
    fireEvent.changeText(screen.getByTestId('society-name'), 'Asha');
    choose('block', 'A');
    choose('apartment', 'A-101');
    fireEvent.press(screen.getByText('Request for Approval'));
    await waitFor(() => expect(toasts()).toEqual([['danger', 'Not now']]));
    expect(isOpen('society-success')).toBe(false);
    expect(screen.getByTestId('society-name').props.value).toBe('Asha');
    expect(screen.getByTestId('society-apartment')).toHaveTextContent('A-101');
  });

  it('a second link with another id opens a fresh registration for that society', async () => {
    const utils = await openRead();
    fireEvent.changeText(screen.getByTestId('society-name'), 'Asha');
    choose('block', 'A');
    // Navigating to the route that is already focused hands new params to the mounted screen. The
    // form must notice the changed id and start over rather than keep Asha and block A.
    act(() =>
      utils.navigation.current?.navigate('society_registration_view', {
        page: 'society_registration_view',
        id: '9',
      }),
    );
    await screen.findByText('Phoenix Towers');
    expect(screen.getByTestId('society-name').props.value).toBe('');
    // The anchored pattern matches only empty text, so a block code left over from society 7 would
    // fail here.
    expect(screen.getByTestId('society-block')).toHaveTextContent(/^$/);
    fireEvent.changeText(screen.getByTestId('society-name'), 'Ravi');
    choose('block', 'T1');
    choose('apartment', 'T1-1204');
    fireEvent.press(screen.getByText('Request for Approval'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(reads().map((r) => r.path)).toEqual([`${NETWORK}7`, `${NETWORK}9`]);
    expect(posts()[0]).toMatchObject({
      societyId: '9',
      societyName: 'Phoenix Towers',
      blockCode: 'T1',
      apartmentCode: 'T1-1204',
      name: 'Ravi',
    });
  });

  it('a second link with the same id keeps what was typed and reads nothing more', async () => {
    const utils = await openRead();
    fireEvent.changeText(screen.getByTestId('society-name'), 'Asha');
    act(() =>
      utils.navigation.current?.navigate('society_registration_view', {
        page: 'society_registration_view',
        id: '7',
      }),
    );
    // Leaves time for an unwanted second read to show up before the count below.
    await settle();
    expect(screen.getByTestId('society-name').props.value).toBe('Asha');
    expect(reads()).toHaveLength(1);
  });

  // The third column lists the toasts that the failed read itself must raise: only the 404 brings
  // one, with the back end's message, and the other faults stay silent.
  it.each([
    ['a 404', { status: 404, body: { message: 'Society not found' } }, ['Society not found']],
    ['malformed JSON', { rawBody: '{"name": ', contentType: 'application/json' }, []],
    ['an answer without fields', { body: {} }, []],
    ['a list for a society', { body: [1, 2] }, []],
    ['no answer', { noAnswer: true }, []],
  ])(
    'after %s the society read leaves an empty screen that refuses to send',
    async (_, fault, shown) => {
      harness.backend.override({ path: `${NETWORK}7`, ...fault });
      await open();
      // The order matters: the loader is also down before the request starts, so the log is
      // awaited first.
      await waitFor(() => expect(reads()).toHaveLength(1));
      await waitFor(loaderDown);
      expect(screen.queryByTestId('society-picture')).toBeNull();
      fireEvent.press(screen.getByTestId('society-block'));
      expect(screen.queryByTestId(/^society-blocks-row-/)).toBeNull();
      fireEvent.press(screen.getByText('Request for Approval'));
      await settle();
      expect(posts()).toEqual([]);
      // The order is part of the check: the read's own message comes first, then the form's
      // refusal to send.
      expect(toasts()).toEqual([
        ...shown.map((text) => ['danger', text]),
        ['danger', 'Kindly fill all the values'],
      ]);
    },
  );

  it.each([
    ['a 500', { status: 500, body: { message: 'Server error' } }, ['Server error']],
    ['no answer', { noAnswer: true }, []],
  ])('after %s the registration keeps the values for another try', async (_, fault, shown) => {
    await openRead();
    harness.backend.override({ path: REGISTER, ...fault });
    fireEvent.changeText(screen.getByTestId('society-name'), 'Asha');
    choose('block', 'A');
    choose('apartment', 'A-101');
    fireEvent.press(screen.getByText('Request for Approval'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    await waitFor(loaderDown);
    await act(() => flushPromises());
    expect(toasts().filter(([type]) => type === 'danger')).toEqual(shown.map((t) => ['danger', t]));
    expect(isOpen('society-success')).toBe(false);
    expect(screen.getByTestId('society-apartment')).toHaveTextContent('A-101');
    // The lock that turns a double press into one request must be released after a failure, so
    // this press has to bring the log to two posts.
    fireEvent.press(screen.getByText('Request for Approval'));
    await waitFor(() => expect(posts()).toHaveLength(2));
  });
});
