/*
 * Runs the browser's showAlert and AlertDialogHost together, finding the drawn dialog by its test
 * ids. The queue lives in the module and outlasts a test, so each test that raises dialogs also
 * answers them; one left over would show up in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertDialogHost, showAlert } from './alerts.web';

/**
 * Builds a request without cancelable, with No at index 0 and Yes at index 1.
 */
function dialog(title: string, onNo: () => void = jest.fn(), onYes: () => void = jest.fn()) {
  return {
    title,
    message: `${title} message`,
    buttons: [
      { text: 'No', style: 'cancel' as const, onPress: onNo },
      { text: 'Yes', style: 'destructive' as const, onPress: onYes },
    ],
  };
}

describe('browser alert dialogs', () => {
  it('shows nothing until a dialog is raised', () => {
    render(<AlertDialogHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows title, message and the buttons in order, and closes when one is pressed', () => {
    const onYes = jest.fn();
    render(<AlertDialogHost />);
    // Raising a dialog updates the mounted host from outside React, hence act.
    act(() => showAlert(dialog('Sure?', jest.fn(), onYes)));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Sure?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Sure? message');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('No');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Yes');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it("shows a dialog that a button's callback raises", () => {
    render(<AlertDialogHost />);
    // First leaves the queue before its callback runs, so Follow-up is then the sole entry and is
    // drawn next.
    act(() => showAlert(dialog('First', () => showAlert(dialog('Follow-up')))));
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Follow-up');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows dialogs one after another and ignores the back button', () => {
    const onFirstNo = jest.fn();
    render(<AlertDialogHost />);
    act(() => {
      showAlert(dialog('First', onFirstNo));
      showAlert(dialog('Second'));
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    // The modal has no test id, so it is found by its transparent prop. These requests are not
    // cancelable, so the close request must change nothing.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(onFirstNo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    // The same test id now belongs to Second's button.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
