import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSeedState } from '../../../fake-backend/state';
import { backHandler } from '../../platform/testing';
import { renderScreen } from '../../testing/renderScreen';
import PriceBreakupScreen from './PriceBreakupScreen';

/**
 * The breakup adds up: 180 + 32.4 + 10 + 13.6 = 236. Months count from 0, so 5 is June. Dates are
 * built in local time and then written as ISO text, which keeps the expected clock times
 * independent of the machine's zone.
 */
const completed = {
  app_id: 105,
  app_duration: 1,
  app_date_time: new Date(2024, 5, 5, 23, 30).toISOString(),
  app_create_date: new Date(2024, 5, 5, 9, 0).toISOString(),
  app_charger: { charger_name: 'Electronic City Phase 1' },
  electricity_units_allocated: 10,
  units_consumed: 6.4,
  price_per_unit: 18,
  refund_amount: 40,
  price_break_up: { total: 236, subtotal: 180, gst: 32.4, parking_fees: 10, service_charge: 13.6 },
};

/**
 * Starts on the bookings list, not on the bill, so the bill still has to be navigated to.
 */
function open(params: object) {
  return renderScreen(PriceBreakupScreen, {
    routeName: 'customer_price_breakup_screen',
    params,
    otherRoutes: ['my_booking_screen'],
    initialRoute: 'my_booking_screen',
  });
}

/**
 * Puts the bill on top of the list, inside act so that the navigation's updates are applied before
 * the test looks at the screen.
 */
function openOverList(params: object) {
  const utils = open(params);
  act(() => utils.navigation.current?.navigate('customer_price_breakup_screen', params));
  return utils;
}

describe('PriceBreakupScreen', () => {
  it('shows the bill of the booking it was handed', () => {
    openOverList({ Data: { status: 'Completed', data: completed } });
    expect(screen.getByTestId('bill-amount')).toHaveTextContent('₹236');
    expect(screen.getByTestId('bill-total')).toHaveTextContent('₹236');
    expect(screen.getByTestId('bill-duration')).toHaveTextContent('1 hours 0 minutes');
    expect(screen.getByTestId('bill-charger')).toHaveTextContent('Electronic City Phase 1');
    // The start of 23:30 plus the duration of one hour passes midnight and gives 12:30 AM, while
    // the date below stays on 5 June.
    expect(screen.getByTestId('bill-time-requested')).toHaveTextContent('12:30 AM');
    expect(screen.getByTestId('bill-date')).toHaveTextContent('Wed, Jun 5, 2024');
    expect(screen.getByTestId('bill-units-consumed')).toHaveTextContent('6.4 kwh');
    expect(screen.getByTestId('bill-price_per_unit')).toHaveTextContent('₹18/kwh');
    // Tax is written with two decimals, 32.4 becoming 32.40, whereas the total of 236 is shown as
    // it is.
    expect(screen.getByTestId('bill-gst')).toHaveTextContent('₹32.40');
    expect(screen.getByTestId('bill-refund-note')).toHaveTextContent(
      'Note: 40 coins has been credited to your wallet for unused electricity units.',
    );
  });

  it.each([
    [
      'with a refund',
      105,
      '₹236',
      '₹32.40',
      '1 hours 0 minutes',
      'Note: 40 coins has been credited to your wallet',
    ],
    ['without a price breakup', 120, '-', '-', '2 hours 0 minutes', null],
    ['of 45 minutes', 121, '₹118.5', '₹18.00', '0 hours 45 minutes', null],
  ])(
    "shows the stand-in back end's completed booking %s (%i)",
    (_name, id, total, gst, duration, note) => {
      const booking = createSeedState('http://127.0.0.1/').bookings.find(
        (entry) => entry.appointment.app_id === id,
      );
      expect(booking).toBeDefined();
      openOverList({ Data: { status: 'Completed', data: booking?.appointment } });
      expect(screen.getByTestId('bill-amount')).toHaveTextContent(total);
      expect(screen.getByTestId('bill-total')).toHaveTextContent(total);
      expect(screen.getByTestId('bill-gst')).toHaveTextContent(gst);
      expect(screen.getByTestId('bill-duration')).toHaveTextContent(duration);
      if (note === null) expect(screen.queryByTestId('bill-refund-note')).toBeNull();
      else expect(screen.getByTestId('bill-refund-note')).toHaveTextContent(note, { exact: false });
      expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    },
  );

  const { price_break_up: _p, refund_amount: _r, ...withoutBreakup } = completed;
  const FIGURES = ['bill-amount', 'bill-total', 'bill-gst', 'bill-duration', 'bill-date'];
  it.each([
    [
      'a booking without a price breakup, refund or duration',
      { data: { ...withoutBreakup, app_duration: undefined } },
      ['bill-amount', 'bill-total', 'bill-gst', 'bill-duration'],
    ],
    ['an answer without data', undefined, [...FIGURES, 'bill-price_per_unit']],
    ['a completed answer without its booking', { status: 'Completed' }, FIGURES],
    ['a booking that is no record', { status: 'Completed', data: 'oops' }, FIGURES],
    ['a breakup that is no record', { data: { price_break_up: 'n/a', app_charger: 'x' } }, FIGURES],
    [
      'fields of the wrong kind',
      {
        data: {
          price_break_up: { total: 'abc', gst: {}, subtotal: null, service_charge: [] },
          app_duration: null,
          app_date_time: 42,
          app_create_date: 'never',
          refund_amount: 'some',
          units_consumed: {},
          price_per_unit: '',
        },
      },
      [...FIGURES, 'bill-price_per_unit'],
    ],
  ])('renders %s as "-" without a note', (_name, Data, dashed) => {
    openOverList(Data === undefined ? {} : { Data });
    for (const id of dashed) expect(screen.getByTestId(id)).toHaveTextContent('-');
    expect(screen.queryByTestId('bill-refund-note')).toBeNull();
    expect(screen.queryByText(/undefined|NaN|\[object/)).toBeNull();
  });

  // The bill is already open when the second booking arrives, so it gets new params without being
  // opened from the list. Both figures must change to 99; one still at 236 would mean a value kept
  // from the first booking.
  it('starts afresh when another booking is merged into the open bill', () => {
    const { navigation } = openOverList({ Data: { data: completed } });
    act(() =>
      navigation.current?.navigate('customer_price_breakup_screen', {
        Data: { data: { ...completed, app_id: 200, price_break_up: { total: 99 } } },
      }),
    );
    expect(screen.getByTestId('bill-total')).toHaveTextContent('₹99');
    expect(screen.getByTestId('bill-amount')).toHaveTextContent('₹99');
  });

  it('the arrow returns to the screen that opened the bill', async () => {
    openOverList({ Data: { data: completed } });
    fireEvent.press(screen.getByTestId('price-breakup-back'));
    // The search waits for the list, since the move back need not be finished when the press
    // returns.
    expect(await screen.findByTestId('route:my_booking_screen')).toBeTruthy();
  });

  it('the hardware button returns to the opener and is consumed', async () => {
    openOverList({ Data: { data: completed } });
    // Carries the result out of the act callback. True means that the press was handled on the
    // screen, so the system's own action for the back button does not follow.
    let isConsumed = false;
    act(() => {
      isConsumed = backHandler.press();
    });
    expect(isConsumed).toBe(true);
    expect(await screen.findByTestId('route:my_booking_screen')).toBeTruthy();
  });
});
