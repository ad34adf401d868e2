/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { Platform } from 'react-native';

import { linking, location, toast } from '../../platform/testing';
import { addHours, getWeekList, renderDuration, StarRating } from './dates';
import { objToFormData } from '../../api/formData';
import {
  getDistanceFromLatLonInKm,
  getUserCurrentLocation,
  nativeMapsUrl,
  openDirectionsTo,
  openNativeMaps,
} from './geo';
import { connectivityType, getMarkerIcon, statusObj, supportedVehicleImage } from './lookups';
import { assets } from '../../constants/assets';
import { elevationShadowStyle } from './platform';
import { showToast } from '../../platform/showToast';
import { isNotEmpty, leadingZeros, queryStringToObject } from './values';
import { loggedLines } from '../../testing/logs';
import { flushPromises } from '../../testing/wait';
import { inEachTimeZone } from '../../testing/timeZones';

describe('values', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [0, true],
    [false, true],
    [' ', true],
  ])('isNotEmpty(%p) is %p', (value, expected) => {
    // Zero, false and a single blank count as filled, so a plain truthiness test would not satisfy
    // these rows.
    expect(isNotEmpty(value)).toBe(expected);
  });

  it.each([
    [5, '05'],
    [7, '07'],
    [12, '12'],
    [123, '123'],
    ['3', '03'],
  ])('leadingZeros(%p) is %p', (value, expected) => {
    // The width of two is a minimum: 123 keeps its three digits, and a numeric text is padded like
    // a number.
    expect(leadingZeros(value)).toBe(expected);
  });

  it.each([
    ['?page=x&id=1', { page: 'x', id: '1' }],
    ['?id=7&page=apartment_charger_list&id=9', { id: '9', page: 'apartment_charger_list' }],
    ['?name=a%20b', { name: 'a%20b' }],
    ['?flag&a=1=2', { flag: undefined, a: '1' }],
    ['', { '': undefined }],
  ])('queryStringToObject(%p)', (query, expected) => {
    // Values stay percent-encoded, a repeated key keeps its last value, and whatever follows a
    // second "=" is dropped. toEqual treats an undefined property like an absent one, so the flag
    // and empty-query rows pass with or without that key.
    expect(queryStringToObject(query)).toEqual(expected);
  });
});

inEachTimeZone(() => {
  describe('dates and durations', () => {
    it.each([
      [2, '02 hr 00 mins'],
      [1.5, '01 hr 30 mins'],
      [0.5, '30 mins'],
      [0.25, '15 mins'],
      [2.3, '02 hr 18 mins'],
      [1.1, '01 hr 06 mins'],
      [25, '01 hr 00 mins'],
      ['abc', 'abc mins'],
    ])('renderDuration(%p) is %p', (hours, text) => {
      // 25 h reads 01 hr because the hour comes from a UTC clock that wraps at 24. 2.3 h is
      // rounded to 8280000 ms, which is 138 minutes or 2 h 18.
      expect(renderDuration(hours)).toBe(text);
    });

    it.each([
      [0, 0, 5],
      [3, 3, 2],
      [3.5, 4, 2],
      [5, 5, 0],
      [6, 6, 0],
    ])('StarRating(%p) has %p filled and %p empty', (rating, filled, empty) => {
      const stars = StarRating(rating);
      expect(stars.filter(Boolean)).toHaveLength(filled);
      expect(stars.filter((s) => !s)).toHaveLength(empty);
      // Filled stars must all come before the empty ones; the first alternative covers a row
      // without empty stars, where indexOf gives -1.
      expect(stars.indexOf(false) === -1 || stars.lastIndexOf(true) < stars.indexOf(false)).toBe(
        true,
      );
    });

    it('adds fractional hours without changing the given date', () => {
      // 1.5 h is 90 minutes, so 10:00 becomes 11:30. The last two checks fail if addHours changes
      // its argument or returns the same object.
      const start = new Date(2024, 2, 5, 10, 0, 0);
      const end = addHours(start, 1.5);
      expect(end.getHours()).toBe(11);
      expect(end.getMinutes()).toBe(30);
      expect(start.getHours()).toBe(10);
      expect(end).not.toBe(start);
    });

    it('lists the next days with today first and checked', () => {
      // Starting on 31 January makes the list cross a month end, so the next day must read 1 and
      // not 32. Passing the date in keeps the result independent of the real clock.
      const now = new Date(2024, 0, 31, 9, 0);
      const days = getWeekList(3, now);
      expect(days.map((d) => d.isChecked)).toEqual([true, false, false]);
      expect(days.map((d) => d.name.getDate())).toEqual([31, 1, 2]);
    });
  });
});

describe('geography', () => {
  it.each([
    [12.97, 77.59, 12.97, 77.59, 0],
    [0, 0, 0, 1, 111.19],
  ])('distance from (%p, %p) to (%p, %p) is about %p km', (a, b, c, d, km) => {
    // One degree on the equator is 2 * π * 6371 / 360, about 111.19 km; a precision of 2 accepts a
    // difference below 0.005.
    expect(getDistanceFromLatLonInKm(a, b, c, d)).toBeCloseTo(km, 2);
  });

  it.each([
    ['android', 'geo:0,0?q=12.9,77.5(MG%20Road%20%26%20Co)'],
    ['ios', 'maps:0,0?q=MG%20Road%20%26%20Co@12.9,77.5'],
  ])('builds the %s maps link with the label encoded', (os, url) => {
    const original = Platform.OS;
    // The platform is overridden for one row and restored in the finally block, so a failed
    // expectation cannot leave later tests on the wrong platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // The label holds a blank and an "&"; left unencoded, the "&" would start a new query
      // parameter and cut the label short.
      expect(nativeMapsUrl(12.9, 77.5, 'MG Road & Co')).toBe(url);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('ignores a maps app that cannot be opened', async () => {
    linking.failOpen = true;
    openNativeMaps(1, 2, 'x');
    // openNativeMaps returns nothing to await, so the rejected promise needs time to settle before
    // the check.
    await flushPromises();
    expect(linking.opened).toHaveLength(1);
  });

  it.each([
    ['both numbers', { lat: 12.9, lon: 77.5 }, 1],
    ['no latitude', { lon: 77.5 }, 0],
    ['a latitude as text', { lat: '12.9', lon: 77.5 }, 0],
    ['no place', undefined, 0],
    ['null', null, 0],
  ])('opens directions for %s only when both are numbers', (_, coordinates, opened) => {
    openDirectionsTo(coordinates, 'Hub');
    // The exact counts rely on the list of opened links being empty when each row starts.
    expect(linking.opened).toHaveLength(opened);
  });

  it('asks once with a 15 s time-out and 10 s maximum age and only logs errors', async () => {
    const callback = jest.fn();
    location.next = { latitude: 12.9, longitude: 77.6 };
    getUserCurrentLocation(callback);
    // The function returns no promise, so its chain has to be flushed before the callback can be
    // checked.
    await flushPromises();
    expect(location.requests).toEqual([{ timeoutMs: 15000, maximumAgeMs: 10000 }]);
    expect(callback).toHaveBeenCalledWith({ latitude: 12.9, longitude: 77.6 });

    // The second request fails. The callback count staying at 1 shows that the failure reaches the
    // log and not the caller.
    location.next = { code: 'E_TIMEOUT', message: 'timed out' };
    getUserCurrentLocation(callback);
    await flushPromises();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(loggedLines).toEqual([
      { level: 'info', message: 'location error', details: ['E_TIMEOUT', 'timed out'] },
    ]);
  });
});

describe('lookup tables', () => {
  it.each([
    ['GREEN', assets.markerGreen],
    ['SKY_BLUE', assets.lightBlueMarker],
    ['RED', assets.markerRed],
    ['YELLOW', assets.yellowMarker],
    ['PURPLE', assets.markerRed],
    [undefined, assets.markerRed],
  ])('pin colour %p', (pin, image) => {
    // PURPLE and a missing colour both give the red marker, so red stands for the fallback as well
    // as for RED itself.
    expect(getMarkerIcon(pin)).toBe(image);
  });

  it.each([
    ['INTERNET', 'Internet', assets.internet],
    ['BLUETOOTH', 'Bluetooth', assets.bluetooth],
    ['SATELLITE', 'Internet', assets.internet],
    ['toString', 'Internet', assets.internet],
  ])('connectivity %p', (value, name, image) => {
    // An unknown type falls back to Internet as a whole, name and picture together. The 'toString'
    // row makes sure that a property inherited from Object.prototype is not taken for a table
    // entry.
    expect(connectivityType(value)).toEqual({ name, assets: image });
  });

  it('colours statuses and maps vehicles', () => {
    expect(statusObj.Completed).toBe('#488705');
    expect(statusObj.Paused).toBe('#0091ff');
    expect(statusObj.Cancelled).toBe('#eb1c50');
    // The table has no default colour; statusColors passes this undefined on, and the chip then
    // gets no colour of its own.
    expect(statusObj.Unknown).toBeUndefined();
    expect(supportedVehicleImage.THREE_WHEELER).toBe(assets.three_wheeler);
  });
});

describe('layout and toasts', () => {
  it('derives the shadow from the elevation', () => {
    // Android draws its shadow from elevation and iOS from the shadow properties, so the style has
    // to carry both.
    expect(elevationShadowStyle(10)).toEqual({
      elevation: 10,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.3,
      shadowRadius: 8,
    });
  });

  it('shows one toast at the top for 5 s', () => {
    showToast('danger', 'Oops');
    // Comparing the whole list also proves that one call shows exactly one toast.
    expect(toast.shown).toEqual([
      { type: 'danger', text: 'Oops', position: 'top', visibilityTime: 5000 },
    ]);
  });

  it('turns a record into form data in field order', () => {
    // The cast gives access to keys(), which iterates in insertion order; "b" before "a" therefore
    // shows that the fields are not sorted.
    const names = (form: FormData) =>
      Array.from((form as unknown as { keys(): Iterable<string> }).keys());
    const form = objToFormData({ b: 'two', a: 1 });
    expect(names(form)).toEqual(['b', 'a']);
    // Form data holds texts, so the number 1 comes back as '1'.
    expect(form.get('a')).toBe('1');
    // A null record gives an empty form instead of an exception.
    expect(names(objToFormData(null))).toEqual([]);
  });
});
