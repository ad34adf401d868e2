/*
 * Renders the Make Live form in a navigator against a fake back end and checks which rows it
 * draws, which messages it shows and what it sends. The adds start from a device-check record with
 * its ask flags adjusted by addData, the edits from a prefilled set of route params. Each test
 * opens the screen, drives it by test id and then reads the request bodies or the current route.
 * The harness, with its store and back-end state, is shared at file level, as are the image picker
 * and toast fakes, which are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  expectNothingSentTo,
  FAKE_USER,
  seedSignedInStore,
  setupFakeBackend,
} from '../../../testing/backend';
import {
  APPROVAL,
  bodiesTo,
  chooseTimes,
  geocodeThroughBackend,
  HOST_CHARGER,
  openEditor,
  openPlacePicker,
  pickPhoto,
  shownRoute,
  typeInto,
} from '../../../testing/host';
import { allowCallbackRouteParams } from '../../../testing/consoleGuard';
import { imagePicker, toast } from '../../../platform/testing';
import { setGlobalConfig } from '../../../state/actionCreators';
import MakeChargerLiveScreen from './MakeChargerLiveScreen';

/**
 * One harness serves the whole file, so tests that need a special store or back-end state change
 * it before they call open.
 */
const harness = setupFakeBackend();
// The place picker receives an onPicked function in its route params, and React Navigation warns
// about params that cannot be serialized.
allowCallbackRouteParams();

const ROUTE = 'host_make_charger_live';
const SCREEN = 'make-charger-live-screen';

/**
 * Without params the form would have no charger and so no plug rows; the tests here pass either
 * addData(...) or a set of edit params.
 */
const open = (params?: object) => openEditor(harness, MakeChargerLiveScreen, ROUTE, SCREEN, params);

/** The device-id check of the stand-in back end, with the ask flags given. */
const addData = (flags: Record<string, boolean | null | undefined> = {}) => {
  // A shallow copy, so that deleting or setting a flag below does not alter the record held in the
  // back-end state and leak into the next test.
  const check: Record<string, unknown> = {
    ...harness.backend.state.assignableChargers['VLT-NEW-0301'],
  };
  // An undefined flag removes its key, while null is stored as null. That lets a test tell an
  // absent flag from a null one: addData({ askImages: undefined }) yields a record with no
  // askImages at all.
  for (const [key, value] of Object.entries(flags)) {
    if (value === undefined) delete check[key];
    else check[key] = value;
  }
  // Same shape as the route params of an add: the record under data, and isEdit false, which turns
  // the checks on.
  return { data: check, isEdit: false };
};

/**
 * The charger's sockets and socketFormValue describe the same two plugs: the first gives the rows,
 * the second the prices that are edited and sent. Socket 2012 has null prices in the charger but
 * '0' strings in the form values. The times are unpadded on purpose of the cases below: '9:5' is
 * displayed as it stands, and '24:0' must count as the end of the day.
 */
const EDIT_PARAMS = {
  isEdit: true,
  data: {
    charger: {
      id: 201,
      sockets: [
        { id: 2011, socketType: 'TYPE_2', price: 40, pricePerUnit: 12 },
        { id: 2012, socketType: 'CCS_2', price: null, pricePerUnit: null },
      ],
    },
  },
  formValues: {
    chargerName: 'Koramangala Home Charger',
    startTime: '9:5',
    endTime: '24:0',
    gps_location: 'Koramangala',
    vehicleType: ['FOUR_WHEELER'],
  },
  socketFormValue: [
    { id: 2011, pricePerHour: '40', pricePerUnit: '12', socketTypeCode: 'TYPE_2' },
    { id: 2012, pricePerHour: '0', pricePerUnit: '0', socketTypeCode: 'CCS_2' },
  ],
  coordinates: { lat: 12.9352, lon: 77.6245 },
};

/**
 * The messages that appear once per form. The price message is kept out because it repeats for
 * each socket and is counted separately.
 */
const ALL_ADD_ERRORS = [
  'Please enter charger name',
  'Please select the start and end time',
  'Please enter address of the charger',
  'Please select vehicle type',
  'Please select minimum 3 images',
  'Please accept terms and conditions',
];

/**
 * Collects matching test ids in tree order. A component and the native element it renders can both
 * carry the same testID, so one input may be found several times; the last filter keeps the first
 * hit and drops the repeats.
 */
const testIdsInOrder = (prefix: RegExp) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && prefix.test(node.props.testID),
  )
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

// Picked photos and shown toasts are recorded in fakes that outlive a single test, so they are
// emptied here.
beforeEach(() => {
  imagePicker.reset();
  toast.reset();
});

// Covers what is drawn and what the checks say, apart from the full request bodies.
describe('MakeChargerLiveScreen rows', () => {
  afterEach(() => screen.unmount());

  // Order is the point here: the sockets 3011, 3012 and 3013 must follow the location field and
  // come before the vehicle boxes.
  it('adds: a plug row per socket in socket order, between the place and the vehicles', async () => {
    await open(addData({ askVehicleType: true }));
    expect(screen.getByText('Make Your Charger Live')).toBeTruthy();
    // The pattern takes one id per row. 'field-[^-]+$' leaves out inner ids such as
    // 'field-gps_location-value', 'plug-\d+$' leaves out 'plug-price-3011', and 'vehicle-TWO' lets
    // the first vehicle box stand for the whole row.
    expect(testIdsInOrder(/^(field-[^-]+$|plug-\d+$|vehicle-TWO)/)).toEqual([
      'field-chargerName',
      'field-startTime',
      'field-endTime',
      'field-gps_location',
      'plug-3011',
      'plug-3012',
      'plug-3013',
      'vehicle-TWO_WHEELER',
    ]);
    // The caption comes from the catalogue: the code of socket 3013 is AC_15A, but the row reads
    // '15A Socket'.
    expect(within(screen.getByTestId('plug-3013')).getByText('15A Socket')).toBeTruthy();
    expect(screen.getByText('GPS Location')).toBeTruthy();
    expect(screen.getByTestId('charger-photos')).toBeTruthy();
    expect(screen.getByTestId('terms-box')).toBeTruthy();
  });

  // The counter works on the raw text: 'My hub ' is six characters plus a trailing space, so it
  // shows 7.
  it('counts the name as typed, up to 30', async () => {
    await open(addData());
    expect(screen.getByTestId('counter-chargerName').props.children).toBe('0 / 30');
    fireEvent.changeText(screen.getByTestId('field-chargerName'), 'My hub ');
    expect(screen.getByTestId('counter-chargerName').props.children).toBe('7 / 30');
    expect(screen.getByTestId('field-chargerName').props.maxLength).toBe(30);
  });

  it('keeps the row of a type missing from the catalogue, captioned by its own code', async () => {
    harness.store.dispatch(
      setGlobalConfig({ ...harness.backend.state.config, imageCDNUrl: 'https://cdn.test/' }),
    );
    // A charger with no ask flags, whose first socket type is unknown to the catalogue and whose
    // second is known.
    const data = {
      charger: {
        id: 9,
        sockets: [
          { id: 91, socketType: 'NACS' },
          { id: 92, socketType: 'CCS_2' },
        ],
      },
    };
    seedSignedInStore(harness.store, harness.backend);
    await open({ data, isEdit: false });
    const unknown = within(screen.getByTestId('plug-91'));
    expect(unknown.getByText('NACS')).toBeTruthy();
    // Pricing the unknown plug leaves socket 92 as the one without a price, so exactly one price
    // message is expected and it must belong to 92.
    fireEvent.changeText(screen.getByTestId('plug-price-91'), '8');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getAllByText('Please enter Price per Hour')).toHaveLength(1);
    expect(screen.getByTestId('error-92')).toBeTruthy();
  });

  // Absent and null behave differently by field: location and vehicles are then shown and
  // demanded, photos are not demanded. Only an explicit false hides the two rows, and only an
  // explicit true makes photos compulsory.
  it.each([
    ['absent', undefined, true, false],
    ['null', null, true, false],
    ['false', false, false, false],
    ['true', true, true, true],
  ])(
    'flags %s (%p): location and vehicle rows shown and checked %s, photos required %s',
    async (_name, flag, shown, arePhotosAsked) => {
      // The three flags get the same value, so one run covers both ways of reading it.
      await open(addData({ askGPSLocation: flag, askVehicleType: flag, askImages: flag }));
      expect(!!screen.queryByTestId('field-gps_location')).toBe(shown);
      expect(!!screen.queryByTestId('vehicle-FOUR_WHEELER')).toBe(shown);
      // The photo block shows in every add.
      expect(screen.getByTestId('charger-photos')).toBeTruthy();
      fireEvent.press(screen.getByText('Submit'));
      // A row and its check must agree: a hidden row that was still checked would block the form
      // with an error the host could not clear.
      for (const text of ['Please enter address of the charger', 'Please select vehicle type']) {
        expect(!!screen.queryByText(text)).toBe(shown);
      }
      expect(!!screen.queryByText('Please select minimum 3 images')).toBe(arePhotosAsked);
      // The empty name fails whatever the flags are, which shows that the check ran even in the
      // row where the other messages are absent.
      expect(screen.getByText('Please enter charger name')).toBeTruthy();
      await expectNothingSentTo(harness.backend, APPROVAL);
    },
  );

  // Runs Submit twice with different input, to show that the second result replaces the first
  // instead of being added to it.
  it('shows every failure at once, and the next review replaces them', async () => {
    await open(addData({ askVehicleType: true }));
    fireEvent.press(screen.getByText('Submit'));
    for (const text of ALL_ADD_ERRORS) expect(screen.getByText(text)).toBeTruthy();
    // One price message for each of the sockets 3011, 3012 and 3013.
    expect(screen.getAllByText('Please enter Price per Hour')).toHaveLength(3);

    // The price rule takes whole numbers, also when written with a zero fraction: '12.0' passes,
    // while '12.5' and '12abc' are refused.
    typeInto({
      'field-chargerName': 'Hub',
      'plug-price-3011': '12.0',
      'plug-price-3012': '12.5',
      'plug-price-3013': '12abc',
    });
    fireEvent.press(screen.getByTestId('terms-box'));
    fireEvent.press(screen.getByTestId('terms-box'));
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByText('Please enter charger name')).toBeNull();
    expect(screen.queryByTestId('error-3011')).toBeNull();
    expect(screen.getByTestId('error-3012')).toBeTruthy();
    expect(screen.getByTestId('error-3013')).toBeTruthy();
    // A second tap cleared the box.
    expect(screen.getByText('Please accept terms and conditions')).toBeTruthy();
  });

  // The prefilled name in the params is not drawn, since an edit has no name field.
  it('edits without the name, photos or terms', async () => {
    await open(EDIT_PARAMS);
    expect(screen.getByText('Edit Charger')).toBeTruthy();
    expect(screen.queryByTestId('field-chargerName')).toBeNull();
    expect(screen.queryByTestId('charger-photos')).toBeNull();
    expect(screen.queryByTestId('terms-box')).toBeNull();
    // No flags in the answer: the location and vehicle rows show.
    expect(screen.getByTestId('field-gps_location')).toBeTruthy();
    expect(screen.getByTestId('vehicle-FOUR_WHEELER')).toBeTruthy();
    // The price field shows the price per unit, 12, and not the price per hour, 40, which the same
    // entry also carries.
    expect(screen.getByTestId('plug-price-2011').props.value).toBe('12');
    expect(screen.getByDisplayValue('9:5')).toBeTruthy();
  });
});

// Covers the path from a filled form to the approval request, and the terms link.
describe('MakeChargerLiveScreen add', () => {
  afterEach(() => screen.unmount());

  // The long way through an add. Photos, times, prices, vehicles, terms and place are filled in
  // that order, and the body is then compared field by field.
  it('sends a filled add, then "Check your Status" opens the enquiries', async () => {
    // Set up before the place is picked, because the address in the form is the geocoder's answer
    // for the picked coordinates.
    geocodeThroughBackend(harness);
    const utils = await open(addData({ askVehicleType: true }));
    // Waiting for each upload before picking the next fixes the order in the back end as a, b, c,
    // on which the image check below relies.
    for (const [index, name] of ['a.jpg', 'b.jpg', 'c.jpg'].entries()) {
      await pickPhoto(name);
      await waitFor(() => expect(harness.backend.state.uploads).toHaveLength(index + 1));
    }
    // The back end records an upload before the form has handled the answer, so the counter is
    // awaited as well.
    await screen.findByText('Upload Photos (3/4)');
    fireEvent.changeText(screen.getByTestId('field-chargerName'), 'Hub ');
    // Both wheels are confirmed without being moved, so the times sent are the ones the picker
    // starts on.
    fireEvent.press(screen.getByTestId('field-startTime'));
    expect(screen.getByText('Please select start time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wheel-time-done'));
    fireEvent.press(screen.getByTestId('field-endTime'));
    expect(screen.getByText('Please select end time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wheel-time-done'));
    // Spaces around a price pass the check and are sent as typed: ' 12 ' arrives in the body as '
    // 12 '.
    typeInto({ 'plug-price-3011': '10', 'plug-price-3012': ' 12 ', 'plug-price-3013': '7.0' });
    // A change to the first price moves its entry last.
    typeInto({ 'plug-price-3011': '11' });
    // Vehicles are sent in the order they were ticked, so FOUR_WHEELER comes first although its
    // box is not the first drawn.
    fireEvent.press(screen.getByTestId('vehicle-FOUR_WHEELER'));
    fireEvent.press(screen.getByTestId('vehicle-TWO_WHEELER'));
    fireEvent.press(screen.getByTestId('terms-box'));

    const pickParams = await openPlacePicker(utils, SCREEN);
    // Nothing has been picked yet, so the picker gets no starting location.
    expect(pickParams.location).toBeUndefined();
    const [place] = harness.backend.state.places;
    const { lat, lng } = place.location;
    // The callback is called directly and not through an event helper, so act is needed to flush
    // the state change. The picker speaks of latitude and longitude, the request body of lat and
    // lon.
    act(() => pickParams.onPicked({ location: { latitude: lat, longitude: lng } }));
    await waitFor(() =>
      expect(screen.getByTestId('field-gps_location-value').props.value).toBe(
        place.formatted_address,
      ),
    );

    fireEvent.press(screen.getByText('Submit'));
    await screen.findByTestId('charger-success-status');
    const [body] = bodiesTo(harness, APPROVAL);
    // Uploads are listed in order of arrival; the form sends them newest first, hence [c, b, a] in
    // the expected body.
    const [a, b, c] = harness.backend.state.uploads.map((upload) => upload.relativePath);
    const now = new Date();
    // The picker starts on the present time rounded down to five minutes. At 14:37 that is 3600 *
    // 14 + 60 * (37 - 2) = 52500 seconds.
    const start = 3600 * now.getHours() + 60 * (now.getMinutes() - (now.getMinutes() % 5));
    expect(body).toEqual({
      chargerName: 'Hub ',
      socketTypePricing: [
        { id: 3012, pricePerHour: null, pricePerUnit: ' 12 ', socketTypeCode: 'CCS_2' },
        { id: 3013, pricePerHour: null, pricePerUnit: '7.0', socketTypeCode: 'AC_15A' },
        { id: 3011, pricePerHour: null, pricePerUnit: '11', socketTypeCode: 'TYPE_2' },
      ],
      openCloseTimeInSeconds: { from: expect.any(Number), to: expect.any(Number) },
      images: [c, b, a],
      coordinates: { lat, lon: lng },
      usageType: 'PUBLIC',
      chargerId: 301,
      uniqueIdentifier: 'VLT-NEW-0301',
      userId: FAKE_USER.userId,
      mobile: FAKE_USER.mobileNumber,
      supportedVehicles: ['FOUR_WHEELER', 'TWO_WHEELER'],
    });
    // Within the five minutes the test could straddle.
    expect(Math.abs(body.openCloseTimeInSeconds.from - start)).toBeLessThanOrEqual(300);
    // The same body must end up in the ticket that the enquiries list would show.
    expect(harness.backend.state.tickets[0]).toMatchObject({
      ticketType: 'REQUEST_FOR_APPROVAL_OF_CHARGER',
      data: body,
    });
    expect(
      screen.getByText(`You will be notified via SMS at +91 ${FAKE_USER.mobileNumber}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('charger-success-status'));
    await waitFor(() => expect(shownRoute(utils)).toBe('ticket_raised_screen'));
  }, 15000);

  // With the three flags false, the form goes through with one photo, no place and no vehicle;
  // coordinates and vehicles are still sent, as an empty object and an empty list.
  it('with no ask for photos, location or vehicles: sends what it has, {} and []', async () => {
    await open(addData({ askImages: false, askGPSLocation: false, askVehicleType: false }));
    fireEvent.changeText(screen.getByTestId('field-chargerName'), 'Hub');
    chooseTimes();
    for (const id of [3011, 3012, 3013]) {
      fireEvent.changeText(screen.getByTestId(`plug-price-${id}`), '9');
    }
    await pickPhoto('one.jpg');
    await screen.findByText('Upload Photos (1/4)');
    await waitFor(() => expect(harness.backend.state.uploads).toHaveLength(1));
    fireEvent.press(screen.getByTestId('terms-box'));
    // Submit is pressed again on each retry, since the upload may be recorded in the back end
    // before the form has its path. The count of exactly one also fails if two requests go out.
    await waitFor(() => {
      fireEvent.press(screen.getByText('Submit'));
      expect(bodiesTo(harness, APPROVAL)).toHaveLength(1);
    });
    const [body] = bodiesTo(harness, APPROVAL);
    expect(body.coordinates).toEqual({});
    expect(body.supportedVehicles).toEqual([]);
    expect(body.images).toEqual([harness.backend.state.uploads[0].relativePath]);
  });

  // The exact comparison of the params proves that no type key is passed along with the title.
  it('the terms link opens the terms page without a type, and back keeps the form', async () => {
    const utils = await open(addData());
    fireEvent.changeText(screen.getByTestId('field-chargerName'), 'Hub');
    fireEvent.press(screen.getByTestId('terms-link'));
    await screen.findByTestId('route:legal_info_screen');
    expect(utils.navigation.current?.getCurrentRoute()?.params).toEqual({
      title: 'Terms & Conditions',
    });
    // Going back reveals the form that stayed mounted beneath the terms page, so the typed name is
    // still there.
    act(() => utils.navigation.current?.goBack());
    await screen.findByTestId(SCREEN);
    expect(screen.getByTestId('field-chargerName').props.value).toBe('Hub');
  });
});

describe('MakeChargerLiveScreen edit', () => {
  afterEach(() => screen.unmount());

  // None of the add rules apply to an edit: the start time is empty, the price is 12.5 and no
  // vehicle is left, yet the request goes out.
  it('submits unchecked with the edit keys; "Done" goes back to the view', async () => {
    const utils = await open({
      ...EDIT_PARAMS,
      formValues: { ...EDIT_PARAMS.formValues, startTime: '' },
    });
    fireEvent.changeText(screen.getByTestId('plug-price-2011'), '12.5');
    // FOUR_WHEELER is prefilled, so this tap unticks it and the list sent is empty.
    fireEvent.press(screen.getByTestId('vehicle-FOUR_WHEELER'));
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Successfully Updated');
    // Changing socket 2011 moves its entry behind 2012 and leaves its pricePerHour at '40'. The
    // empty start time becomes null, and '24:0' becomes 24 * 3600 = 86400.
    expect(bodiesTo(harness, HOST_CHARGER)).toEqual([
      {
        chargerId: 201,
        coordinates: { lat: 12.9352, lon: 77.6245 },
        prices: [
          { id: 2012, pricePerHour: '0', pricePerUnit: '0', socketTypeCode: 'CCS_2' },
          { id: 2011, pricePerHour: '40', pricePerUnit: '12.5', socketTypeCode: 'TYPE_2' },
        ],
        openCloseTimingsInSeconds: { from: null, to: 86400 },
        supportedVehicleTypes: [],
      },
    ]);
    fireEvent.press(screen.getByTestId('charger-success-done'));
    await waitFor(() => expect(shownRoute(utils)).toBe('host_view_screen'));
  });

  // The two ways of dismissing the success sheet differ in where they lead, so both are tried in
  // one test, with a second submit in between.
  it('the close icon opens the host list; a tap outside only closes', async () => {
    const utils = await open(EDIT_PARAMS);
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Successfully Updated');
    fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
    // The sheet must be gone before the second submit, or the next search for its text could find
    // the old one.
    await waitFor(() => expect(screen.queryByText('Successfully Updated')).not.toBeOnTheScreen());
    expect(shownRoute(utils)).toBe(ROUTE);
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Successfully Updated');
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    await waitFor(() => expect(shownRoute(utils)).toBe('host_charger_list_screen'));
  });

  // A 201 is a successful HTTP status, but it does not bring up the success sheet; the form just
  // stays open.
  it('a 201 leaves the form without the sheet', async () => {
    harness.backend.override({ path: HOST_CHARGER, method: 'PUT', status: 201, body: {} });
    await open(EDIT_PARAMS);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(bodiesTo(harness, HOST_CHARGER)).toHaveLength(1));
    // The loader going off marks the end of the request. Looking for the sheet earlier would pass
    // simply because the answer had not arrived.
    await waitFor(() => expect(harness.store.getState().UIReducer.globalLoader).toBe(false));
    expect(screen.queryByText('Successfully Updated')).toBeNull();
    expect(screen.getByTestId(SCREEN)).toBeTruthy();
  });
});
