/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import {
  billDurationText,
  billRows,
  bookedEndText,
  createdDateText,
  perUnitText,
  refundNote,
  rupees,
  rupeesFixed,
} from './priceBreakupRules';
import { inEachTimeZone } from '../../testing/timeZones';

describe('bill amounts', () => {
  // The plain format keeps the decimals it is given, while the fixed one pads or rounds to two.
  // Text that does not read as a number counts as missing, just like null and undefined.
  it.each([
    [rupees, 118.5, '₹118.5'],
    [rupees, 100, '₹100'],
    [rupeesFixed, 18, '₹18.00'],
    [rupeesFixed, 32.4, '₹32.40'],
    [rupees, undefined, '-'],
    [rupeesFixed, null, '-'],
    [rupeesFixed, 'abc', '-'],
    [perUnitText, 18, '₹18/kwh'],
    [perUnitText, undefined, '-'],
  ] as const)('%p(%p) reads %p', (format, value, shown) => {
    expect(format(value)).toBe(shown);
  });

  // An absent breakup is read as an empty object, so the rows and their order stay the same and
  // only the values turn into dashes.
  it('shows every row as "-" without a price breakup, never "undefined" or "NaN"', () => {
    const rows = billRows(undefined);
    expect(rows.map((row) => row.key)).toEqual([
      'subtotal',
      'gst',
      'parking_fees',
      'service_charge',
      'total',
    ]);
    expect(rows.every((row) => row.value === '-')).toBe(true);
  });

  // A parking fee of 0 is still a number and shows as ₹0.00, unlike in breakdownRows, which leaves
  // out a zero fee. Subtotal and total use the plain format, the rows between them two decimals.
  it('formats each row of a full breakup', () => {
    const rows = billRows({
      total: 118.5,
      subtotal: 100,
      gst: 18,
      parking_fees: 0,
      service_charge: 0.5,
    });
    expect(rows.map((row) => row.value)).toEqual(['₹100', '₹18.00', '₹0.00', '₹0.50', '₹118.5']);
  });
});

inEachTimeZone(() => {
  describe('bill times', () => {
    // Rounding happens on whole minutes before the split: 1.999 * 60 is 119.94, which becomes 120
    // and so 2 hours 0 minutes, never 60 minutes.
    it.each([
      [1.5, '1 hours 30 minutes'],
      [2, '2 hours 0 minutes'],
      [0.75, '0 hours 45 minutes'],
      [1.999, '2 hours 0 minutes'],
      [undefined, '-'],
      ['x', '-'],
    ])('duration %p reads %p', (hours, text) => {
      expect(billDurationText(hours)).toBe(text);
    });

    // Starts are built from local date parts (month 5 is June) and then written as ISO text, so
    // the expected local clock time holds in whatever zone the test runs. The first row crosses
    // midnight.
    it.each([
      [new Date(2024, 5, 5, 23, 30).toISOString(), 1, '12:30 AM'],
      [new Date(2024, 5, 5, 10, 0).toISOString(), 0.25, '10:15 AM'],
      [undefined, 1, '-'],
      ['not a date', 1, '-'],
      [new Date(2024, 5, 5, 10, 0).toISOString(), undefined, '-'],
    ])('the booked end of %p + %p h reads %p', (start, hours, text) => {
      expect(bookedEndText(start, hours)).toBe(text);
    });

    it.each([
      [new Date(2024, 5, 5, 14, 0).toISOString(), 'Wed, Jun 5, 2024'],
      [undefined, '-'],
      ['garbage', '-'],
    ])('the creation date %p reads %p', (value, text) => {
      expect(createdDateText(value)).toBe(text);
    });
  });
});

describe('refund note', () => {
  // A refund of zero or none gives no note, whatever isHost says. Only a strict true selects the
  // host wording, so undefined reads the same as false.
  it.each([
    [0, undefined, null],
    [undefined, true, null],
    [40, undefined, 'coins has been credited to your wallet for unused electricity units.'],
    [40, false, 'coins has been credited to your wallet for unused electricity units.'],
    [40, true, 'coins has been credited to user wallet for unused electricity units.'],
  ])('refund %p with isHost %p', (amount, isHost, wording) => {
    const note = refundNote(amount, isHost);
    expect(note === null ? null : note.wording).toBe(wording);
    if (note) expect(note.amount).toBe(40);
  });
});
