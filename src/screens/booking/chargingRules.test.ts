/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { endMillis, exitRoute, isTimeUpTick, ratedChargerId, stopPlan } from './chargingRules';
import { splitCountdown } from './countdown';

describe('endMillis', () => {
  // Ends are compared as epoch milliseconds: 0.5 hours adds 0.5 * 3600000 = 1800000 to the start.
  // The text "1.5" passes through Number first, and midnight needs no special case because the sum
  // is made on instants, not on clock fields.
  it.each([
    ['half an hour from 10:00', '2024-06-05T10:00:00+05:30', 0.5, '2024-06-05T10:30:00+05:30'],
    ['a duration sent as text', '2024-06-05T10:00:00+05:30', '1.5', '2024-06-05T11:30:00+05:30'],
    ['across midnight', '2024-06-05T23:30:00+05:30', 1, '2024-06-06T00:30:00+05:30'],
  ])('%s', (_name, start, duration, end) => {
    expect(endMillis({ app_date_time: start, app_duration: duration })).toBe(Date.parse(end));
  });

  // NaN on either side of the addition makes the whole sum NaN. The empty duration needs its own
  // guard, since Number('') is 0 and would put the end at the start.
  it.each([
    ['no start', { app_duration: 1 }],
    ['an unreadable start', { app_date_time: 'soon', app_duration: 1 }],
    ['no duration', { app_date_time: '2024-06-05T10:00:00+05:30' }],
    ['an empty duration', { app_date_time: '2024-06-05T10:00:00+05:30', app_duration: '' }],
    ['a duration of words', { app_date_time: '2024-06-05T10:00:00+05:30', app_duration: 'one' }],
    ['no booking', undefined],
  ])('is not a number with %s', (_name, booking) => {
    expect(endMillis(booking)).toBeNaN();
  });
});

describe('isTimeUpTick', () => {
  // Seconds are floored, so 1999 and 1000 both split to one second, while 999 splits to zero. The
  // last three rows also have secs at 1, but with one minute, one hour or one day beside it, so
  // dropping any of those checks fails a row.
  it.each([
    [1999, true],
    [1000, true],
    [999, false],
    [2000, false],
    [61000, false],
    [3601000, false],
    [86401000, false],
  ])('%s ms left: %s', (remaining, expected) => {
    const split = splitCountdown(remaining);
    expect(split && isTimeUpTick(split)).toBe(expected);
  });
});

describe('stopPlan', () => {
  const ble = { connectivityType: 'BLUETOOTH', chargerType: 'MANDRO_VOLTIMO_BLE' };
  // "NA" and null take the fallback here, whereas startPlan answers noDeviceAddress for both. The
  // model is checked before the address, so a usable address does not help another model.
  it.each([
    ['the charger address', ble, { charger_MAC: 'C4:4F' }, { kind: 'ble', macAddress: 'C4:4F' }],
    ['no address field', ble, {}, { kind: 'ble', macAddress: 'FALLBACK' }],
    ['"NA"', ble, { charger_MAC: 'NA' }, { kind: 'ble', macAddress: 'FALLBACK' }],
    ['null', ble, { charger_MAC: null }, { kind: 'ble', macAddress: 'FALLBACK' }],
    [
      'another Bluetooth LE model',
      { connectivityType: 'BLUETOOTH', chargerType: 'OTHER' },
      { charger_MAC: 'C4:4F' },
      { kind: 'unsupportedModel' },
    ],
    ['an internet charger', { connectivityType: 'INTERNET' }, {}, { kind: 'backEndOnly' }],
    ['no configuration', undefined, {}, { kind: 'backEndOnly' }],
  ])('%s', (_name, config, charger, expected) => {
    expect(stopPlan(config, charger, 'FALLBACK')).toEqual(expected);
  });
});

describe('the charger rated and the way out, by path', () => {
  // The two ids differ so that reading the wrong field shows up.
  const charger = { id: 11, charger_id: 36 };
  it.each([
    ['fromSidebar', 36, 'my_booking_screen'],
    ['afterPayment', 11, 'dashboard_screen'],
    [undefined, 11, 'dashboard_screen'],
  ])('%s', (path, chargerId, exit) => {
    expect(ratedChargerId(charger, path)).toBe(chargerId);
    expect(exitRoute(path)).toBe(exit);
  });
});
