/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import {
  breakdownRows,
  checkoutAmount,
  checkoutOptions,
  confirmationParams,
  durationText,
  paymentCompleteRequest,
  pricePerUnitText,
  unitsText,
} from './payNowRules';
import { inEachTimeZone } from '../../testing/timeZones';

// durationText treats the minutes as milliseconds since the epoch and reads the UTC clock, so 90
// becomes 5,400,000 ms and 01:30. Local getters would shift that by the zone's offset. The clock
// wraps at a day: 1500 minutes is 25 hours and reads as one hour.
inEachTimeZone(() => {
  describe('durationText', () => {
    it.each([
      [90, '01hr 30 mins'],
      [45, '45 mins'],
      [120, '02hr 00 mins'],
      [30, '30 mins'],
      [1440, '00 mins'],
      [1500, '01hr 00 mins'],
      [undefined, ''],
      [Number.NaN, ''],
    ])('%p minutes read %p', (minutes, text) => {
      expect(durationText(minutes)).toBe(text);
    });
  });
});

describe('checkoutAmount', () => {
  // The input holds rupees despite its field name. In floating point 100 * 19.99 falls just under
  // 1999, so cutting off the fraction instead of rounding would charge one paisa less.
  it.each([
    [33.36, 3336],
    [19.99, 1999],
    [250, 25000],
  ])('%p rupees are %p paise', (rupees, paise) => {
    expect(checkoutAmount({ amount_in_paise: rupees })).toBe(paise);
  });
});

describe('the summary texts', () => {
  it('writes the price per unit and the energy', () => {
    expect(pricePerUnitText(12)).toBe('Rs. 12/unit');
    expect(unitsText(1.65)).toBe('1.65 unit');
  });
});

describe('breakdownRows', () => {
  // The parts add up to the total (19.8 + 3.56 + 10 = 33.36), yet breakdownRows gives the total no
  // row of its own.
  const base = { sub_total: 19.8, gst: 3.56, service_charge: 10, total: 33.36 };

  // Subtotal, GST and service charge are listed whatever their value; discount and parking need a
  // value other than zero.
  it('leaves out a zero discount and absent parking', () => {
    expect(breakdownRows({ ...base, discount: 0 })).toEqual([
      { key: 'subtotal', label: 'Subtotal', value: 'Rs. 19.8' },
      { key: 'gst', label: 'GST', value: 'Rs. 3.56' },
      { key: 'service', label: 'Service Charge', value: 'Rs. 10' },
    ]);
  });

  // The discount goes in before the service charge and parking after it, so the order of the
  // pushes is part of the result. Keys are dropped here to compare only label and value.
  it('shows a discount of 20 with its minus and non-zero parking after the service charge', () => {
    expect(
      breakdownRows({ ...base, discount: 20, parking_fees: 15 }).map((row) => [
        row.label,
        row.value,
      ]),
    ).toEqual([
      ['Subtotal', 'Rs. 19.8'],
      ['GST', 'Rs. 3.56'],
      ['Discount', '- Rs. 20'],
      ['Service Charge', 'Rs. 10'],
      ['Parking Charges', 'Rs. 15'],
    ]);
  });

  // A missing price is replaced by an empty object, and each absent amount prints as empty text.
  // The blank after "Rs." therefore stays in the expected value.
  it('shows the rows without amounts when the answer has no price', () => {
    expect(breakdownRows(undefined).map((row) => row.value)).toEqual(['Rs. ', 'Rs. ', 'Rs. ']);
  });
});

describe('checkoutOptions', () => {
  const order = { order_id: 'order_1', amount_in_paise: 33.36, customer_phone: '9123456789' };

  // The contact comes from the order, so it is filled in even without a profile. Email and name
  // fall back to empty text instead of undefined.
  it.each([
    ['no profile', undefined, { email: '', contact: '9123456789', name: '' }],
    ['an empty profile', {}, { email: '', contact: '9123456789', name: '' }],
    [
      'a full profile',
      { email: 'a@b.in', name: 'Asha' },
      { email: 'a@b.in', contact: '9123456789', name: 'Asha' },
    ],
  ])('with %s', (_, profile, prefill) => {
    expect(checkoutOptions(order, profile, 'rzp_live_key')).toEqual({
      description: 'Payment for your booking',
      currency: 'INR',
      key: 'rzp_live_key',
      amount: 3336,
      name: 'Voltimo App',
      order_id: 'order_1',
      prefill,
      theme: { color: '#eb1c50' },
    });
  });
});

// The result's keys begin with razorpay_ but the report's with razerpay_. Both spellings are
// pinned, so renaming the outgoing keys to match would fail here.
it('reports a payment with the back end’s field names', () => {
  expect(
    paymentCompleteRequest({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig_1',
    }),
  ).toEqual({
    payment_mode: 'RAZORPAY',
    payment_data: {
      razerpay_order_id: 'order_1',
      razerpay_payment_id: 'pay_1',
      razerpay_signature: 'sig_1',
    },
  });
});

// The charger's configuration is passed a second time at the top level. The path text must stay
// the same as the one backStep compares with, which sends the user back to their bookings after a
// payment.
it('opens confirmation with the booking, its charger, its amount and the path after payment', () => {
  const charger = { id: 11, charger_config: { id: 'ccu-11', connectivityType: 'BLUETOOTH' } };
  const booking = { app_id: 9001, app_amt: 33.36, app_charger: charger };
  expect(confirmationParams(booking)).toEqual({
    data: charger,
    booking_data: booking,
    amount: 33.36,
    charger_config: charger.charger_config,
    path: 'afterPayment',
  });
});
