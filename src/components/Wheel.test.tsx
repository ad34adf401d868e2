/*
 * Checks the wheels by firing the picker's value change event directly, with no real scrolling,
 * and reading what `onChange` receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TimeWheel, Wheel } from './Wheel';

/**
 * The index defaults to the value because the hour and minute lists start at 0 and rise by 1.
 */
const turn = (testID: string, value: number, index = value) =>
  fireEvent(screen.getByTestId(testID), 'valueChanged', { item: { value }, index });

describe('Wheel', () => {
  it('shows its labels and reports the item a turn stops at', () => {
    const onChange = jest.fn();
    render(
      <Wheel
        testID="wheel"
        items={[
          { value: 'a', label: '30 mins' },
          { value: 'b', label: '1 hour' },
        ]}
        value={undefined}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('30 mins')).toBeTruthy();
    expect(screen.getByText('1 hour')).toBeTruthy();
    fireEvent(screen.getByTestId('wheel'), 'valueChanged', { item: { value: 'b' }, index: 1 });
    expect(onChange).toHaveBeenCalledWith('b', 1);
  });
});

describe('TimeWheel', () => {
  // The minute turn must report hour 9, not the initial 14, which shows that the first turn was
  // kept in state.
  it('reports each turn with the other wheel’s shown value', () => {
    const onChange = jest.fn();
    render(<TimeWheel initial={new Date(2026, 2, 9, 14, 7, 31)} onChange={onChange} />);
    turn('time-wheel-hour', 9);
    expect(onChange).toHaveBeenLastCalledWith(9, 7);
    turn('time-wheel-minute', 45);
    expect(onChange).toHaveBeenLastCalledWith(9, 45);
  });
});
