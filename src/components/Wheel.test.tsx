/*
 * Checks the wheels by firing the picker's events by hand instead of scrolling, then looking at
 * the callbacks and the text styles. It covers a single wheel's report, the highlight of the
 * middle item during and after a turn, and the pairing of hour and minute.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TimeWheel, Wheel } from './Wheel';

/**
 * The index defaults to the value because the hour and minute lists start at 0 and rise by one:
 * hour 9 sits at index 9.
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

describe('Wheel: the item in the middle', () => {
  const items = [
    { value: 30, label: '30 mins' },
    { value: 60, label: '1 hr' },
    { value: 90, label: '1 hr 30 mins' },
  ];
  // Flattening merges the style array with later entries winning, so the selected size of 23 hides
  // the base size of 15.
  const sizeOf = (label: string) =>
    StyleSheet.flatten(screen.getByText(label).props.style).fontSize;
  const sizes = () => items.map((item) => sizeOf(item.label));

  it('takes the selected style while it passes the middle, and keeps it once the wheel rests', () => {
    const onChange = jest.fn();
    const props = {
      testID: 'wheel',
      items,
      onChange,
      itemTextStyle: { fontSize: 15 },
      selectedItemTextStyle: { fontSize: 23 },
    };
    const { rerender } = render(<Wheel {...props} value={60} />);
    expect(sizes()).toEqual([15, 23, 15]);
    // A turn in progress moves the highlight to index 2 although `value` is still 60.
    fireEvent(screen.getByTestId('wheel'), 'valueChanging', { item: items[2], index: 2 });
    expect(sizes()).toEqual([15, 15, 23]);
    fireEvent(screen.getByTestId('wheel'), 'valueChanged', { item: items[2], index: 2 });
    expect(onChange).toHaveBeenCalledWith(90, 2);
    // Plays the parent's part of storing the reported value; the wheel forgets the passing index
    // on rest and follows `value` again.
    rerender(<Wheel {...props} value={90} />);
    expect(sizes()).toEqual([15, 15, 23]);
  });
});

describe('TimeWheel', () => {
  it('reports each turn with the other wheel’s shown value', () => {
    const onChange = jest.fn();
    render(<TimeWheel initial={new Date(2026, 2, 9, 14, 7, 31)} onChange={onChange} />);
    turn('time-wheel-hour', 9);
    expect(onChange).toHaveBeenLastCalledWith(9, 7);
    // Expecting 9 here, not the initial 14, proves that the earlier hour turn was remembered.
    turn('time-wheel-minute', 45);
    expect(onChange).toHaveBeenLastCalledWith(9, 45);
  });
});
