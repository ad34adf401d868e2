/*
 * Checks the sheet's visibility and which callback each way of dismissing it reaches. The sheet
 * holds no open state of its own, so the tests look at calls and at content that stays on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { BottomSheetModal } from './BottomSheetModal';

/**
 * Opens the sheet with its cross by default; props spread afterwards can override both.
 */
function renderSheet(props: { onClose?: () => void; onIconPress?: () => void; isShow?: boolean }) {
  return render(
    <BottomSheetModal isShow closeIcon {...props}>
      <Text>content</Text>
    </BottomSheetModal>,
  );
}

describe('BottomSheetModal', () => {
  it('is hidden while isShow is absent', () => {
    render(
      <BottomSheetModal>
        <Text>content</Text>
      </BottomSheetModal>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });

  // A press fired in a test climbs to the nearest ancestor with a handler, so the zero count shows
  // that none wraps the sheet. The later count of two is one overlay tap plus one close request.
  it('calls onClose for a tap outside and the back button, not for taps on the sheet', () => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    fireEvent.press(screen.getByText('content'));
    fireEvent.press(screen.getByTestId('bottom-sheet'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('stays open without onClose', () => {
    renderSheet({});
    fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('calls onIconPress from the close cross, not onClose', () => {
    const onClose = jest.fn();
    const onIconPress = jest.fn();
    renderSheet({ onClose, onIconPress });
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});
