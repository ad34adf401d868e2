/*
 * Drives the vehicle list and the add/edit screen through real navigation, against a fake back end
 * that logs requests and fake toast, storage and back-button modules. Cases start from openList,
 * which renders the list alone, or openEditor, which stacks the editor over it; both sign a user
 * in first. Results are then read from the request log, the screen, the toasts, the current route
 * and the store. Read counts carry much of the meaning: the list reads at mount and again on
 * focus, so an opened list makes two reads and one lying under the editor makes one. An override
 * has to be set before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAKE_AUTH_KEY } from '../../../fake-backend/fixtures';
import { FAULT_SET, setupFaults, wrapperToasts } from '../../testing/faults';
import { flushPromises, settle } from '../../testing/wait';
import { seedSignedInStore, setupFakeBackend } from '../../testing/backend';
import { backHandler, plainStorage, toast } from '../../platform/testing';
import { currentRoute, renderVehicleScreens } from '../../testing/account';

const harness = setupFakeBackend();
/**
 * The back end is handed over as a function, so `harness.backend` is looked up when the helper
 * asks for it and not while this module loads.
 */
const { applyFault } = setupFaults(() => harness.backend);
const LIST = '/customer/VehicleList/';
const VEHICLE = '/customer/Vehicle/';
const OWNER = `?customer_id=7501&authkey=${FAKE_AUTH_KEY}`;

/**
 * Counts list reads alone. The trailing slash in LIST and VEHICLE keeps the two paths apart, so a
 * request for a single vehicle is not counted here.
 */
const listReads = () =>
  harness.backend.log().filter((r) => r.method === 'GET' && r.path.startsWith(LIST));
/**
 * Everything that is not a GET, reduced to what the cases compare. A request without a body gets
 * '' in place of parsed JSON, which is what the delete row expects.
 */
const writes = () =>
  harness.backend
    .log()
    .filter((r) => r.method !== 'GET')
    .map((r) => ({ method: r.method, path: r.path, body: r.body ? JSON.parse(r.body) : '' }));
/**
 * Throws until the global loader is off, so it is meant to be handed to waitFor, which retries it.
 */
const loaderDown = () => expect(harness.store.getState().UIReducer.globalLoader).toBe(false);
/**
 * The query form gives an empty array when nothing matches, so the same helper serves the cases
 * that expect no tiles. The anchored pattern takes the tile ids only, such as vehicle-tile-0, and
 * leaves out the edit icons.
 */
const tiles = () => screen.queryAllByTestId(/^vehicle-tile-\d+$/);
// The editor's parameters for the stand-in back end's vehicle 17.
const nexonEditParams = {
  id: 17,
  data: {
    vehicle_id: 17,
    vehicle_type: 'FOUR_WHEELER',
    vehicle_manufacture: 'Tata',
    vehicle_model: 'Nexon EV',
  },
};

// Every case ends once its requests have settled, so no answer lands after it.
afterEach(async () => {
  // The loader is awaited first, then the flush inside act lets remaining promise callbacks update
  // state. A case that leaves the loader on fails here.
  await waitFor(loaderDown);
  await act(() => flushPromises());
});

function openList() {
  seedSignedInStore(harness.store, harness.backend);
  return renderVehicleScreens(harness.store, [{ name: 'vehicle_setting_screen' }]);
}

/** The editor over the list, once the list beneath has read its vehicles. */
async function openEditor(params?: object) {
  seedSignedInStore(harness.store, harness.backend);
  const utils = renderVehicleScreens(harness.store, [
    { name: 'vehicle_setting_screen' },
    { name: 'add_vehicle_screen', params },
  ]);
  // One read, not two: the list mounts beneath the editor and has no focus yet. Cases that go back
  // to the list count on from this 1.
  await waitFor(() => expect(listReads()).toHaveLength(1));
  await waitFor(loaderDown);
  return utils;
}

describe('VehicleSettingScreen', () => {
  // The count of two comes from the mount effect and the focus listener each calling the same
  // read.
  it('reads the list by userId at mount and at the first focus, and shows two columns', async () => {
    openList();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await waitFor(() => expect(listReads()).toHaveLength(2));
    // The list is asked for with 501, while the writes further down use 7501 as customer_id. The
    // fixtures keep the two ids different, so a mix-up between them shows in the path.
    expect(listReads()[0].path).toBe(`${LIST}?customer_id=501&authkey=${FAKE_AUTH_KEY}`);
    expect(screen.getByTestId('vehicle-count')).toHaveTextContent('3 result found');
    expect(screen.getByText('My Vehicles')).toBeTruthy();
    expect(screen.getByText('Nexon EV')).toBeTruthy();
  });

  // None of these bodies holds a list of vehicles, and each has to end as an empty list with the
  // no-data card, without a crash on the text or on null.
  it.each([
    ['the no-vehicle status', { status: 'no vehicle available' }],
    ['another status', { status: 'failed' }],
    ['a text', 'none'],
    ['null', null],
  ])('shows no tiles and 0 for %s', async (_, body) => {
    // Two times, because both opening reads must get this body; with one, the other read would
    // bring the ordinary vehicles.
    harness.backend.override({ path: LIST, body, times: 2 });
    openList();
    await waitFor(() => expect(listReads()).toHaveLength(2));
    await waitFor(loaderDown);
    expect(tiles()).toHaveLength(0);
    expect(screen.getByTestId('vehicle-count')).toHaveTextContent('0 result found');
    expect(screen.getByText('No Vehicle Available')).toBeTruthy();
  });

  it('keeps the list when a later read fails', async () => {
    const utils = openList();
    // Both opening reads have to be logged before the override is set, or one of them would use it
    // up. The failure then falls on the third read, made when the list regains focus.
    await waitFor(() => expect(listReads()).toHaveLength(2));
    await waitFor(() => expect(tiles()).toHaveLength(3));
    harness.backend.override({ path: LIST, status: 500, body: { message: 'Server error' } });
    fireEvent.press(screen.getByTestId('vehicle-add'));
    await waitFor(() => expect(currentRoute(utils.navigation).name).toBe('add_vehicle_screen'));
    act(() => utils.navigation.current?.goBack());
    await waitFor(() => expect(listReads()).toHaveLength(3));
    await waitFor(() => expect(toast.shown.map((t) => t.text)).toEqual(['Server error']));
    // State is replaced only in the success callback, so the 500 leaves the three tiles from the
    // earlier read.
    expect(tiles()).toHaveLength(3);
  });

  it.each(FAULT_SET)(
    'the second opening read answered with %s after a good first one',
    async (_name, kind) => {
      // `after: 1` lets the mount read through and puts the fault on the focus read, so the
      // outcome shows what a bad second answer does to a list already received.
      applyFault(kind, LIST, { after: 1 });
      const utils = openList();
      await waitFor(() => expect(listReads()).toHaveLength(2));
      await settle();
      expect(toast.shown.map((t) => t.text)).toEqual(wrapperToasts(kind));
      // A signed-out answer leads to the sign-in screen, so there are no tiles left to check and
      // the case ends here.
      if (kind === 'signedOut') {
        await waitFor(() => expect(currentRoute(utils.navigation).name).toBe('sign_in_screen'));
        return;
      }
      // A readable answer without the list says there are none.
      expect(tiles()).toHaveLength(kind === 'noFields' ? 0 : 3);
    },
  );

  it('a tile tap marks it and keeps its type; a fresh list marks none', async () => {
    const utils = openList();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('vehicle-tile-2'));
    expect(screen.getByTestId('vehicle-tile-2').props.accessibilityState.selected).toBe(true);
    // The write to storage is asynchronous, hence the wait; the mark itself is component state and
    // can be checked right after the tap.
    await waitFor(() => expect(plainStorage.data.get('selectedVehicle')).toBe('THREE_WHEELER'));
    expect(screen.getByTestId('vehicle-tile-0').props.accessibilityState.selected).toBe(false);
    // Unmounting drops the mark along with the component's state. The second list must show
    // nothing selected although the stored type is still there, which proves the mark is not
    // restored from storage.
    utils.unmount();
    openList();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(tiles().filter((tile) => tile.props.accessibilityState.selected)).toHaveLength(0);
    expect(plainStorage.data.get('selectedVehicle')).toBe('THREE_WHEELER');
  });

  it('edit icon opens the editor with the id and the vehicle; "+" with nothing', async () => {
    const utils = openList();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('vehicle-edit-0'));
    await waitFor(() =>
      expect(currentRoute(utils.navigation)).toEqual({
        name: 'add_vehicle_screen',
        params: nexonEditParams,
      }),
    );
    act(() => utils.navigation.current?.goBack());
    // Two opening reads plus the one on return make three. Waiting for it and for the loader lets
    // the list come to rest before "+" is pressed.
    await waitFor(() => expect(listReads()).toHaveLength(3));
    await waitFor(loaderDown);
    fireEvent.press(screen.getByTestId('vehicle-add'));
    await waitFor(() =>
      expect(currentRoute(utils.navigation)).toEqual({
        name: 'add_vehicle_screen',
        params: undefined,
      }),
    );
  });

  it('hardware back opens the map home and is consumed', async () => {
    const utils = openList();
    await waitFor(() => expect(listReads()).toHaveLength(2));
    // Starts at false, so true can only come from the handler's return value. The press sits
    // inside act because it also changes the navigation state.
    let consumed = false;
    act(() => {
      consumed = backHandler.press();
    });
    expect(consumed).toBe(true);
    expect(currentRoute(utils.navigation).name).toBe('dashboard_screen');
    // Once the dashboard is open no back handler may remain, or the list would go on catching
    // presses meant for other screens.
    await waitFor(() => expect(backHandler.handlers).toHaveLength(0));
  });

  it('leaves a back press in the editor to the stack', async () => {
    const utils = await openEditor({ id: 17 });
    await screen.findByText('Edit Vehicle');
    // Starts at true, the reverse of the case above, so false must come from the press itself. The
    // list is still mounted under the editor here, and its handler must not answer.
    let consumed = true;
    act(() => {
      consumed = backHandler.press();
    });
    expect(consumed).toBe(false);
    expect(currentRoute(utils.navigation).name).toBe('add_vehicle_screen');
  });
});

describe('AddVehicleScreen', () => {
  // The id alone decides between adding and editing, and it is tested for being absent rather than
  // falsy: 0 opens "Edit Vehicle" with Delete and Update, while null behaves like no parameters at
  // all.
  it.each([
    ['nothing', undefined, 'Add Vehicle', ['vehicle-cancel', 'vehicle-save'], 'Save'],
    ['id 0', { id: 0, data: {} }, 'Edit Vehicle', ['vehicle-delete', 'vehicle-save'], 'Update'],
    ['id 17', { id: 17 }, 'Edit Vehicle', ['vehicle-delete', 'vehicle-save'], 'Update'],
    ['a null id', { id: null }, 'Add Vehicle', ['vehicle-cancel', 'vehicle-save'], 'Save'],
  ])('opened with %s: title and buttons', async (_, params, title, buttons, save) => {
    await openEditor(params);
    expect(await screen.findByText(title)).toBeTruthy();
    for (const button of buttons) expect(screen.getByTestId(button)).toBeTruthy();
    expect(screen.getByTestId('vehicle-save')).toHaveTextContent(save);
  });

  it('starts empty with no type ticked when adding; fields take 50 characters', async () => {
    await openEditor();
    await screen.findByText('Add Vehicle');
    expect(screen.getByTestId('vehicle-manufacturer').props.value).toBe('');
    expect(screen.getByTestId('vehicle-model').props.maxLength).toBe(50);
    expect(screen.getByTestId('vehicle-model').props.returnKeyType).toBe('done');
    // Collects the codes of the ticked types, so a failure names the type that was ticked by
    // mistake.
    const ticked = ['TWO_WHEELER', 'THREE_WHEELER', 'FOUR_WHEELER'].filter(
      (code) => screen.getByTestId(`vehicle-type-${code}`).props.accessibilityState.checked,
    );
    expect(ticked).toEqual([]);
  });

  // The editor opens with FOUR_WHEELER from its parameters; ticking TWO_WHEELER has to replace it,
  // not add to it.
  it('one type is ticked at a time', async () => {
    await openEditor({ id: 17, data: { vehicle_type: 'FOUR_WHEELER' } });
    await screen.findByText('Edit Vehicle');
    fireEvent.press(screen.getByTestId('vehicle-type-TWO_WHEELER'));
    const ticked = ['TWO_WHEELER', 'THREE_WHEELER', 'FOUR_WHEELER'].filter(
      (code) => screen.getByTestId(`vehicle-type-${code}`).props.accessibilityState.checked,
    );
    expect(ticked).toEqual(['TWO_WHEELER']);
  });

  // Each row leaves out one required value, the type or the model, and fills in another.
  it.each([
    ['a model but no type', { 'vehicle-model': 'Rizta' }, undefined],
    ['a type but no model', { 'vehicle-manufacturer': 'Ather' }, 'TWO_WHEELER'],
  ])('with %s shows "Provide all values" and sends nothing', async (_, typed, vehicleType) => {
    await openEditor();
    await screen.findByText('Add Vehicle');
    for (const [testID, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByTestId(testID), text);
    }
    if (vehicleType) fireEvent.press(screen.getByTestId(`vehicle-type-${vehicleType}`));
    fireEvent.press(screen.getByTestId('vehicle-save'));
    await waitFor(() =>
      expect(toast.shown.map((t) => [t.type, t.text])).toEqual([['danger', 'Provide all values']]),
    );
    // Settling first gives a wrongly sent request time to reach the log; checked at once, an empty
    // list of writes would prove little.
    await settle();
    expect(writes()).toEqual([]);
  });

  // Each row gives the editor's parameters, the button to press and the one request expected. The
  // blank manufacturer and the trailing space in the model are deliberate: texts must go out
  // exactly as typed. For an update the vehicle's id travels in the query, not in the body.
  it.each([
    [
      'adds',
      undefined,
      'vehicle-save',
      'POST',
      `${VEHICLE}${OWNER}`,
      {
        vehicle_type: 'TWO_WHEELER',
        vehicle_customer: 7501,
        vehicle_manufacture: ' ',
        vehicle_model: 'Rizta ',
      },
    ],
    [
      'updates vehicle 17',
      { id: 17, data: { vehicle_id: 17, vehicle_type: 'FOUR_WHEELER', vehicle_model: 'Nexon' } },
      'vehicle-save',
      'PUT',
      `${VEHICLE}${OWNER}&&vehicle_id=17`,
      {
        vehicle_type: 'TWO_WHEELER',
        vehicle_customer: 7501,
        vehicle_manufacture: ' ',
        vehicle_model: 'Rizta ',
      },
    ],
    [
      'deletes vehicle 17',
      { id: 17, data: { vehicle_id: 17 } },
      'vehicle-delete',
      'DELETE',
      `${VEHICLE}${OWNER}&vehicle_id=17`,
      '',
    ],
  ])(
    '%s once, by customer_id, and returns to the list',
    async (_, params, button, method, path, body) => {
      const utils = await openEditor(params);
      await waitFor(() => expect(currentRoute(utils.navigation).name).toBe('add_vehicle_screen'));
      if (button === 'vehicle-save') {
        fireEvent.changeText(screen.getByTestId('vehicle-manufacturer'), ' ');
        fireEvent.changeText(screen.getByTestId('vehicle-model'), 'Rizta ');
        fireEvent.press(screen.getByTestId('vehicle-type-TWO_WHEELER'));
      }
      // Three presses with no await between them, so the last two come while the first request is
      // still pending. The third is Save even in the delete row, where it would otherwise send an
      // update for the vehicle being deleted. The single entry in writes() below shows that both
      // were dropped.
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId('vehicle-save'));
      await waitFor(() =>
        expect(currentRoute(utils.navigation).name).toBe('vehicle_setting_screen'),
      );
      await settle();
      expect(writes()).toEqual([{ method, path, body }]);
      // Back on the list, which reads again.
      await waitFor(() => expect(listReads()).toHaveLength(2));
      await waitFor(loaderDown);
    },
  );

  // Anything but a proper success keeps the editor open. That includes a 204 with an empty body,
  // which does not count as a completed save.
  it.each([
    [
      'a refused save',
      'vehicle-save',
      { method: 'PUT', status: 400, body: { message: 'No such vehicle' } },
    ],
    ['a save answered 204', 'vehicle-save', { method: 'PUT', status: 204, rawBody: '' }],
    [
      'a refused delete',
      'vehicle-delete',
      { method: 'DELETE', status: 400, body: { message: 'Not yours' } },
    ],
    ['a delete without an answer', 'vehicle-delete', { method: 'DELETE', noAnswer: true }],
  ])('%s stays with the values entered', async (_, button, answer) => {
    // Set before the editor opens, yet the list read beneath cannot use it up: it has another
    // path, and the rows name PUT or DELETE.
    harness.backend.override({ path: VEHICLE, ...answer });
    const utils = await openEditor(nexonEditParams);
    await screen.findByText('Edit Vehicle');
    // The model is changed in the delete rows too, so they show that a failed delete keeps unsaved
    // edits.
    fireEvent.changeText(screen.getByTestId('vehicle-model'), 'Punch EV');
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(writes()).toHaveLength(1));
    await waitFor(loaderDown);
    expect(currentRoute(utils.navigation).name).toBe('add_vehicle_screen');
    expect(screen.getByTestId('vehicle-model').props.value).toBe('Punch EV');
  });

  it('back arrow and Cancel open the list; the list reads again on return', async () => {
    const utils = await openEditor();
    await screen.findByText('Add Vehicle');
    // Taken as a baseline, so each return is checked as one more read: +1 after Cancel, +2 after
    // the back arrow.
    const readsAtOpen = listReads().length;
    fireEvent.press(screen.getByTestId('vehicle-cancel'));
    await waitFor(() => expect(currentRoute(utils.navigation).name).toBe('vehicle_setting_screen'));
    await waitFor(() => expect(listReads().length).toBe(readsAtOpen + 1));
    fireEvent.press(screen.getByTestId('vehicle-add'));
    await screen.findByText('Add Vehicle');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute(utils.navigation).name).toBe('vehicle_setting_screen'));
    await waitFor(() => expect(listReads().length).toBe(readsAtOpen + 2));
    await settle();
    expect(writes()).toEqual([]);
  });
});

describe('vehicle requests under faults', () => {
  // Name, answer and the toasts expected from one such answer. Answers that carry a message show
  // it; broken JSON and a dropped connection show nothing. `as const` keeps the names literal, so
  // the comparison with 'a 401' is checked by the compiler.
  const faults = [
    ['a 500 with a message', { status: 500, body: { message: 'Server down' } }, ['Server down']],
    ['a 401', { status: 401, body: { message: 'Session expired' } }, ['Session expired']],
    ['malformed JSON', { rawBody: '{"vehicle', contentType: 'application/json' }, []],
    ['a reset connection', { noAnswer: true }, []],
  ] as const;
  // Signing out is seen in the store as userData being null.
  const signedOut = () => harness.store.getState().UserReducer.userData === null;

  it.each(faults)('the list read answered with %s', async (name, answer, shown) => {
    harness.backend.override({ path: LIST, ...answer, times: 2 });
    const utils = openList();
    // Mount and first focus both read, and both answers show their message.
    await waitFor(() => expect(listReads()).toHaveLength(2));
    await waitFor(loaderDown);
    // The expected toasts are doubled because two reads fail: the 500 gives 'Server down' twice,
    // the reset connection still gives none.
    expect(toast.shown.map((t) => t.text)).toEqual([...shown, ...shown]);
    expect(signedOut()).toBe(name === 'a 401');
    if (name === 'a 401') {
      await waitFor(() => expect(currentRoute(utils.navigation).name).toBe('sign_in_screen'));
    } else {
      expect(screen.getByTestId('vehicle-count')).toHaveTextContent('0 result found');
    }
  });

  // Only one request is sent here, so its message is expected once, unlike in the list case above.
  it.each(faults)('a save answered with %s keeps what was typed', async (name, answer, shown) => {
    harness.backend.override({ path: VEHICLE, method: 'POST', ...answer });
    const utils = await openEditor();
    fireEvent.changeText(screen.getByTestId('vehicle-manufacturer'), 'Ather');
    fireEvent.changeText(screen.getByTestId('vehicle-model'), 'Rizta');
    fireEvent.press(screen.getByTestId('vehicle-type-TWO_WHEELER'));
    fireEvent.press(screen.getByTestId('vehicle-save'));
    await waitFor(() => expect(writes()).toHaveLength(1));
    await waitFor(loaderDown);
    expect(toast.shown.map((t) => t.text)).toEqual(shown);
    // A 401 replaces the editor with the sign-in screen, so there is no typed text left to
    // compare.
    if (name === 'a 401') {
      await waitFor(() => expect(currentRoute(utils.navigation).name).toBe('sign_in_screen'));
      return;
    }
    expect(currentRoute(utils.navigation).name).toBe('add_vehicle_screen');
    expect(screen.getByTestId('vehicle-model').props.value).toBe('Rizta');
  });
});
