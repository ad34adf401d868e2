/*
 * Pins the pure functions behind two charger editors, the other-network one and the make-live one.
 * The cases follow the path an editor's data takes: field builders give the rows, updaters change
 * the values and socket lists, the review turns rows and values into errors, and the body builders
 * shape what is sent. Nothing is mocked. The updaters return new lists and objects instead of
 * changing their input, so a case can feed one result into the next call and fixtures can be
 * shared between cases.
 */
import {
  makeLiveAddBody,
  makeLiveEditBody,
  otherNetworkAddBody,
  otherNetworkEditBody,
} from './chargerBodies';
import { arePhotosRequired, askFlag, makeLiveFields, otherNetworkFields } from './chargerFields';
import {
  isWholeNumberText,
  updateSocketPrice,
  reviewChargerForm,
  setSocketField,
  toggleSocketType,
  toggleVehicle,
  updateValue,
  type ChargerFormValues,
} from './chargerForm';

/**
 * toggleSocketType matches on code and spreads the whole entry, so displayText and
 * imageRelativePath are expected again in each chosen socket.
 */
const CCS = { code: 'CCS_2', displayText: 'CCS 2', imageRelativePath: 'icons/ccs2.svg' };
const TYPE2 = { code: 'TYPE_2', displayText: 'Type 2', imageRelativePath: 'icons/type2.svg' };

describe('isWholeNumberText', () => {
  // The text is trimmed, then must be digits with at most an all-zero decimal part: ' 12 ' and
  // '12.0' pass, '12.5' does not. The pattern has no sign, so '-3' fails, and undefined and null
  // are turned away before the trim.
  it.each([
    ['12', true],
    ['12.0', true],
    [' 12 ', true],
    ['0', true],
    ['12.5', false],
    ['12abc', false],
    ['', false],
    ['  ', false],
    [undefined, false],
    [null, false],
    ['-3', false],
  ])('%j → %s', (text, expected) => {
    expect(isWholeNumberText(text)).toBe(expected);
  });
});

describe('otherNetworkFields', () => {
  // Editing leaves out the name row; the others keep their order, which toEqual compares position
  // by position.
  it.each([
    [false, ['chargerName', '', 'gps_location', 'vehicleType', 'socketType']],
    [true, ['', 'gps_location', 'vehicleType', 'socketType']],
  ])('edit %s has rows %j', (isEdit, names) => {
    expect(otherNetworkFields(isEdit).map((field) => field.name)).toEqual(names);
  });
});

describe('updateValue', () => {
  // Both taps send true. The second equals the held value, so updateValue stores null, which the
  // review then treats as not accepted.
  it('clears the terms box on a second tap', () => {
    const once = updateValue({}, 'terms_and_condition', true);
    expect(once.terms_and_condition).toBe(true);
    expect(updateValue(once, 'terms_and_condition', true).terms_and_condition).toBeNull();
  });

  // The toggle is bound to the terms key; without that limit, confirming 09:00 again would wipe
  // the opening time.
  it('keeps a time chosen twice', () => {
    const once = updateValue({}, 'startTime', '09:00');
    expect(updateValue(once, 'startTime', '09:00').startTime).toBe('09:00');
  });
});

describe('toggleVehicle', () => {
  // An undefined list counts as empty, an unticked key joins at the end, and a ticked key leaves
  // while the rest keep their order.
  it.each([
    [undefined, 'FOUR_WHEELER', ['FOUR_WHEELER']],
    [['FOUR_WHEELER'], 'TWO_WHEELER', ['FOUR_WHEELER', 'TWO_WHEELER']],
    [['FOUR_WHEELER', 'TWO_WHEELER'], 'FOUR_WHEELER', ['TWO_WHEELER']],
  ])('%j + %s → %j', (current, key, expected) => {
    expect(toggleVehicle(current, key)).toEqual(expected);
  });
});

describe('socket entries', () => {
  it('appends a new type with its catalogue fields, and removes a chosen one with its texts', () => {
    const one = toggleSocketType([], CCS);
    expect(one).toEqual([{ ...CCS, socketType: 'CCS_2' }]);
    // The typed text comes before the field name in the arguments, and both are strings, so a swap
    // is easy to miss when reading.
    const two = setSocketField(toggleSocketType(one, TYPE2), 'CCS_2', '7', 'power');
    expect(two.map((entry) => entry.code)).toEqual(['CCS_2', 'TYPE_2']);
    expect(two[0].power).toBe('7');
    const removed = toggleSocketType(two, CCS);
    expect(removed.map((entry) => entry.code)).toEqual(['TYPE_2']);
    // The chosen type returns at index 1, behind TYPE_2, and is built afresh from the catalogue
    // entry, so the earlier '7' is gone.
    expect(toggleSocketType(removed, CCS)[1].power).toBeUndefined();
  });

  // Position is kept here, unlike updateSocketPrice, which moves the changed entry to the end.
  it('sets a field in place, keeping the order', () => {
    const entries = [
      { ...CCS, socketType: 'CCS_2' },
      { ...TYPE2, socketType: 'TYPE_2' },
    ];
    const next = setSocketField(entries, 'CCS_2', '12', 'pricePerUnit');
    expect(next.map((entry) => [entry.code, entry.pricePerUnit])).toEqual([
      ['CCS_2', '12'],
      ['TYPE_2', undefined],
    ]);
  });
});

describe('askFlag', () => {
  // Only an explicit false switches a question off; missing data, a missing key and null all still
  // ask.
  it.each([
    [undefined, true],
    [{}, true],
    [{ askGPSLocation: null }, true],
    [{ askGPSLocation: false }, false],
    [{ askGPSLocation: true }, true],
  ])('%j → %s', (data, expected) => {
    expect(askFlag(data, 'askGPSLocation')).toBe(expected);
  });
});

/** An add with every plain field filled and the terms ticked. */
const filled: ChargerFormValues = {
  chargerName: 'Hub',
  startTime: '09:00',
  endTime: '21:00',
  gps_location: 'MG Road',
  vehicleType: ['FOUR_WHEELER'],
  terms_and_condition: true,
};

describe('reviewChargerForm', () => {
  // One valid socket, used as the default so that a case about another row gets no socket error.
  const good = [{ ...CCS, socketType: 'CCS_2', power: '7', pricePerUnit: '12' }];
  // With null data every row that depends on a flag is asked for, and three photos is the lowest
  // count that passes.
  const review = (values: ChargerFormValues, entries = good, sentPhotos = 3) =>
    reviewChargerForm({
      fields: otherNetworkFields(false),
      values,
      data: null,
      sentPhotos,
      isPhotoRequired: true,
      entries,
    });

  it('passes a filled add', () => {
    expect(review(filled)).toEqual({});
  });

  // Two photos is one short of the minimum. The name row gives no error although it holds only
  // blanks, because the emptiness check does not trim. toEqual also rejects any error beyond those
  // listed.
  it('collects every failure at once under the row names', () => {
    expect(review({ chargerName: '   ', terms_and_condition: null }, [], 2)).toEqual({
      '': 'Please select the start and end time',
      gps_location: 'Please enter address of the charger',
      vehicleType: 'Please select vehicle type',
      socketType: 'Please select atleast 1 socket type',
      images: 'Please select minimum 3 images',
      terms_and_condition: 'Please accept terms and conditions',
    });
  });

  // Power and price must both be whole numbers, and one bad text is enough: '7.5' fails the socket
  // even with a price of '12'.
  it.each([
    ['7', '', true],
    ['7.5', '12', true],
    ['7', '12abc', true],
    ['7', '12', false],
    ['7.0', ' 12 ', false],
  ])('power %j and price %j fail: %s', (power, pricePerUnit, fails) => {
    const errors = review(filled, [{ ...CCS, socketType: 'CCS_2', power, pricePerUnit }]);
    // A bad text is filed under the socket's code, not under the socketType row, so each chosen
    // socket can carry its own message.
    expect(errors.CCS_2 === 'Please enter proper values').toBe(fails);
  });
});

describe('bodies', () => {
  // These values show which parts the body builders convert: '9:5' becomes 9 × 3600 + 5 × 60 =
  // 32700 seconds, '24:0' becomes 86400, and vehicle keys are put in upper case. The trailing
  // blank of the name is kept.
  const values: ChargerFormValues = {
    chargerName: 'Hub ',
    startTime: '9:5',
    endTime: '24:0',
    vehicleType: ['four_wheeler', 'TWO_WHEELER'],
  };
  const entries = [{ ...CCS, socketType: 'CCS_2', power: '7', pricePerUnit: '12.0' }];

  // Photo paths go out in the order given, and a missing point becomes an empty object rather than
  // null.
  it('builds the add body with the catalogue fields and typed texts', () => {
    expect(otherNetworkAddBody(values, entries, ['c', 'b', 'a'], null)).toEqual({
      chargerName: 'Hub ',
      socketTypePricing: entries,
      openCloseTimeInSeconds: { from: 9 * 3600 + 300, to: 86400 },
      images: ['c', 'b', 'a'],
      coordinates: {},
      supportedVehicles: ['FOUR_WHEELER', 'TWO_WHEELER'],
    });
  });

  // Several keys are spelled differently from the add body, such as openCloseTimingsInSeconds and
  // supportedVehicleTypes, so the two shapes cannot be swapped. Null vehicles become an empty
  // list.
  it('builds the edit body with the list twice and unset times as null', () => {
    expect(otherNetworkEditBody(7, { vehicleType: null }, entries, { lat: 1, lon: 2 })).toEqual({
      chargerId: 7,
      coordinates: { lat: 1, lon: 2 },
      prices: entries,
      openCloseTimingsInSeconds: { from: null, to: null },
      supportedVehicleTypes: [],
      sockets: entries,
    });
  });
});

const CATALOGUE = [CCS, TYPE2];
/**
 * The order differs from the catalogue's and NACS has no catalogue entry, so the cases can tell
 * socket order from catalogue order and reach the fallback caption.
 */
const SOCKETS = [
  { id: 11, socketType: 'TYPE_2' },
  { id: 12, socketType: 'NACS' },
  { id: 13, socketType: 'CCS_2' },
];

describe('makeLiveFields', () => {
  // A plug row is named by its numeric socket id, the same id under which the review looks up the
  // price.
  it.each([
    [false, ['chargerName', '', 'gps_location', 11, 12, 13, 'vehicleType']],
    [true, ['', 'gps_location', 11, 12, 13, 'vehicleType']],
  ])('edit %s has rows %j, plugs in socket order', (isEdit, names) => {
    const fields = makeLiveFields(isEdit, SOCKETS, CATALOGUE, 'https://cdn.test/');
    expect(fields.map((field) => field.name)).toEqual(names);
    expect(fields.find((field) => field.name === 'gps_location')?.label).toBe('GPS Location');
  });

  // The icon address is the base joined directly to the relative path, so the base has to bring
  // its own closing slash.
  it.each([
    [11, { label: 'Type 2', image: 'https://cdn.test/icons/type2.svg', socketTypeCode: 'TYPE_2' }],
    [13, { label: 'CCS 2', image: 'https://cdn.test/icons/ccs2.svg', socketTypeCode: 'CCS_2' }],
    // Missing from the catalogue: its own code captions the row, no icon.
    [12, { label: 'NACS', image: undefined, socketTypeCode: 'NACS' }],
  ])('plug row of socket %s', (id, expected) => {
    const row = makeLiveFields(false, SOCKETS, CATALOGUE, 'https://cdn.test/').find(
      (field) => field.name === id,
    );
    expect(row).toMatchObject({ type: 'plugType', error: 'Please enter Price per Hour' });
    // Picking out three properties lets toEqual check the undefined image of socket 12 without
    // listing the rest of the row.
    expect({ label: row?.label, image: row?.image, socketTypeCode: row?.socketTypeCode }).toEqual(
      expected,
    );
  });

  // Each case sits in its own array because it.each spreads the inner one into arguments; the last
  // case therefore passes an empty list.
  it.each([[undefined], [null], [[]]])('no sockets (%j): no plug rows', (sockets) => {
    expect(makeLiveFields(false, sockets, CATALOGUE, '').map((field) => field.type)).toEqual([
      'TextField',
      'date',
      'GPS',
      'vehicleType',
    ]);
  });
});

describe('updateSocketPrice', () => {
  const start = [
    { id: 11, pricePerHour: '40', pricePerUnit: '12', socketTypeCode: 'TYPE_2' },
    { id: 13, pricePerHour: '0', pricePerUnit: '0', socketTypeCode: 'CCS_2' },
  ];

  // Socket 11 starts first and ends behind 13. The final false selects pricePerUnit, so the hourly
  // '40' stays untouched.
  it('moves a changed entry to the end with the typed text', () => {
    expect(updateSocketPrice(start, 11, 'TYPE_2', '12.5', false)).toEqual([
      start[1],
      { ...start[0], pricePerUnit: '12.5' },
    ]);
  });

  // Id 12 matches no entry, so the existing ones keep their order and values.
  it('appends a new entry without an hourly price', () => {
    expect(updateSocketPrice(start, 12, 'NACS', '9', false)).toEqual([
      ...start,
      { id: 12, pricePerHour: null, pricePerUnit: '9', socketTypeCode: 'NACS' },
    ]);
  });
});

describe('reviewChargerForm of the make-live add', () => {
  // The slice keeps socket 11 alone, so 11 is the only plug row and the only price key that can
  // appear among the errors.
  const fields = makeLiveFields(false, SOCKETS.slice(0, 1), CATALOGUE, '');
  const price = (pricePerUnit: string) => [
    { id: 11, pricePerHour: null, pricePerUnit, socketTypeCode: 'TYPE_2' },
  ];
  // Whether photos are required is worked out from the same data that drives the row flags, so one
  // argument sets all three questions.
  const review = (
    values: ChargerFormValues,
    prices = price('12'),
    data: Record<string, unknown> | null = null,
    sentPhotos = 3,
  ) =>
    reviewChargerForm({
      fields,
      values,
      data,
      sentPhotos,
      isPhotoRequired: arePhotosRequired(data),
      prices,
    });

  // The hourly price is null in every case, since the check reads pricePerUnit alone.
  it.each([
    ['12', false],
    ['12.0', false],
    [' 12 ', false],
    ['12.5', true],
    ['12abc', true],
    ['', true],
  ])('a price of %j fails: %s', (text, fails) => {
    expect(review(filled, price(text))[11] === 'Please enter Price per Hour').toBe(fails);
  });

  // With no entry for the socket the looked-up price is undefined, which fails like any other text
  // that is not a whole number.
  it('fails a price never typed', () => {
    expect(review(filled, [])).toEqual({ 11: 'Please enter Price per Hour' });
  });

  // An absent location or vehicle flag asks for the row; an absent photo flag asks for nothing.
  it.each([
    ['absent', {}, ['gps_location', 'vehicleType']],
    [
      'null',
      { askGPSLocation: null, askVehicleType: null, askImages: null },
      ['gps_location', 'vehicleType'],
    ],
    ['false', { askGPSLocation: false, askVehicleType: false, askImages: false }, []],
    [
      'true',
      { askGPSLocation: true, askVehicleType: true, askImages: true },
      ['gps_location', 'images', 'vehicleType'],
    ],
  ])('flags %s: the rows required are %j', (_name, data, required) => {
    // The address and vehicles are emptied and only two photos are sent, so each question that is
    // asked must fail. Sorting removes the dependence on the order in which errors are added.
    const errors = review({ ...filled, gps_location: '', vehicleType: [] }, price('12'), data, 2);
    expect(Object.keys(errors).sort()).toEqual(required);
  });
});

describe('make-live bodies', () => {
  const values: ChargerFormValues = {
    chargerName: 'Hub ',
    startTime: '9:5',
    endTime: '24:0',
    vehicleType: ['FOUR_WHEELER', 'two_wheeler'],
  };
  const prices = [{ id: 11, pricePerHour: null, pricePerUnit: '12.0', socketTypeCode: 'TYPE_2' }];

  // usageType is not among the inputs; the builder supplies it. The charger and user details are
  // copied from the last argument.
  it('builds the add body with the charger and the user', () => {
    expect(
      makeLiveAddBody(values, prices, ['c', 'b'], null, {
        chargerId: 301,
        uniqueIdentifier: 'VLT-1',
        userId: 501,
        mobile: '9123456789',
      }),
    ).toEqual({
      chargerName: 'Hub ',
      socketTypePricing: prices,
      openCloseTimeInSeconds: { from: 9 * 3600 + 300, to: 86400 },
      images: ['c', 'b'],
      coordinates: {},
      usageType: 'PUBLIC',
      chargerId: 301,
      uniqueIdentifier: 'VLT-1',
      userId: 501,
      mobile: '9123456789',
      supportedVehicles: ['FOUR_WHEELER', 'TWO_WHEELER'],
    });
  });

  // There is no sockets key here, unlike the other-network edit body, which sends its list twice.
  it('builds the edit body with its own key spellings and nothing of the add', () => {
    expect(makeLiveEditBody(301, {}, [], { lat: 1, lon: 2 })).toEqual({
      chargerId: 301,
      coordinates: { lat: 1, lon: 2 },
      prices: [],
      openCloseTimingsInSeconds: { from: null, to: null },
      supportedVehicleTypes: [],
    });
  });
});
