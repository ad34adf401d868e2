/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { formatTime, getSeconds, pickerStart } from './chargerTimes';
import { inEachTimeZone } from '../../../testing/timeZones';

// The cases run once per time zone, since text converted to seconds must not depend on the zone.
inEachTimeZone(() => {
  describe('getSeconds', () => {
    // The match covers the whole text with one or two digits on each side, so a leading blank or a
    // third part gives null. '24:0' is accepted as the end of the day, 86400.
    it.each([
      ['9:5', 9 * 3600 + 5 * 60],
      ['09:05', 9 * 3600 + 5 * 60],
      ['00:00', 0],
      ['24:0', 86400],
      ['23:59', 86340],
      ['', null],
      [undefined, null],
      [null, null],
      ['9', null],
      ['9:5:0', null],
      ['123:00', null],
      ['ab:cd', null],
      [' 9:05', null],
    ])('%j gives %j', (text, expected) => {
      expect(getSeconds(text)).toBe(expected);
    });
  });
});

inEachTimeZone(() => {
  describe('formatTime', () => {
    it.each([
      [new Date(2026, 0, 1, 9, 5), '09:05'],
      [new Date(2026, 0, 1, 23, 59), '23:59'],
      [new Date(2026, 0, 1, 0, 0), '00:00'],
    ])('%s shows as %s', (date, expected) => {
      expect(formatTime(date)).toBe(expected);
    });
  });
});

inEachTimeZone(() => {
  describe('pickerStart', () => {
    // Minutes round down, never up: 14:07:31 opens at 14:05, and 23:59:59 stays on the same day at
    // 23:55.
    it.each([
      [new Date(2026, 0, 1, 14, 7, 31), '14:05'],
      [new Date(2026, 0, 1, 14, 10, 0), '14:10'],
      [new Date(2026, 0, 1, 23, 59, 59), '23:55'],
    ])('%s opens at %s', (now, expected) => {
      const start = pickerStart(now);
      expect(formatTime(start)).toBe(expected);
      expect(start.getSeconds()).toBe(0);
    });
  });
});
