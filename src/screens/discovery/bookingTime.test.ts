/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { formatBookingDateTime } from './bookingTime';
import { inEachTimeZone } from '../../testing/timeZones';

inEachTimeZone(() => {
  describe('formatBookingDateTime', () => {
    // Texts without an offset are local times, so these hold in every time zone.
    it.each([
      ['2024-03-05T18:30:00', '05/03/2024 | 06:30 pm'],
      ['2024-03-05T00:15:00', '05/03/2024 | 12:15 am'],
      ['2024-12-31T12:00:59.900', '31/12/2024 | 12:00 pm'],
      ['2024-01-09T09:05:00', '09/01/2024 | 09:05 am'],
    ])('%s reads %s', (text, expected) => {
      expect(formatBookingDateTime(text)).toBe(expected);
    });

    it.each([[undefined], [''], ['not a date'], [null]])('%p gives an empty text', (text) => {
      expect(formatBookingDateTime(text)).toBe('');
    });
  });
});
