/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { assets } from '../constants/assets';
import { colors } from '../constants/colors';
import {
  amountPaidText,
  bookedPeriodText,
  bookingCardFace,
  socketIconOf,
  statusColors,
  unitsChip,
  vehicleImageOf,
} from './bookingCardRules';
import { inEachTimeZone } from '../testing/timeZones';

/**
 * The catalogue holds one socket type, so any other code exercises the path where the lookup finds
 * no entry.
 */
const config = {
  imageCDNUrl: 'https://cdn.test/',
  socketTypeList: [{ code: 'TYPE_2', imageRelativePath: 'sockets/type2.svg' }],
};

// Start times are built from local date parts and then turned into ISO text, so the expected clock
// times hold in whichever zone the run uses.
inEachTimeZone(() => {
  describe('booking card texts', () => {
    it.each([
      [new Date(2024, 5, 5, 10, 0).toISOString(), 1.5, '05 Jun, 2024 | 10:00 AM-11:30 AM'],
      [new Date(2024, 5, 5, 23, 50).toISOString(), 0.25, '05 Jun, 2024 | 11:50 PM-12:05 AM'],
      [undefined, 1, '-'],
      ['not a date', 1, '-'],
    ])('the period of %p for %p h reads %p', (start, hours, text) => {
      // The second row crosses midnight: 0.25 h becomes 15 minutes, so 11:50 PM ends at 12:05 AM,
      // and the date is printed for the start alone.
      expect(bookedPeriodText(start, hours)).toBe(text);
    });

    it.each([
      ['TWO_WHEELER', assets.two_wheeler],
      ['THREE_WHEELER', assets.three_wheeler],
      ['FOUR_WHEELER', assets.four_wheeler],
      ['BUS', assets.four_wheeler],
      [undefined, assets.four_wheeler],
    ])('vehicle %p shows its picture', (code, image) => {
      // BUS and a missing code both fall through to the last return, so the four-wheeler picture
      // is the default.
      expect(vehicleImageOf(code)).toBe(image);
    });

    it.each([
      ['Completed', { color: '#488705', borderColor: '#488705' }],
      ['Cancelled', { color: colors.app_theme, borderColor: colors.app_theme }],
      [undefined, { borderColor: colors.blue }],
      ['Refund Pending', { color: undefined, borderColor: undefined }],
      ['toString', { color: undefined, borderColor: undefined }],
    ])('status %p is coloured %p', (status, shown) => {
      // The 'toString' row guards the Object.hasOwn check: a bare statusObj[status] would return
      // the function inherited from Object.prototype. toEqual treats an undefined property like an
      // absent one.
      expect(statusColors(status)).toEqual(shown);
    });

    it.each([
      [0, 'Completed', null],
      [undefined, 'Completed', null],
      ['', 'Completed', null],
      [3.2, 'Completed', { text: 'Units Consumed:: 3.2 kwh', color: '#488705' }],
      [3.2, 'In Progress', { text: 'Units Consumed:: 3.2 kwh', color: colors.blue }],
    ])('units %p of a %p booking', (units, status, chip) => {
      // An empty text must be refused explicitly or as zero, because Number('') is 0. The text has
      // two colons since the label constant brings one and unitsChip adds the other.
      expect(unitsChip(units, status)).toEqual(chip);
    });

    it.each([
      ['TYPE_2', 'https://cdn.test/sockets/type2.svg'],
      ['UNKNOWN', null],
      [undefined, null],
    ])('socket %p has the icon %p', (code, address) => {
      expect(socketIconOf(config, code)).toBe(address);
      // Without a config the list falls back to an empty array, so even a listed code gives null
      // instead of an exception.
      expect(socketIconOf(undefined, code)).toBeNull();
    });

    it.each([
      [150, 'PREPAID', 'Rs. 150 (PREPAID)'],
      [undefined, undefined, 'Rs. -'],
    ])('amount %p %p reads %p', (amount, kind, text) => {
      // A missing amount becomes a dash, and a missing booking type drops the brackets along with
      // the word.
      expect(amountPaidText(amount, kind)).toBe(text);
    });
  });
});

describe('bookingCardFace', () => {
  // The variants read different fields of the same record: timer_status against app_status, and
  // app_socket against app_sockets. The values in each pair differ, so a card reading the wrong
  // field fails.
  const booking = {
    app_id: 61,
    timer_status: 'In Progress',
    app_status: 'Completed',
    units_consumed: 4,
    app_customer: { custom_phone: '9000000101' },
    app_charger: { uniqueIdentifier: 'VLT-7', charger_name: 'Home Charger' },
    app_socket: { socketType: 'TYPE_2' },
    app_sockets: { socketType: 'CCS_2' },
  };
  // Chips become tuples in array order, so comparing them checks their order as well as their
  // content.
  const chipsOf = (item: Record<string, unknown>, variant: 'customer' | 'host') =>
    bookingCardFace(item, variant).chips.map((chip) => [chip.key, chip.text, chip.borderColor]);

  it.each([
    [
      'customer',
      [
        ['id', '#61', '#9E9CA4'],
        ['status', 'In Progress', colors.blue],
        ['units', 'Units Consumed:: 4 kwh', colors.blue],
      ],
      'Charger Id & Name',
      'VLT-7 - Home Charger',
      'TYPE_2',
    ],
    [
      'host',
      [
        ['status', 'Completed', '#488705'],
        ['id', '#61', '#9E9CA4'],
        ['phone', '9000000101', '#9E9CA4'],
      ],
      'Charger Name',
      'Home Charger',
      'CCS_2',
    ],
  ] as const)(
    'the %s card shows its own chips, charger and socket',
    (variant, chips, caption, name, socket) => {
      const face = bookingCardFace(booking, variant);
      // The units chip takes its colour from timer_status, so it is blue here although app_status
      // is Completed.
      expect(chipsOf(booking, variant)).toEqual(chips);
      expect([face.chargerCaption, face.chargerText, face.socketType]).toEqual([
        caption,
        name,
        socket,
      ]);
    },
  );

  it.each([
    ['no status', { app_id: 7 }, ['status', '', colors.blue]],
    ['no phone', { app_id: 7, app_status: 'Upcoming', app_customer: {} }, ['phone', '', '#9E9CA4']],
    ['no customer', { app_id: 7, app_customer: null }, ['phone', '', '#9E9CA4']],
  ])('a host booking with %s', (_name, item, chip) => {
    // The chip stays in the list with an empty text: fieldsOf turns a null or absent customer into
    // an empty record, so reading the phone cannot throw.
    expect(chipsOf(item, 'host')).toContainEqual(chip);
    // None of these items has a charger. The host text is then empty, while the customer variant
    // would still print its " - " separator.
    expect(bookingCardFace(item, 'host').chargerText).toBe('');
  });
});
