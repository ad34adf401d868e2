/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { formatTimeOfDay, getTime } from './openingHours';
import { inEachTimeZone } from '../testing/timeZones';

// Plain arithmetic on purpose: a formatter that read a Date would shift the Kolkata run by
// 5:30 (01:00 am would read 06:30 am).
inEachTimeZone(() => {
  describe('getTime', () => {
    it.each([
      [0, 86400, 'Open 24/7'],
      [60, 86400, 'Open 24/7'],
      [61, 86400, 'Timing 12:01 am-23:59'],
      [21600, 86400, 'Timing 06:00 am-23:59'],
      [32400, 75600, 'Timing 09:00 am-09:00 pm'],
      [0, 86399, 'Timing 12:00 am-11:59 pm'],
      [3599, 43200, 'Timing 12:59 am-12:00 pm'],
      [3600, 7200, 'Timing 01:00 am-02:00 am'],
      [45000, 86399, 'Timing 12:30 pm-11:59 pm'],
    ])('from %i to %i → %s', (from, to, text) => {
      // The all-day text needs a start of at most 60 and an end of exactly 86400, so 61 already
      // reads 12:01 am. An end of 86400 prints the fixed 23:59, whereas 86399 goes through
      // formatTimeOfDay and reads 11:59 pm.
      expect(getTime({ from, to })).toBe(text);
    });

    it.each([
      ['nothing', undefined],
      ['null', null],
      ['no from', { to: 86400 }],
      ['no to', { from: 3600 }],
      ['a from that is no number', { from: 'nine' as unknown as number, to: 86400 }],
    ])('gives null for %s', (_name, hours) => {
      // Zero is a valid start, so missing values are detected as null and not by truthiness;
      // 'nine' parses to NaN and counts as missing.
      expect(getTime(hours)).toBeNull();
    });
  });
});

inEachTimeZone(() => {
  describe('formatTimeOfDay', () => {
    it.each([
      [0, '12:00 am'],
      [59, '12:00 am'],
      [43199, '11:59 am'],
      [43200, '12:00 pm'],
      [46800, '01:00 pm'],
      [86400, '12:00 am'],
    ])('%i s → %s', (secondsOfDay, text) => {
      // 59 stays at 12:00 because seconds are floored, and 86400 wraps to 0 through the modulo.
      expect(formatTimeOfDay(secondsOfDay)).toBe(text);
    });
  });
});
