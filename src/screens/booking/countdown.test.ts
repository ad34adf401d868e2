/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { splitCountdown } from './countdown';
import { inEachTimeZone } from '../../testing/timeZones';

const ms = (d: number, h: number, m: number, s: number) =>
  ((d * 24 + h) * 60 + m) * 60000 + s * 1000;
/**
 * Shared by the rows at or below zero and by 999 ms, where floor(999 / 1000) is 0, so ready comes
 * up to a second early.
 */
const ready = { days: 0, hours: 0, mins: 0, secs: 0, isReady: true };

inEachTimeZone(() => {
  describe('splitCountdown', () => {
    // An hour and five seconds past splits into -1, -2, -1 and -5; all are at or below zero, so
    // plain zeros are expected.
    it.each([
      ['1d 2h 3m 4s', ms(1, 2, 3, 4), { days: 1, hours: 2, mins: 3, secs: 4, isReady: false }],
      ['one second', 1000, { days: 0, hours: 0, mins: 0, secs: 1, isReady: false }],
      ['under a second', 999, ready],
      ['zero', 0, ready],
      ['passed', -ms(0, 1, 0, 5), ready],
      ['long passed', -ms(3, 0, 0, 0), ready],
    ])('%s', (_name, remaining, expected) => {
      expect(splitCountdown(remaining)).toEqual(expected);
    });

    it('never gets ready for an unreadable start', () => {
      expect(splitCountdown(Number.NaN)).toBeNull();
    });
  });
});
