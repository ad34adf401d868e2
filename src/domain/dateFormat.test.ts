/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { formatDate, type DatePattern } from './dateFormat';

describe('formatDate', () => {
  const instant = '2026-03-09T04:05:00.000Z'; // 09:35 on Monday 9 March at UTC+05:30

  it.each<[DatePattern, string]>([
    ['D', '9'],
    ['ddd', 'Mon'],
    ['HH:mm', '09:35'],
    ['hh:mm A', '09:35 AM'],
    ['DD MMMM, YYYY', '09 March, 2026'],
    ['DD MMM YYYY, dddd', '09 Mar 2026, Monday'],
    ['DD MMM YYYY | hh:mm A', '09 Mar 2026 | 09:35 AM'],
  ])('%s gives %s in the local zone', (pattern, expected) => {
    // These expectations hold only at UTC+05:30, so they rely on the environment named in the
    // docblock at the top.
    expect(formatDate(instant, pattern)).toBe(expected);
    expect(formatDate(new Date(instant), pattern)).toBe(expected);
  });

  it('writes an afternoon time with PM and a leading zero', () => {
    // 09:15 UTC plus 5:30 is 14:45, which the 12-hour `hh` writes as 02.
    expect(formatDate('2026-03-09T09:15:00.000Z', 'hh:mm A')).toBe('02:45 PM');
  });

  // Day.js reads undefined as the current time, so the type check has to stop it first. NaN passes
  // that check as a number and is caught by `isValid`.
  it.each([['not a date'], [undefined], [null], [{}], [Number.NaN]])(
    'gives the empty text for %p',
    (value) => {
      expect(formatDate(value, 'hh:mm A')).toBe('');
    },
  );
});
