/*
 * Pins which screen each booking status opens and what travels with it. The two bookings share an
 * id but differ in amount (120 in the details answer, 99 in the list entry), and only the answer's
 * booking holds a charger configuration, so an expectation shows which source a value came from.
 */
import { getScreen } from './bookingRouting';
import type { BookingDetailsAnswer, BookingRecord } from './bookingRecords';

const config = { id: 'ccu-1', connectivityType: 'BLUETOOTH', chargerType: 'MANDRO_VOLTIMO_BLE' };
const answerBooking: BookingRecord = {
  app_id: 57,
  app_amt: 120,
  app_charger: { charger_id: 9, charger_config: config },
};
// The booking list passes its own list entry, which carries no charger_config.
const listEntry: BookingRecord = { app_id: 57, app_amt: 99, app_charger: { charger_id: 9 } };

const answer = (status: string | undefined): BookingDetailsAnswer => ({
  status,
  data: answerBooking,
});

describe('getScreen', () => {
  it.each(['Ready To Start', 'Upcoming', 'Paused'])('%s opens booking confirmation', (status) => {
    expect(getScreen(answer(status), listEntry)).toEqual({
      route: 'booking_confirm_screen',
      params: {
        data: listEntry.app_charger,
        booking_data: listEntry,
        amount: 99,
        path: 'fromSidebar',
        charger_config: config,
      },
    });
  });

  it('In Progress opens the charging screen without an amount', () => {
    const target = getScreen(answer('In Progress'), answerBooking);
    expect(target).toEqual({
      route: 'charging_screen',
      params: {
        data: answerBooking.app_charger,
        booking_data: answerBooking,
        path: 'fromSidebar',
        charger_config: config,
      },
    });
    // `toEqual` treats a key set to undefined as absent, so this separate check is what proves
    // that the `amount` key is not there at all.
    expect(target?.params).not.toHaveProperty('amount');
  });

  it('Completed hands the whole answer as Data', () => {
    const whole = answer('Completed');
    expect(getScreen(whole, listEntry)).toEqual({
      route: 'customer_price_breakup_screen',
      params: { Data: whole },
    });
  });

  // Matching is exact: lowercase 'completed' falls through to null just as an unknown or undefined
  // status does.
  it.each([['Cancelled'], ['completed'], ['Expired'], [undefined]])('%s goes nowhere', (status) => {
    expect(getScreen(answer(status), answerBooking)).toBeNull();
  });

  it('tolerates an answer without data', () => {
    // The undefined booking becomes an empty record, so a target still comes back.
    expect(getScreen({ status: 'Upcoming' }, undefined)?.params).toMatchObject({
      path: 'fromSidebar',
      charger_config: undefined,
    });
    expect(getScreen(null, answerBooking)).toBeNull();
  });
});
