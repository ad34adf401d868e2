/*
 * Renders the button with a label and a press spy, then checks what it shows, when it lets a press
 * through and which background wins. Most cases go through one helper that returns the spy, the
 * button and its flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppButton, type AppButtonProps } from './AppButton';

/**
 * The props are spread last, so a case can replace any default. Flattening merges the style array
 * left to right, which leaves the one background that takes effect.
 */
function renderButton(props: Partial<AppButtonProps>) {
  const onPress = jest.fn();
  render(<AppButton testID="button" label="Book now" onPress={onPress} {...props} />);
  const button = screen.getByTestId('button');
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

describe('AppButton', () => {
  it('calls onPress with no arguments', () => {
    const { onPress, button } = renderButton({});
    fireEvent.press(button);
    // An empty argument list is part of the check: passing the press event on to the caller would
    // fail it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['busy', { isLoading: true }],
    ['disabled', { disabled: true }],
    ['busy and disabled', { isLoading: true, disabled: true }],
  ])('ignores presses while %s', (_name, props) => {
    const { onPress, button } = renderButton(props);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('replaces the label by a spinner while busy, grey when also disabled', () => {
    const { style } = renderButton({ isLoading: true, disabled: true });
    expect(screen.getByTestId('app-button-busy')).toBeTruthy();
    expect(screen.queryByText('Book now')).toBeNull();
    expect(style.backgroundColor).toBe('grey');
  });

  it('shows children in place of the label and its icon', () => {
    renderButton({ labelIcon: true, labelIconImage: { uri: 'icon' }, children: <Text>Pay</Text> });
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(screen.queryByText('Book now')).toBeNull();
  });

  // Each row adds to a blue container style and a pink disabledStyle. With both flags set, the
  // layers run blue, grey, pink, so pink is expected; with neither, blue stays.
  it.each([
    ['disabledStyle without disabled', { isDisabledStyle: true }, 'pink'],
    ['disabledStyle over the grey of disabled', { isDisabledStyle: true, disabled: true }, 'pink'],
    ['grey over buttonContainerStyle', { disabled: true }, 'grey'],
    ['disabledStyle only when isDisabledStyle', {}, 'blue'],
  ])('layers its styles: %s', (_name, props, background) => {
    const { style } = renderButton({
      buttonContainerStyle: { backgroundColor: 'blue' },
      disabledStyle: { backgroundColor: 'pink' },
      ...props,
    });
    expect(style.backgroundColor).toBe(background);
  });

  it('presses do nothing without onPress', () => {
    render(<AppButton testID="button" label="Go" />);
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
  });
});
