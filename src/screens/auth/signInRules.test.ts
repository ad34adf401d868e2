/*
 * Checks the two steps a mobile number passes through: reducing a picked number to digits, and the
 * length test before sending.
 */
import { isValidMobileLength, normalizeHintNumber } from './signInRules';

describe('normalizeHintNumber', () => {
  // "+1 555 0100" has only eight digits, so all of them are kept.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['(987) 654-3210', '9876543210'],
    ['9876543210', '9876543210'],
    ['+1 555 0100', '15550100'],
    ['no digits', ''],
  ])('%j → %j', (hint, expected) => {
    expect(normalizeHintNumber(hint)).toBe(expected);
  });
});

describe('isValidMobileLength', () => {
  // A leading blank counts towards the ten, and a trailing one makes eleven.
  it.each([
    ['9876543210', true],
    ['abcdefghij', true],
    [' 987654321', true],
    ['987654321', false],
    ['98765432101', false],
    ['9876543210 ', false],
    ['', false],
  ])('%j → %s', (value, expected) => {
    expect(isValidMobileLength(value)).toBe(expected);
  });
});
