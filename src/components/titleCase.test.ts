/*
 * Checks that only the first character of each blank-separated word changes.
 */
import { titleCase } from './titleCase';

describe('titleCase', () => {
  // Apostrophes and hyphens start no new word, and existing capitals and blanks survive.
  it.each([
    ['You don’t have any charger.', 'You Don’t Have Any Charger.'],
    ["it's mine", "It's Mine"],
    ['my bookings', 'My Bookings'],
    ['e-mail and pIN', 'E-mail And PIN'],
    ['hELLO', 'HELLO'],
    ['  two  blanks ', '  Two  Blanks '],
    ['line\nbreak', 'Line\nBreak'],
    ['24/7 open', '24/7 Open'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});
