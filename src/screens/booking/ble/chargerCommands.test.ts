/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import {
  START_FLAGS,
  STOP_FLAGS,
  chargerSessionCommand,
  chargerTimeCommand,
  durationText,
} from './chargerCommands';
import { inEachTimeZone } from '../../../testing/timeZones';

/**
 * Takes the month as 1 to 12, where Date counts from 0.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
  new Date(y, mo - 1, d, h, mi, s);

inEachTimeZone(() => {
  describe('charger command texts', () => {
    it.each([
      [at(2024, 6, 5, 9, 7, 3), 1.5, '$05062024090703A01300000000000%', 'S050624091003'],
      [at(2024, 6, 5, 12, 30, 0), 2, '$05062024123000A02000000000000%', 'S050624123300'],
      [at(2024, 6, 5, 0, 15, 9), 0.5, '$05062024001509A00300000000000%', 'S050624001809'],
      [at(2024, 6, 5, 13, 5, 0), 1, '$05062024010500P01000000000000%', 'S050624130800'],
      [at(2024, 12, 31, 23, 56, 59), 3, '$31122024115659P03000000000000%', 'S311224235959'],
      [at(2024, 6, 5, 18, 0, 0), 0.25, '$05062024060000P00150000000000%', 'S050624180300'],
      [at(2024, 6, 5, 18, 0, 0), 1.999, '$05062024060000P02000000000000%', 'S050624180300'],
    ])('at %s for %s hours', (t, duration, session, clock) => {
      const text = chargerSessionCommand(t, durationText(duration), START_FLAGS);
      expect(text).toBe(session);
      expect(text).toHaveLength(31);
      expect(chargerTimeCommand(t)).toBe(clock);
      expect(chargerTimeCommand(t)).toHaveLength(13);
    });

    it('stops with the stop flags and nothing else changed', () => {
      expect(chargerSessionCommand(at(2024, 6, 5, 9, 7, 3), '1.5', STOP_FLAGS)).toBe(
        '$05062024090703A01300010000000%',
      );
    });

    it.each([
      [at(2024, 6, 5, 14, 57, 0), 'S050624150000'],
      [at(2024, 6, 5, 14, 58, 30), 'S050624150130'],
      [at(2024, 6, 5, 14, 59, 59), 'S050624150259'],
      [at(2024, 12, 31, 23, 57, 30), 'S010125000030'],
    ])('carries minutes past 59 at %s', (t, clock) => {
      expect(chargerTimeCommand(t)).toBe(clock);
    });
  });
});
