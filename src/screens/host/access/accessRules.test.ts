/*
 * Pins how the access lists filter by number prefix and how they tolerate malformed answers.
 */
import { asList, filterByMobilePrefix } from './accessRules';

/**
 * The user without a number matches only the empty prefix.
 */
const users = [
  { id: 1, mobileNumber: '9876500001' },
  { id: 2, mobileNumber: '9812300002' },
  { id: 3, mobileNumber: '8123400003' },
  { id: 4 },
];

describe('filterByMobilePrefix', () => {
  it.each([
    ['', [1, 2, 3, 4]],
    ['98', [1, 2]],
    ['987', [1]],
    ['8', [3]],
    ['7', []],
  ])('prefix %p keeps %p', (prefix, ids) => {
    expect(filterByMobilePrefix(users, prefix).map((user) => user.id)).toEqual(ids);
  });
});

describe('asList', () => {
  // Anything but an array counts as empty, and null entries are dropped.
  it.each([
    [null, 0],
    [{ content: [] }, 0],
    ['oops', 0],
    [[{ id: 1 }, null], 1],
  ])('%p gives %p entries', (value, count) => {
    expect(asList(value)).toHaveLength(count);
  });
});
