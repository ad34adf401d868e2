// Both charger editors under the faults of every request they send: the submit, the photo
// upload and delete, and the address look-up of a picked place.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePicker, toast } from '../../../platform/testing';
import {
  expectNothingSentTo,
  holdAnswers,
  settledRequestsTo,
  setupFakeBackend,
} from '../../../testing/backend';
import {
  APPROVAL,
  bodiesTo,
  chooseTimes,
  DELETE,
  fillOtherNetworkForm,
  GEOCODE,
  geocodeThroughBackend,
  HOST_CHARGER,
  openEditor,
  openPlacePicker,
  OTHER_ADD,
  OTHER_EDIT,
  pickPhoto,
  requestCount,
  shownRoute,
  UPLOAD,
} from '../../../testing/host';
import { allowCallbackRouteParams } from '../../../testing/consoleGuard';
import { FAULT_MESSAGE, FAULT_SET, setupFaults, type FaultKind } from '../../../testing/faults';
import MakeChargerLiveScreen from './MakeChargerLiveScreen';
import ThirdPartyChargerScreen from './ThirdPartyChargerScreen';

const harness = setupFakeBackend();
allowCallbackRouteParams();

const MAKE_LIVE = 'make-charger-live-screen';
const OTHER = 'thirdparty-charger-screen';

type Utils = Awaited<ReturnType<typeof openEditor>>;

/**
 * Reads the loader flag from the store, not from the screen. It passes at once if the loader has
 * not risen yet, so the tests first wait for the request to arrive.
 */
const loaderDown = () =>
  waitFor(() => expect(harness.store.getState().UIReducer.globalLoader).toBe(false));
const toasts = () => toast.shown.map((shown) => shown.text);
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Either test ID counts as the success sheet. The query variants return null instead of throwing,
 * so the same helper can also assert that no sheet is shown.
 */
const isSheetShown = () =>
  !!(
    screen.queryByTestId('charger-success-status') ?? screen.queryByTestId('charger-success-done')
  );

/** The place picker hands back a point; its address comes from the stand-in back end. */
async function pickPlace(utils: Utils, screenTestID: string) {
  // The picker's callback takes latitude and longitude, while the back end's places hold lat and
  // lng, hence the renaming below. The call is wrapped in act because it updates the screen from
  // outside an event. The place is returned so a caller can wait for its address.
  const { onPicked } = await openPlacePicker(utils, screenTestID);
  const [place] = harness.backend.state.places;
  act(() =>
    onPicked({ location: { latitude: place.location.lat, longitude: place.location.lng } }),
  );
  return place;
}

/** The device-id check without asks for photos, place or vehicles: the shortest full add. */
const makeLiveAddParams = () => ({
  data: {
    ...harness.backend.state.assignableChargers['VLT-NEW-0301'],
    askImages: false,
    askGPSLocation: false,
    askVehicleType: false,
  },
  isEdit: false,
});

/**
 * Fills what the review asks of this add: name, times, three plug prices and the terms box. With
 * askImages false no photo is needed, so the photo tests can start from a form with none.
 */
async function openMakeLiveAdd() {
  const utils = await openEditor(
    harness,
    MakeChargerLiveScreen,
    'host_make_charger_live',
    MAKE_LIVE,
    makeLiveAddParams(),
  );
  fireEvent.changeText(screen.getByTestId('field-chargerName'), 'Hub');
  chooseTimes();
  // Plug rows are named by the socket's own id, so these numbers must match the sockets of the
  // assignable charger opened above.
  for (const id of [3011, 3012, 3013]) {
    fireEvent.changeText(screen.getByTestId(`plug-price-${id}`), '12');
  }
  fireEvent.press(screen.getByTestId('terms-box'));
  return utils;
}

/**
 * The held address and point matter to the geocoder tests, which expect exactly these to go out.
 * The socket id 2011 appears in both the charger and the form value, and it also names the price
 * field.
 */
const makeLiveEditParams = {
  isEdit: true,
  data: { charger: { id: 201, sockets: [{ id: 2011, socketType: 'TYPE_2' }] } },
  formValues: { startTime: '9:5', endTime: '18:30', gps_location: 'Koramangala' },
  socketFormValue: [{ id: 2011, pricePerHour: '40', pricePerUnit: '12', socketTypeCode: 'TYPE_2' }],
  coordinates: { lat: 12.9352, lon: 77.6245 },
};

async function openMakeLiveEdit() {
  const utils = await openEditor(
    harness,
    MakeChargerLiveScreen,
    'host_make_charger_live',
    MAKE_LIVE,
    makeLiveEditParams,
  );
  // The price moves from 12 to 15, so a form that fell back to its route params after a failed
  // submit would be told apart from one that kept the typing.
  fireEvent.changeText(screen.getByTestId('plug-price-2011'), '15');
  return utils;
}

async function openOtherAdd() {
  // Set before the screen opens, so that the look-up made by pickPlace below is answered by the
  // fake back end.
  geocodeThroughBackend(harness);
  const utils = await openEditor(
    harness,
    ThirdPartyChargerScreen,
    'host_thirdparty_charger',
    OTHER,
  );
  // Uploads go one at a time: after the photo at index 0 the back end must hold 1, after index 1
  // it must hold 2. Waiting for each keeps the photo order the same in every run.
  for (const [index, name] of ['a.jpg', 'b.jpg', 'c.jpg'].entries()) {
    await pickPhoto(name);
    await waitFor(() => expect(harness.backend.state.uploads).toHaveLength(index + 1));
  }
  await screen.findByText('Upload Photos (3/4)');
  fillOtherNetworkForm('15');
  const place = await pickPlace(utils, OTHER);
  // The address arrives after the pick, and a submit before it would meet the form without the
  // picked place's address.
  await waitFor(() => expect(screen.getByDisplayValue(place.formatted_address)).toBeTruthy());
  return utils;
}

async function openOtherEdit() {
  const utils = await openEditor(
    harness,
    ThirdPartyChargerScreen,
    'host_thirdparty_charger',
    OTHER,
    {
      isEdit: true,
      data: { charger: { id: 204 } },
      formValues: { startTime: '06:00', endTime: '24:00', gps_location: 'Jayanagar' },
      socketFormValue: [
        {
          code: 'CCS_2',
          socketType: 'CCS_2',
          isActive: true,
          power: '50',
          price: '0',
          pricePerUnit: '22',
        },
      ],
      selectedSockets: ['CCS_2'],
      coordinates: { lat: 12.925, lon: 77.5938 },
    },
  );
  // The new price of 15 differs from both the price of 0 and the pricePerUnit of 22 in the params,
  // so the later check can only pass on the typed value.
  fireEvent.changeText(screen.getByTestId('socket-price-CCS_2'), '15');
  return utils;
}

/**
 * One row per editor and mode; a new row gets the whole fault suite and the double press test. The
 * typed field is the one checked for survival after a failure, and typedValue must match what the
 * row's opener enters.
 */
const EDITORS = [
  {
    name: 'make-live add',
    path: APPROVAL,
    open: openMakeLiveAdd,
    screenTestID: MAKE_LIVE,
    button: 'Submit',
    typed: 'plug-price-3013',
    typedValue: '12',
  },
  {
    name: 'make-live edit',
    path: HOST_CHARGER,
    open: openMakeLiveEdit,
    screenTestID: MAKE_LIVE,
    button: 'Submit',
    typed: 'plug-price-2011',
    typedValue: '15',
  },
  {
    name: 'other-network add',
    path: OTHER_ADD,
    open: openOtherAdd,
    screenTestID: OTHER,
    button: 'Submit',
    typed: 'socket-price-CCS_2',
    typedValue: '15',
  },
  {
    name: 'other-network edit',
    path: OTHER_EDIT,
    open: openOtherEdit,
    screenTestID: OTHER,
    button: 'Update Charger',
    typed: 'socket-price-CCS_2',
    typedValue: '15',
  },
];

/**
 * What the host should see after the answer: 'toast' is the form kept with a message, 'form' the
 * form kept with no claim about messages, 'sign-in' the sign-in screen, and 'sheet' the success
 * sheet.
 */
type Outcome = 'toast' | 'sign-in' | 'form' | 'sheet';
/**
 * The body breaks off after the key, so parsing fails although the content type promises JSON. It
 * carries no status, which lets a case pair it with a 200 or a 500.
 */
const MALFORMED = { rawBody: '{"message": ', contentType: 'application/json' };
// A readable 200 is taken whatever it holds: the screen reads nothing of the answer. An
// unreadable one is no answer, and the same form may go again.
const OUTCOMES: Record<FaultKind, Outcome> = {
  error: 'toast',
  signedOut: 'sign-in',
  timeout: 'form',
  malformed: 'form',
  noFields: 'sheet',
  reset: 'form',
};
/**
 * Each tuple holds a case name, a function that sets the fault on a path, and the expected
 * outcome. The functions use faults, a const declared further down; that works because they run
 * inside tests, after the module has loaded. The written return type keeps the mapped rows tuples.
 */
const SUBMIT_FAULTS: [string, (path: string) => void, Outcome][] = [
  ...FAULT_SET.map(([name, kind]): [string, (path: string) => void, Outcome] => [
    name,
    (path) => faults.applyFault(kind, path),
    OUTCOMES[kind],
  ]),
  [
    'a 500 with malformed JSON',
    (path) => harness.backend.override({ path, status: 500, ...MALFORMED }),
    'form',
  ],
];

/**
 * Passed as a function so the back end is looked up when a fault is applied, not while the module
 * loads.
 */
const faults = setupFaults(() => harness.backend);

// Both fakes are shared by the whole file. Toasts left over from one test would break the exact
// comparison in the upload cases.
beforeEach(() => {
  imagePicker.reset();
  toast.reset();
});

describe.each(EDITORS)('the $name under faults of its submit', (editor) => {
  afterEach(() => screen.unmount());

  it.each(SUBMIT_FAULTS)(
    '%s: no crash, the loader falls, nothing typed is lost',
    async (_name, applyFault, outcome) => {
      const utils = await editor.open();
      // Set after the form is filled, and for the submit path alone, so the photos and address
      // needed to get there are answered normally.
      applyFault(editor.path);
      fireEvent.press(screen.getByText(editor.button));
      // The request must have arrived before the loader is watched; otherwise a loader that had
      // not yet risen would pass as one that fell.
      await waitFor(() => expect(bodiesTo(harness, editor.path)).toHaveLength(1));
      await loaderDown();

      // The form is no longer the shown route here, so the checks on kept values and the second
      // send do not apply.
      if (outcome === 'sign-in') {
        await waitFor(() => expect(shownRoute(utils)).toBe('sign_in_screen'));
        return;
      }
      if (outcome === 'sheet') {
        await waitFor(() => expect(isSheetShown()).toBe(true));
        return;
      }
      if (outcome === 'toast') expect(toasts()).toContain(FAULT_MESSAGE);
      expect(isSheetShown()).toBe(false);
      expect(screen.getByTestId(editor.screenTestID)).toBeTruthy();
      // Proves the form kept its state, not merely that the screen is still mounted.
      expect(value(editor.typed)).toBe(editor.typedValue);

      // The same form goes again, unchanged, and this time is taken.
      faults.endFaults();
      fireEvent.press(screen.getByText(editor.button));
      await waitFor(() => expect(bodiesTo(harness, editor.path)).toHaveLength(2));
      // Whole bodies are compared, so a time, point, photo or price lost between the two presses
      // would show, not just the typed field.
      const [first, second] = bodiesTo(harness, editor.path);
      expect(second).toEqual(first);
      await waitFor(() => expect(isSheetShown()).toBe(true));
    },
    20000,
  );

  it('a double press sends one request', async () => {
    await editor.open();
    // Holding the answer keeps the first request in flight, and waiting until it is reached makes
    // sure the second press lands during that time.
    const held = holdAnswers(harness.backend, { path: editor.path });
    fireEvent.press(screen.getByText(editor.button));
    await held.reached();
    fireEvent.press(screen.getByText(editor.button));
    expect(await settledRequestsTo(harness.backend, editor.path)).toHaveLength(1);
    await held.release();
    await waitFor(() => expect(isSheetShown()).toBe(true));
    // The sheet is closed and the button pressed again to show that the guard lets go once the
    // answer is in: one request from the double press plus this one makes 2.
    fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
    await waitFor(() => expect(isSheetShown()).toBe(false));
    fireEvent.press(screen.getByText(editor.button));
    await loaderDown();
    expect(bodiesTo(harness, editor.path)).toHaveLength(2);
  }, 20000);
});

describe('photos under faults', () => {
  afterEach(() => screen.unmount());

  const counter = (n: number) => screen.findByText(`Upload Photos (${n}/4)`);

  /** Submits the shortest make-live add and returns the photos it sent. */
  async function sentImages(): Promise<string[]> {
    // Expects exactly one approval request so far, so it can be used once in a test.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(bodiesTo(harness, APPROVAL)).toHaveLength(1));
    return bodiesTo(harness, APPROVAL)[0].images;
  }

  // The last column is the exact list of toasts. Only the answer that carries a message shows one;
  // the other three leave the list empty.
  it.each([
    [
      'a 500 with a message',
      { status: 500, body: { message: 'Upload failed' } },
      ['Upload failed'],
    ],
    ['a 200 with malformed JSON', { status: 200, ...MALFORMED }, []],
    ['a 200 without a path', { status: 200, body: { id: 5 } }, []],
    ['a reset connection', { noAnswer: true }, []],
  ])(
    'an upload with %s: the photo stays, is not sent, and goes without a delete',
    async (_name, fault, shown) => {
      await openMakeLiveAdd();
      // The override serves a single answer: good.jpg goes through below without it being lifted.
      harness.backend.override({ path: UPLOAD, ...fault });
      await pickPhoto('failed.jpg');
      await waitFor(() => expect(requestCount(harness, UPLOAD)).toBe(1));
      await loaderDown();
      await counter(1);
      expect(toasts()).toEqual(shown);
      await pickPhoto('good.jpg');
      await waitFor(() => expect(harness.backend.state.uploads).toHaveLength(1));
      await counter(2);
      // Two photos are on screen but one path is sent, that of the upload which succeeded.
      expect(await sentImages()).toEqual([harness.backend.state.uploads[0].relativePath]);

      // The failed one has no id: it leaves at once, with no call.
      fireEvent.press(screen.getByTestId('charger-photo-remove-1'));
      await counter(1);
      await expectNothingSentTo(harness.backend, DELETE);
    },
    15000,
  );

  it('an upload held back is not sent until it answers, nor restored once removed', async () => {
    await openMakeLiveAdd();
    const slow = holdAnswers(harness.backend, { path: UPLOAD });
    await pickPhoto('slow.jpg');
    await slow.reached();
    // The photo is already in the form while its upload hangs, yet the submit goes ahead and sends
    // an empty list.
    expect(await sentImages()).toEqual([]);
    await waitFor(() => expect(isSheetShown()).toBe(true));
    fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));

    const removed = holdAnswers(harness.backend, { path: UPLOAD });
    await pickPhoto('removed.jpg');
    await removed.reached();
    // Photo 2 is removed before its upload has answered, so it has no id yet and no delete can
    // name it.
    fireEvent.press(screen.getByTestId('charger-photo-remove-2'));
    await counter(1);
    await slow.release();
    await removed.release();
    // Both late answers are taken by the back end, but the screen must stay at one photo: the
    // answer for the removed one may not bring it back.
    expect(harness.backend.state.uploads).toHaveLength(2);
    await loaderDown();
    await counter(1);
    expect(screen.queryByTestId('charger-photo-2')).toBeNull();
    expect(requestCount(harness, DELETE)).toBe(0);
  }, 15000);

  it('a failed delete keeps the photo; a double press sends one delete', async () => {
    await openMakeLiveAdd();
    await pickPhoto('kept.jpg');
    await waitFor(() => expect(harness.backend.state.uploads).toHaveLength(1));
    await loaderDown();
    const [uploaded] = harness.backend.state.uploads;
    // The path ends in the uploaded photo's id, so the failure is tied to this one delete.
    harness.backend.override({
      path: `${DELETE}${uploaded.id}`,
      status: 500,
      body: { message: 'Delete failed' },
    });
    fireEvent.press(screen.getByTestId('charger-photo-remove-1'));
    fireEvent.press(screen.getByTestId('charger-photo-remove-1'));
    await waitFor(() => expect(toasts()).toContain('Delete failed'));
    await loaderDown();
    // Two presses, one request: the second press came while the first delete was still out.
    expect(requestCount(harness, DELETE)).toBe(1);
    await counter(1);

    // The failed delete left the photo and its id in place, so a new press can try again; this
    // second request succeeds and empties both the screen and the back end.
    fireEvent.press(screen.getByTestId('charger-photo-remove-1'));
    await counter(0);
    expect(requestCount(harness, DELETE)).toBe(2);
    expect(harness.backend.state.uploads).toHaveLength(0);
  }, 15000);
});

describe('the address of a picked place under faults', () => {
  afterEach(() => screen.unmount());

  // The third case is a well-formed 200 whose result list is empty, so a successful status alone
  // must not replace the held address.
  it.each([
    ['a 500', { status: 500, body: { message: 'Geocoder down' } }],
    ['malformed JSON', { status: 200, ...MALFORMED }],
    ['no address', { status: 200, body: { status: 'ZERO_RESULTS', results: [] } }],
    ['a reset connection', { noAnswer: true }],
  ])('%s: the held address and point stay, and go out unchanged', async (_name, fault) => {
    const geocode = geocodeThroughBackend(harness);
    const utils = await openMakeLiveEdit();
    harness.backend.override({ path: GEOCODE, ...fault });
    await pickPlace(utils, MAKE_LIVE);
    await waitFor(() => expect(requestCount(harness, GEOCODE)).toBe(1));
    // Waits for the look-up to finish inside act, so any change it makes to the form has landed
    // before the submit.
    await act(() => geocode.settled());
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(bodiesTo(harness, HOST_CHARGER)).toHaveLength(1));
    // The point sent is the one from the route params, lat 12.9352 and lon 77.6245, not the picked
    // one. Point and address change together or not at all, so they cannot describe two different
    // places.
    expect(bodiesTo(harness, HOST_CHARGER)[0].coordinates).toEqual(makeLiveEditParams.coordinates);
    expect(value('field-gps_location-value')).toBe('Koramangala');
  });
});
