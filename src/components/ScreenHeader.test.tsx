/*
 * Checks what the header shows for its different properties and which callback each press reaches.
 * The header only reports presses; the last group confirms that the view switch keeps following
 * its property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  it('shows the title with every word capitalised', () => {
    // The curly apostrophe is part of the check: it must not start a new word, so "don’t" becomes
    // "Don’t" and not "Don’T".
    render(<ScreenHeader title="you don’t have any charger." />);
    expect(screen.getByText('You Don’t Have Any Charger.')).toBeTruthy();
  });

  it('shows the skip text only when there is no right icon', () => {
    const onSkipPressed = jest.fn();
    const { rerender } = render(
      <ScreenHeader skipText="skip for now" onSkipPressed={onSkipPressed} />,
    );
    fireEvent.press(screen.getByText('Skip For Now'));
    expect(onSkipPressed).toHaveBeenCalledTimes(1);

    const onSecondaryAction = jest.fn();
    // Rerendering the same tree with the icon added, and the skip properties unchanged, shows that
    // the icon takes precedence.
    rerender(
      <ScreenHeader
        skipText="skip for now"
        onSkipPressed={onSkipPressed}
        secondaryAction
        onSecondaryAction={onSecondaryAction}
      />,
    );
    expect(screen.queryByText('Skip For Now')).toBeNull();
    fireEvent.press(screen.getByTestId('header-secondary-action'));
    expect(onSecondaryAction).toHaveBeenCalledTimes(1);
  });

  it('keeps the back space without showBack, and ignores presses without onBackPressed', () => {
    const { rerender } = render(<ScreenHeader title="profile" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    rerender(<ScreenHeader title="profile" showBack />);
    // The button is visible but has no handler, so the press must pass quietly instead of calling
    // undefined.
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });

  it('calls onBackPressed', () => {
    const onBackPressed = jest.fn();
    render(<ScreenHeader showBack onBackPressed={onBackPressed} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });

  // Each row gives a label and the number reported for it: 1 for the default view, 2 for the
  // detailed one.
  it.each([
    ['Default View', 1],
    ['Detailed View', 2],
  ])('the view switch reports %s as %i and does not switch by itself', (text, choice) => {
    const changeDefaultView = jest.fn();
    render(<ScreenHeader defaultView isDefaultView changeDefaultView={changeDefaultView} />);
    fireEvent.press(screen.getByText(text));
    expect(changeDefaultView).toHaveBeenCalledWith(choice);
    // Holds for both rows: after "Detailed View" is pressed, the default view is still selected,
    // because isDefaultView has not changed. The parent has to update it for the switch to move.
    expect(screen.getByTestId('header-default-view')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });
});
