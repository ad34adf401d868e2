/*
 * Covers the optional parts of the page frame: the rule at the top, the header, the scrolling body
 * and the bottom bar with its note. Each test turns on just the properties it needs and checks
 * what appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { ScreenContainer } from './ScreenContainer';

describe('ScreenContainer', () => {
  // Only isBorder decides, and it works in reverse: setting it removes the rule. The rows pair it
  // with and without a header to show that the header has no say.
  it.each([
    ['no header, no isBorder', {}, true],
    ['header, no isBorder', { header: true, title: 'profile' }, true],
    ['isBorder', { isBorder: true }, false],
    ['header and isBorder', { header: true, isBorder: true }, false],
  ])('rule under the header position: %s', (_name, props, shown) => {
    render(
      <ScreenContainer {...props}>
        <Text>body</Text>
      </ScreenContainer>,
    );
    expect(screen.queryByTestId('screen-rule') !== null).toBe(shown);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('hands its properties to the header', () => {
    const onSkipPressed = jest.fn();
    render(
      <ScreenContainer header title="my bookings" skipText="skip" onSkipPressed={onSkipPressed} />,
    );
    // The header changes the title to title case, so the expected text differs from the property
    // passed in.
    expect(screen.getByText('My Bookings')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(onSkipPressed).toHaveBeenCalledTimes(1);
  });

  it('draws the bottom bar with its note and calls buttononPress', () => {
    const buttononPress = jest.fn();
    render(
      <ScreenContainer
        isButton
        buttonTitle="Save"
        buttononPress={buttononPress}
        isNote
        note="Check it"
      />,
    );
    expect(screen.getByText('Note:')).toBeTruthy();
    expect(screen.getByText('Check it')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(buttononPress).toHaveBeenCalledTimes(1);
  });

  // The note lives inside the button bar, so asking for a note alone must draw nothing.
  it('draws no bar and no note without isButton', () => {
    render(<ScreenContainer isNote note="Check it" buttonTitle="Save" />);
    expect(screen.queryByTestId('screen-button-bar')).toBeNull();
    expect(screen.queryByText('Check it')).toBeNull();
  });

  it('lets taps through while the keyboard is open in a scrolling body', () => {
    render(
      <ScreenContainer scroll>
        <Text>body</Text>
      </ScreenContainer>,
    );
    // The keyboard settings leave no trace in the rendered output, so they are read from the
    // ScrollView's own properties.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // With "always", a tap on a button in the body reaches it at once instead of being spent on
    // closing the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('always');
    expect(scroll.props.keyboardDismissMode).toBe('none');
  });
});
