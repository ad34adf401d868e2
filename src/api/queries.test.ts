/*
 * Pins the exact text that the query builders return, so a changed field order, separator or
 * escape fails a case. The first group passes a selection and a centre to `getFiterData`, with or
 * without a fallback distance, and expects either a full query or null. The second group compares
 * finished builder results with literal strings.
 */
import {
  authKeyQuery,
  bookingCardQuery,
  bookingDetailsQuery,
  cancelBookingQuery,
  chargingSessionQuery,
  getFiterData,
  ratingQuery,
  vehicleDeleteQuery,
  vehicleQuery,
  vehicleUpdateQuery,
} from './queries';
import type { FilterSelection } from './discoveryTypes';

/**
 * Both coordinates are finite and the latitude is not 0, so this centre passes the guard and the
 * distance decides the result.
 */
const bengaluru = { lat: 12.9716, lng: 77.5946 };

describe('getFiterData', () => {
  // A null row means that no query is built at all: latitude 0 and NaN both return before any
  // distance is looked up. In the encoding row the comma inside the code '5,1' becomes %2C, while
  // the commas that join latitude, longitude and distance stay literal.
  it.each<[string, FilterSelection, { lat: number; lng: number }, string | null]>([
    ['distance alone', { distance: [5] }, bengaluru, '?distance-nearTo=12.9716,77.5946,5'],
    [
      'other groups follow in key and list order',
      { distance: [5], k: ['a', 'b'], power: [22] },
      bengaluru,
      '?distance-nearTo=12.9716,77.5946,5&k=a&k=b&power=22',
    ],
    [
      'numbers in their shortest exact form',
      { distance: ['10'] },
      { lat: -33.5, lng: 151 },
      '?distance-nearTo=-33.5,151,10',
    ],
    [
      'outside keys and codes are encoded per component',
      { distance: ['5,1'], 'socket type': ['CCS&x=1', 'Type 2'] },
      bengaluru,
      '?distance-nearTo=12.9716,77.5946,5%2C1&socket%20type=CCS%26x%3D1&socket%20type=Type%202',
    ],
    [
      'a group emptied by deselection adds nothing',
      { distance: [5], k: [] },
      bengaluru,
      '?distance-nearTo=12.9716,77.5946,5',
    ],
    [
      'distance is written first even when not the first key',
      { k: ['a'], distance: [3] },
      bengaluru,
      '?distance-nearTo=12.9716,77.5946,3&k=a',
    ],
    [
      'only the first of several distances',
      { distance: [3, 7] },
      bengaluru,
      '?distance-nearTo=12.9716,77.5946,3',
    ],
    ['latitude 0 is an unknown centre', { distance: [5] }, { lat: 0, lng: 77.5 }, null],
    ['a centre that is not a number', { distance: [5] }, { lat: NaN, lng: 77.5 }, null],
  ])('%s', (_name, selection, centre, expected) => {
    expect(getFiterData(selection, centre)).toBe(expected);
  });

  // With an empty or absent distance list, `find` has nothing to return and the fallback is tried.
  // The number 5 and the text '5' give the same query, and undefined is no usable code, so the
  // result is null.
  it.each([
    ['an empty distance list', { distance: [] }, 5, '?distance-nearTo=12.9716,77.5946,5'],
    ['no distance key', { k: ['a'] }, '5', '?distance-nearTo=12.9716,77.5946,5&k=a'],
    ['nothing to fall back on', { distance: [] }, undefined, null],
  ])('falls back to the default distance for %s', (_name, selection, fallback, expected) => {
    expect(getFiterData(selection as FilterSelection, bengaluru, fallback)).toBe(expected);
  });
});

describe('operation queries', () => {
  // The key carries a "+" and the id a "&": both must stay inside their own field.
  const key = 'k+1';
  // The builders run while this table is being built, before any case starts. A null field writes
  // only its separator: first in the list it gives "?" and the next field adds "&", hence
  // "?&authkey". Before `vehicle_id` it adds one "&" and the field adds its own, hence "&&".
  it.each([
    ['booking card', bookingCardQuery(key, 57), '?authkey=k%2B1&app_id=57'],
    ['booking details', bookingDetailsQuery(57, key), '?app_id=57&authkey=k%2B1'],
    ['auth key alone', authKeyQuery(key), '?authkey=k%2B1'],
    [
      'charging session',
      chargingSessionQuery(7, key, 57),
      '?customer_id=7&authkey=k%2B1&app_id=57',
    ],
    ['cancellation, empty field first', cancelBookingQuery(key, 57), '?&authkey=k%2B1&app_id=57'],
    ['rating', ratingQuery(7, key, 'c&1'), '?customer_id=7&authkey=k%2B1&charger_id=c%261'],
    ['vehicle add', vehicleQuery(7, key), '?customer_id=7&authkey=k%2B1'],
    [
      'vehicle update, two ampersands',
      vehicleUpdateQuery(7, key, 17),
      '?customer_id=7&authkey=k%2B1&&vehicle_id=17',
    ],
    [
      'vehicle delete, one ampersand',
      vehicleDeleteQuery(7, key, 17),
      '?customer_id=7&authkey=k%2B1&vehicle_id=17',
    ],
    ['a missing key as an empty value', authKeyQuery(undefined), '?authkey='],
  ])('%s', (_name, query, expected) => {
    expect(query).toBe(expected);
  });
});
