/*
 * Checks the time window in which a code that just failed is ignored.
 */
import { isRepeatOfFailure } from './qrLookup';

describe('isRepeatOfFailure', () => {
  const failed = { code: 'UNKNOWN-1', at: 10_000 };
  // The pause is 5000 ms with an open end: 14,999 is 4,999 ms after the failure and still repeats,
  // 15,000 is not.
  it.each([
    ['the same code at once', 'UNKNOWN-1', 10_000, true],
    ['the same code just inside the pause', 'UNKNOWN-1', 14_999, true],
    ['the same code once the pause is over', 'UNKNOWN-1', 15_000, false],
    ['another code', 'VLT-BLR-0011', 10_001, false],
  ])('%s', (_name, code, now, expected) => {
    expect(isRepeatOfFailure(code, failed, now)).toBe(expected);
  });

  it('lets any code through when nothing failed', () => {
    expect(isRepeatOfFailure('UNKNOWN-1', null, 0)).toBe(false);
  });
});
