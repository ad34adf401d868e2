/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { getWeekList } from '../../components/utils';
import {
  arrivalChoice,
  bookingDurations,
  bookingProblem,
  chooseDay,
  initiateBookingRequest,
  isStartTooEarly,
  startOnDay,
} from './bookingRules';

/**
 * Months count from 0 in this constructor, so the moment is 9 March 2026, 10:00 local time.
 */
const now = new Date(2026, 2, 9, 10, 0, 0, 0);
const MIN = 60_000;
/**
 * The duration is what the rules calculate with; displayText is passed on for showing and isn't
 * parsed.
 */
const options = [
  { displayText: '30 mins', duration: 30, unit: 'MINUTES' },
  { displayText: '1 hour', duration: 60, unit: 'MINUTES' },
];

describe('Done refuses only a start more than 6 minutes in the past', () => {
  // Minutes are rounded down before the comparison: 6:00 ago gives -6, which is allowed, while
  // 6:01 ago gives -7 and is refused. A millisecond ago already counts as -1, still inside the
  // limit.
  it.each([
    ['6:00 before now', new Date(now.getTime() - 6 * MIN), false],
    ['6:01 before now', new Date(now.getTime() - 6 * MIN - 1000), true],
    ['a moment before now', new Date(now.getTime() - 1), false],
    ['on a later day at 00:00', startOnDay(new Date(2026, 2, 10, 10, 0), 0, 0), false],
  ])('%s', (_, start, refused) => {
    expect(isStartTooEarly(start, now)).toBe(refused);
  });

  // The first day of the strip carries the opening time down to the millisecond, and an unturned
  // wheel keeps it as the start. Seven minutes later that start lies at -7 and is refused,
  // although the user changed nothing.
  it('refuses an unturned wheel 7 minutes after the booking screen opened', () => {
    const opened = new Date(2026, 2, 9, 9, 53, 12, 345);
    const day = getWeekList(60, opened)[0].name;
    const choice = arrivalChoice(day, options[0]);
    expect(choice.startTime.getTime()).toBe(opened.getTime());
    expect(isStartTooEarly(choice.startTime, new Date(opened.getTime() + 7 * MIN))).toBe(true);
  });
});

describe('the start a turn of the wheel gives', () => {
  it('is the chosen day at the wheel’s hour and minute with seconds 0, the day untouched', () => {
    const day = new Date(2026, 2, 12, 18, 41, 27, 512);
    const start = startOnDay(day, 9, 30);
    expect(start).toEqual(new Date(2026, 2, 12, 9, 30, 0, 0));
    // The day belongs to the strip, so startOnDay must work on a copy; setHours on the original
    // would shift the strip's entry.
    expect(day).toEqual(new Date(2026, 2, 12, 18, 41, 27, 512));
  });
});

describe('arrivalChoice', () => {
  const start = new Date(2026, 2, 9, 9, 30);

  it('takes the first option when the duration tab was never visited', () => {
    expect(
      arrivalChoice(
        start,
        bookingDurations({ customerView: { bookingScreen: { durations: options } } })[0],
      ),
    ).toEqual({
      startTime: start,
      endTime: new Date(start.getTime() + 30 * MIN),
      duration: 30,
      unit: 'MINUTES',
      textToShow: '30 mins',
    });
  });

  // The 90 comes from the numeric text and not from "1.5 hours": 09:30 plus 90 minutes ends at
  // 11:00.
  it('reads a duration sent as numeric text as whole minutes', () => {
    const choice = arrivalChoice(start, {
      displayText: '1.5 hours',
      duration: '90',
      unit: 'MINUTES',
    });
    expect(choice.duration).toBe(90);
    expect(choice.endTime).toEqual(new Date(start.getTime() + 90 * MIN));
  });

  // With no option the minutes are NaN, which makes the end an invalid Date instead of throwing.
  // bookingProblem then refuses that duration, so it has to run before a request is built.
  it('gives no duration, no text and no valid end when nothing is offered', () => {
    const choice = arrivalChoice(start, bookingDurations({})[0]);
    expect(choice.duration).toBeNaN();
    expect(Number.isNaN(choice.endTime.getTime())).toBe(true);
    expect(choice.textToShow).toBeUndefined();
    expect(bookingProblem('TWO_WHEELER', { start, duration: choice.duration })).toBe(
      'Please select date',
    );
  });
});

describe('bookingDurations', () => {
  // Each row breaks the path at a different level; the last reaches a value that isn't a list,
  // which also counts as nothing offered.
  it.each([
    [undefined],
    [null],
    [''],
    [{ customerView: {} }],
    [{ customerView: { bookingScreen: { durations: 'x' } } }],
  ])('is empty for %p', (config) => {
    expect(bookingDurations(config)).toEqual([]);
  });
});

describe('Book', () => {
  const start = new Date(2026, 2, 9, 9, 30);

  // The vehicle is checked first, so with both missing its message wins. 0 and NaN are numbers by
  // type and still count as no duration.
  it.each([
    ['no vehicle, no time', '', undefined, 'Please select your vehicle'],
    ['no vehicle, a time', '', 30, 'Please select your vehicle'],
    ['a vehicle, no time', 'FOUR_WHEELER', undefined, 'Please select date'],
    ['a duration of 0', 'FOUR_WHEELER', 0, 'Please select date'],
    ['a duration that is no number', 'FOUR_WHEELER', Number.NaN, 'Please select date'],
    ['a vehicle and a duration', 'FOUR_WHEELER', 90, null],
  ])('%s', (_, vehicle, duration, problem) => {
    expect(bookingProblem(vehicle, { start, duration })).toBe(problem);
  });

  it('sends whole minutes and the start in UTC: 09:30 at UTC+05:30 is 04:00Z', () => {
    const choice = arrivalChoice(start, {
      displayText: '2 hours',
      duration: '120',
      unit: 'MINUTES',
    });
    const body = initiateBookingRequest(
      { start: choice.startTime, duration: choice.duration },
      { id: 7, code: 'CCS_2', socketType: 'CCS_2' },
      { id: 11, name: 'MG Road Hub' },
      'FOUR_WHEELER',
    );
    // Comparing the serialised text fixes the field names, their order and the number type of the
    // duration, which was offered as the text '120'.
    expect(JSON.stringify(body)).toBe(
      '{"duration":120,"socket_id":7,"charger_id":11,"start_time":"2026-03-09T04:00:00.000Z","vehicle_type":"FOUR_WHEELER"}',
    );
  });
});

describe('the day strip', () => {
  it('starts at today, ends 59 days on, each at the opening time, and marks one chosen day', () => {
    const opened = new Date(2026, 2, 9, 17, 5, 9);
    const days = getWeekList(60, opened);
    expect(days).toHaveLength(60);
    // From 9 March, 22 days reach 31 March, 30 more end April, and the remaining 7 lead to 7 May.
    expect(days[59].name).toEqual(new Date(2026, 4, 7, 17, 5, 9));
    const chosen = chooseDay(days, 3);
    expect(chosen.map((day) => day.isChecked).indexOf(true)).toBe(3);
    expect(chosen.filter((day) => day.isChecked)).toHaveLength(1);
    expect(chosen[3].name).toEqual(new Date(2026, 2, 12, 17, 5, 9));
    // chooseDay builds new entries, so the original strip still has today marked after day 3 was
    // chosen in the copy.
    expect(days[0].isChecked).toBe(true);
  });
});
