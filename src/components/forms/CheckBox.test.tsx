/*
 * Checks that a press is only reported and leaves the mark alone, and that `checked` decides both
 * the dot and the title's opacity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it('reports a press and leaves its mark to the caller', () => {
    const onPress = jest.fn();
    render(<CheckBox testID="check" title="Favourite" checked={false} onPress={onPress} />);
    // The press lands on the title text and bubbles up to the row, which holds the handler.
    fireEvent.press(screen.getByText('Favourite'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('check-box-dot')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0.5],
  ])('checked %s: the dot shows and the title opacity is %d', (checked, opacity) => {
    render(<CheckBox title="Favourite" checked={checked} />);
    expect(screen.queryByTestId('check-box-dot') !== null).toBe(checked);
    expect(screen.getByText('Favourite')).toHaveStyle({ opacity });
  });
});
