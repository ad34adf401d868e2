/*
 * Drives the time sheet through its wheels, its Done button and its overlay, and checks which
 * callback runs and with what time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WheelDateTimePickerModal } from './WheelDateTimePickerModal';

const turn = (testID: string, value: number) =>
  fireEvent(screen.getByTestId(testID), 'valueChanged', { item: { value }, index: value });

/**
 * Returns both mocks, so a test can also assert that the other callback stayed silent.
 */
function renderPicker(initDate: Date) {
  const onSave = jest.fn();
  const onClose = jest.fn();
  render(
    <WheelDateTimePickerModal
      isShow
      type="time"
      title="Please select start time"
      initDate={initDate}
      onSave={onSave}
      onClose={onClose}
    />,
  );
  return { onSave, onClose };
}

/**
 * Compares local hour and minute only, leaving the date and seconds out of the assertion.
 */
const hm = (date: Date) => [date.getHours(), date.getMinutes()];

describe('WheelDateTimePickerModal', () => {
  // Done hands over the time and leaves hiding the sheet to the caller, so `onClose` must stay
  // unused.
  it('saves initDate when Done is pressed without a turn, and does not close itself', () => {
    const initDate = new Date(2026, 4, 2, 8, 35);
    const { onSave, onClose } = renderPicker(initDate);
    expect(screen.getByText('Please select start time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wheel-time-done'));
    expect(hm(onSave.mock.calls[0][0])).toEqual([8, 35]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The held time goes from 8:35 to 21:35 after the first turn and to 21:05 after the second.
  it('saves the time the wheels were turned to', () => {
    const { onSave } = renderPicker(new Date(2026, 4, 2, 8, 35));
    turn('time-wheel-hour', 21);
    turn('time-wheel-minute', 5);
    fireEvent.press(screen.getByTestId('wheel-time-done'));
    expect(hm(onSave.mock.calls[0][0])).toEqual([21, 5]);
  });

  it('reports an outside tap as a close', () => {
    const { onClose, onSave } = renderPicker(new Date(2026, 4, 2, 8, 35));
    fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});
