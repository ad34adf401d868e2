/*
 * Runs the other-network charger screen against a fake back end, from the opened form to the
 * request body and the route that follows. Edits start from prefilled params and are sent
 * unchecked; adds start empty and must pass the checks first. The add tests also cover the photo
 * limits and uploads that are answered out of order. Requests are counted when sent and uploads
 * when the back end stores them, and the held upload test depends on that difference.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { imagePicker, toast } from '../../../platform/testing';
import { expectNothingSentTo, holdAnswers, setupFakeBackend } from '../../../testing/backend';
import {
  bodiesTo as bodiesOf,
  fillOtherNetworkForm,
  openEditor,
  openPlacePicker,
  OTHER_ADD as ADD,
  OTHER_EDIT as EDIT,
  pickPhoto,
  requestCount,
  UPLOAD,
} from '../../../testing/host';
import ThirdPartyChargerScreen from './ThirdPartyChargerScreen';
import { allowCallbackRouteParams } from '../../../testing/consoleGuard';
import { settle } from '../../../testing/wait';

const harness = setupFakeBackend();

// Needed for the place picker, whose route params include the onPicked function.
allowCallbackRouteParams();

/**
 * Called without params, this opens an empty add form.
 */
const open = (params?: object) =>
  openEditor(
    harness,
    ThirdPartyChargerScreen,
    'host_thirdparty_charger',
    'thirdparty-charger-screen',
    params,
  );

/**
 * Binds the shared helper to this file's harness, so that the tests name just the path.
 */
const bodiesTo = (path: string) => bodiesOf(harness, path);

/**
 * Counts requests that have gone out, including one whose answer is held back; state.uploads grows
 * only once the back end has handled the upload.
 */
const uploadsSent = () => requestCount(harness, UPLOAD);

/**
 * The socket entry carries more than the form edits, such as isActive and price. The save must
 * return these extra fields untouched.
 */
const EDIT_PARAMS = {
  isEdit: true,
  data: { charger: { id: 204 } },
  formValues: {
    startTime: '06:00',
    endTime: '24:0',
    gps_location: 'Jayanagar',
    vehicleType: ['FOUR_WHEELER'],
  },
  socketFormValue: [
    {
      code: 'CCS_2',
      displayText: 'CCS 2',
      imageRelativePath: 'sockets/ccs2.svg',
      isActive: true,
      power: '50',
      price: '90',
      pricePerUnit: '22',
      socketType: 'CCS_2',
    },
  ],
  selectedSockets: ['CCS_2'],
  coordinates: { lat: 12.925, lon: 77.5938 },
};

describe('ThirdPartyChargerScreen edit', () => {
  beforeEach(() => imagePicker.reset());
  afterEach(() => screen.unmount());

  // The socket list goes out under both prices and sockets, with equal content. '06:00' becomes 6
  // * 3600 = 21600 and '24:0' becomes 86400.
  it('saves unchecked with the list twice, then Done opens the host list', async () => {
    await open(EDIT_PARAMS);
    expect(screen.getByText('Update Charger')).toBeTruthy();
    expect(screen.queryByTestId('charger-photos')).toBeNull();
    fireEvent.press(screen.getByTestId('field-socketType'));
    fireEvent.press(screen.getByTestId('socket-type-TYPE_2'));
    // A price of 12.5 and an empty power are accepted, because an edit is not checked.
    fireEvent.changeText(screen.getByTestId('socket-price-TYPE_2'), '12.5');
    fireEvent.press(screen.getByText('Update Charger'));
    await screen.findByText('Successfully Updated');
    const [body] = bodiesTo(EDIT);
    // A type picked from the sheet brings its catalogue fields; only the price was typed, so no
    // power is expected.
    const added = {
      code: 'TYPE_2',
      displayText: 'Type 2',
      imageRelativePath: 'sockets/type2.svg',
      socketType: 'TYPE_2',
      pricePerUnit: '12.5',
    };
    expect(body).toEqual({
      chargerId: 204,
      coordinates: { lat: 12.925, lon: 77.5938 },
      prices: [EDIT_PARAMS.socketFormValue[0], added],
      openCloseTimingsInSeconds: { from: 21600, to: 86400 },
      supportedVehicleTypes: ['FOUR_WHEELER'],
      sockets: [EDIT_PARAMS.socketFormValue[0], added],
    });
    fireEvent.press(screen.getByTestId('charger-success-done'));
    await screen.findByTestId('route:host_charger_list_screen');
  });

  // Null, a bare string and a number are mixed into the catalogue; they must neither crash the
  // sheet nor appear as rows in it.
  it('lists only the catalogue entries that are records in the type sheet', async () => {
    const { config } = harness.backend.state;
    // Read before the odd entries go in, since reading the code of null would throw.
    const codes = config.socketTypeList.map((type) => type.code);
    // The cast to never gets these entries past the type checker.
    config.socketTypeList = [null, 'TYPE_2', ...config.socketTypeList, 7] as never;
    await open(EDIT_PARAMS);
    fireEvent.press(screen.getByTestId('field-socketType'));
    const sheet = within(screen.getByTestId('socket-type-sheet'));
    // The lookahead drops 'socket-type-select' and 'socket-type-sheet', which share the prefix but
    // are not catalogue rows. What remains must match the codes in catalogue order.
    expect(
      sheet.getAllByTestId(/^socket-type-(?!select$|sheet$)/).map((row) => row.props.testID),
    ).toEqual(codes.map((code) => `socket-type-${code}`));
    fireEvent.press(sheet.getByTestId('socket-type-TYPE_2'));
    expect(screen.getByTestId('socket-card-TYPE_2')).toBeTruthy();
  });

  // Two entries without a code surround a coded one, so a list that told cards apart by code alone
  // could lose or mix up the uncoded pair.
  it('draws one card for each prefilled entry without a code, in order', async () => {
    const uncoded = (displayText: string) => ({
      displayText,
      isActive: true,
      power: '',
      price: '0',
      pricePerUnit: '0',
    });
    await open({
      ...EDIT_PARAMS,
      socketFormValue: [
        uncoded('Old plug A'),
        ...EDIT_PARAMS.socketFormValue,
        uncoded('Old plug B'),
      ],
    });
    // Text matches are returned in tree order, so this checks both the number of cards and their
    // sequence.
    expect(
      screen.getAllByText(/^(Old plug [AB]|CCS 2)$/).map((title) => title.props.children),
    ).toEqual(['Old plug A', 'CCS 2', 'Old plug B']);
  });

  // As on the Make Live form, a 201 brings up no success sheet and leaves the form open.
  it('a 201 leaves the form without the sheet', async () => {
    harness.backend.override({ path: EDIT, status: 201, body: { message: 'Accepted' } });
    await open(EDIT_PARAMS);
    fireEvent.press(screen.getByText('Update Charger'));
    await waitFor(() => expect(bodiesTo(EDIT)).toHaveLength(1));
    // Waits for the request to finish, so that the absence of the sheet is not just a late answer.
    await waitFor(() => expect(harness.store.getState().UIReducer.globalLoader).toBe(false));
    expect(screen.queryByText('Successfully Updated')).toBeNull();
    expect(screen.getByTestId('thirdparty-charger-screen')).toBeTruthy();
  });
});

describe('ThirdPartyChargerScreen add', () => {
  beforeEach(() => {
    imagePicker.reset();
    toast.reset();
  });
  afterEach(() => screen.unmount());

  // Unlike the Make Live form, this one has no sockets to begin with, so the complaint is about
  // having no socket type and not about prices.
  it('shows every failure at once and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Submit'));
    for (const text of [
      'Please enter charger name',
      'Please select the start and end time',
      'Please enter address of the charger',
      'Please select vehicle type',
      'Please select atleast 1 socket type',
      'Please select minimum 3 images',
      'Please accept terms and conditions',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Messages on the screen do not prove that the request was stopped, so the back end is checked
    // too.
    await expectNothingSentTo(harness.backend, ADD);
  });

  // The size limit is decimal and excludes its own value: exactly 10,000,000 bytes is already too
  // much, although that is less than 10 * 1024 * 1024 = 10,485,760.
  it('refuses a photo of 10,000,000 bytes and a fifth one', async () => {
    await open();
    await pickPhoto('big.jpg', 10_000_000);
    expect(toast.shown.map((shown) => shown.text)).toContain('Select Images with less than 10mb');
    expect(screen.getByText('Upload Photos (0/4)')).toBeTruthy();
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']) await pickPhoto(name);
    await screen.findByText('Upload Photos (4/4)');
    // With four photos in place, a tap on the add tile must not even open the choice of image
    // source.
    fireEvent.press(screen.getByTestId('charger-photo-add'));
    expect(screen.queryByTestId('image-picker-gallery')).toBeNull();
  });

  // Checks that each upload answer is matched to its photo and not to the order of arrival, and
  // then follows the add through to the enquiries.
  it('sends a filled add with photos newest first, the catalogue fields and the picked place', async () => {
    // The first upload answers last: its path must still land on its own photo.
    const first = holdAnswers(harness.backend, { path: UPLOAD });
    // The geocoder is an outside service: its answer is stood in here.
    const geocodeAsked: string[] = [];
    // Kept before the spy goes in, because calls other than the geocoder's are passed on to it;
    // calling global.fetch inside the mock would recurse.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      const url = String(input);
      if (!url.includes('/geocode/')) return realFetch(input, init);
      geocodeAsked.push(url);
      return Promise.resolve(
        new Response(JSON.stringify({ results: [{ formatted_address: 'MG Road, Bengaluru' }] })),
      );
    });
    const utils = await open();
    // The wait is for requests sent, not stored: with the first answer held, a wait on stored
    // uploads would never reach the expected count.
    for (const [index, name] of ['a.jpg', 'b.jpg', 'c.jpg'].entries()) {
      await pickPhoto(name);
      // One upload on the wire at a time, so the first one is the one held back.
      await waitFor(() => expect(uploadsSent()).toBe(index + 1));
    }
    // Fills the remaining fields; the body below shows the outcome as one CCS_2 socket with power
    // 7 and price 12, and a four-wheeler.
    fillOtherNetworkForm('12');

    const pickParams = await openPlacePicker(utils, 'thirdparty-charger-screen');
    expect(pickParams.location).toBeUndefined();
    act(() => pickParams.onPicked({ location: { latitude: 12.97, longitude: 77.59 } }));
    await screen.findByDisplayValue('MG Road, Bengaluru');
    // Exactly one lookup, with latitude before longitude.
    expect(geocodeAsked).toEqual([expect.stringContaining('latlng=12.97,77.59')]);
    // The other two uploads have landed; the held first one has not.
    await settle();
    // Proves that the hold worked. If the first upload had already been stored, the order checked
    // below would show nothing.
    expect(harness.backend.state.uploads).toHaveLength(2);
    await first.release();
    expect(harness.backend.state.uploads).toHaveLength(3);
    await screen.findByText('Upload Photos (3/4)');

    // Pressing again on each retry covers the moment in which the form is still taking in the last
    // answer; the count of one would fail on a doubled request.
    await waitFor(() => {
      fireEvent.press(screen.getByText('Submit'));
      expect(bodiesTo(ADD)).toHaveLength(1);
    });
    const [body] = bodiesTo(ADD);
    // a was answered last, so the back end numbered b, c, a.
    const [b, c, a] = harness.backend.state.uploads.map((upload) => upload.relativePath);
    // Photos go out newest first by when they were picked. Adding paths in order of arrival (b, c,
    // a) and reversing them would give [a, c, b] instead.
    expect(body.images).toEqual([c, b, a]);
    expect(body.socketTypePricing).toEqual([
      {
        code: 'CCS_2',
        displayText: 'CCS 2',
        imageRelativePath: 'sockets/ccs2.svg',
        socketType: 'CCS_2',
        power: '7',
        pricePerUnit: '12',
      },
    ]);
    expect(body.coordinates).toEqual({ lat: 12.97, lon: 77.59 });
    expect(body.supportedVehicles).toEqual(['FOUR_WHEELER']);
    // The Make Live add sends usageType 'PUBLIC'; this request must leave the key out.
    expect(body).not.toHaveProperty('usageType');
    // The time comes from the picker and depends on the clock, so only its type is checked.
    expect(typeof body.openCloseTimeInSeconds.from).toBe('number');
    fireEvent.press(await screen.findByTestId('charger-success-status'));
    await screen.findByTestId('route:ticket_raised_screen');
  }, 15000);
});
