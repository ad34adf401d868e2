/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { DurationOption } from '../../api/types';
import { alerts } from '../../platform/testing';
import { ArrivalDurationPicker } from './ArrivalDurationPicker';
import { turnWheel } from '../../testing/booking';
import type { ArrivalChoice } from './types';

/**
 * One minute in milliseconds, so `30 * MIN` is 1,800,000.
 */
const MIN = 60_000;
/**
 * The second duration is the string '60' while the first is a number. The test that picks it
 * expects the number 60, so the conversion is covered too.
 */
const durations: DurationOption[] = [
  { displayText: '30 mins', duration: 30, unit: 'MINUTES' },
  { displayText: '1 hr', duration: '60', unit: 'MINUTES' },
];

/**
 * Renders the picker already open and returns both spies. Passing an empty `options` list covers
 * the case where no durations are known.
 */
function renderPicker(defaultDate: Date, options = durations) {
  const onSave = jest.fn<void, [ArrivalChoice]>();
  const onClose = jest.fn();
  render(
    <ArrivalDurationPicker
      isShow
      type="time"
      defaultDate={defaultDate}
      durations={options}
      onClose={onClose}
      onSave={onSave}
    />,
  );
  return { onSave, onClose };
}

/**
 * Reads the raw `children` prop, so an exact comparison works only where the element holds a
 * single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/** The value the wheel is told to show, read from the outermost element that carries its id. */
const wheelValue = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0].props.value;

describe('ArrivalDurationPicker', () => {
  it('unturned, hands back the default date to the millisecond with the first option', () => {
    // `Date.now()` brings arbitrary seconds and milliseconds along, so the equality below would
    // fail if the picker rounded an untouched start to the minute.
    const later = new Date(Date.now() + 3 * 24 * 60 * MIN);
    const { onSave } = renderPicker(later);
    expect(text('picker-duration')).toBe('30 mins');
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(onSave).toHaveBeenCalledWith({
      startTime: later,
      endTime: new Date(later.getTime() + 30 * MIN),
      duration: 30,
      unit: 'MINUTES',
      textToShow: '30 mins',
    });
  });

  it('keeps the turned start while the arrival wheel shows the default date again', () => {
    const day = new Date(Date.now() + 2 * 24 * 60 * MIN);
    // The odd seconds and milliseconds are deliberate test data: the saved start has to be
    // 09:30:00.000, so they must be cleared once a wheel is turned. Two days ahead keeps 09:30 in
    // the future at whatever hour the test runs.
    day.setHours(18, 41, 27, 512);
    const { onSave } = renderPicker(day);
    turnWheel('arrival-wheel-hour', 9);
    turnWheel('arrival-wheel-minute', 30);
    expect(text('picker-start')).toBe('09:30');

    fireEvent.press(screen.getByTestId('picker-tab-duration'));
    turnWheel('duration-wheel', 1);
    expect(text('picker-duration')).toBe('1 hr');
    fireEvent.press(screen.getByTestId('picker-tab-arrival'));
    // Back on the arrival tab the wheels stand at 18:41 again while the chosen start is still
    // 09:30. The wheel position is therefore not the source of the saved value, and Done must not
    // read it back.
    expect(wheelValue('arrival-wheel-hour')).toBe(18);
    expect(wheelValue('arrival-wheel-minute')).toBe(41);
    expect(text('picker-start')).toBe('09:30');

    fireEvent.press(screen.getByTestId('picker-done'));
    // The expected end is one hour after the turned start, 10:30, computed from the start rather
    // than from the default date.
    const start = new Date(day);
    start.setHours(9, 30, 0, 0);
    expect(onSave.mock.calls[0][0]).toMatchObject({
      startTime: start,
      endTime: new Date(start.getTime() + 60 * MIN),
      duration: 60,
      textToShow: '1 hr',
    });
  });

  it('refuses a start more than 6 minutes ago with the alert and stays open', () => {
    // Seven minutes lies beyond the limit and the next test's five minutes lies within it. The two
    // tests fix the behaviour on either side, not the exact moment where it changes.
    const { onSave } = renderPicker(new Date(Date.now() - 7 * MIN));
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(onSave).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Please choose correct time',
        message: 'You can book slot only 5 min in past.',
        buttons: [expect.objectContaining({ text: 'OK' })],
      }),
    ]);
    expect(screen.getByTestId('picker-done')).toBeTruthy();
  });

  it('accepts a start 5 minutes ago', () => {
    const { onSave } = renderPicker(new Date(Date.now() - 5 * MIN));
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toEqual([]);
  });

  it('without options shows no duration and hands back none', () => {
    // Done still calls `onSave` when there are no options. The caller receives a NaN duration and
    // no text, and has to recognise that as an incomplete choice.
    const { onSave } = renderPicker(new Date(Date.now() + 60 * MIN), []);
    expect(text('picker-duration')).toBe('');
    fireEvent.press(screen.getByTestId('picker-done'));
    const choice = onSave.mock.calls[0][0];
    // NaN is not equal to itself under `===`, so a caller needs `Number.isNaN` or a similar test
    // as well.
    expect(choice.duration).toBeNaN();
    expect(choice.textToShow).toBeUndefined();
  });

  it('keeps the options it opened with when new ones arrive', () => {
    const onSave = jest.fn();
    const later = new Date(Date.now() + 60 * MIN);
    const picker = (options: DurationOption[]) => (
      <ArrivalDurationPicker
        isShow
        type="time"
        defaultDate={later}
        durations={options}
        onClose={jest.fn()}
        onSave={onSave}
      />
    );
    // The rerender keeps the same component at the same place, so React preserves its state and
    // the options from the first render stay in use. Picking up a new list takes a fresh mount,
    // which BookingChargingScreen gets by rendering the picker only while it is open.
    const { rerender } = render(picker([]));
    rerender(picker(durations));
    expect(text('picker-duration')).toBe('');
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(onSave.mock.calls[0][0].duration).toBeNaN();
  });

  it('a tap on the dimmed area closes it', () => {
    // Dismissing is reported through `onClose`; the parent decides whether the picker goes away.
    const { onClose } = renderPicker(new Date());
    fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
