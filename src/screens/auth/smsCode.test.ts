/*
 * Checks that the code is the first four digits of the first unbroken run of at least four ASCII
 * digits, and null when there is none.
 */
import { extractSmsCode } from './smsCode';

describe('extractSmsCode', () => {
  it.each([
    ['<#> 1234 is your Voltimo code. AbC123xyz', '1234'],
    ['Your code is 56789, valid for 10 minutes', '5678'],
    ['Ref 12 and 345: use 6789 now', '6789'],
    ['Code: 987654 then 1111', '9876'],
    ['a1b2c3d4', null],
    ['12 34', null],
    ['', null],
    ['١٢٣٤ not ascii digits', null],
  ])('%j → %j', (message, expected) => {
    expect(extractSmsCode(message)).toBe(expected);
  });

  it('ignores an event without text', () => {
    expect(extractSmsCode(undefined)).toBeNull();
  });
});
