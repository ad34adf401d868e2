/*
 * Checks what the native showAlert hands to React Native's Alert.alert: title, message, buttons
 * and the cancelable flag. Alert.alert is replaced by a spy, so the tests read its arguments and
 * no dialog is raised.
 */
import { Alert, Platform } from 'react-native';

import type * as AlertsModule from './alerts';

/**
 * requireActual loads the real module even if a mock is registered for it.
 */
const { showAlert } = jest.requireActual<typeof AlertsModule>('./alerts');

describe('native alerts', () => {
  it('raises a system alert that only its buttons can close, buttons in the given order', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    const onGo = jest.fn();
    showAlert({
      title: 'Permission Required',
      message: 'Camera',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Settings', style: 'destructive', onPress: onGo },
      ],
    });
    // The request leaves cancelable out, and it must arrive as an explicit false.
    expect(spy).toHaveBeenCalledWith(
      'Permission Required',
      'Camera',
      [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Settings', style: 'destructive', onPress: onGo },
      ],
      { cancelable: false },
    );
    spy.mockRestore();
  });

  it.each([
    ['android', [{ text: 'OK', style: 'default' }]],
    [
      'ios',
      [
        { text: 'OK', style: 'default' },
        { text: 'Cancel', style: 'cancel' },
      ],
    ],
  ] as const)('passes a cancelable dialog on (%s)', (os, buttons) => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const original = Platform.OS;
    // showAlert reads Platform.OS on each call, so the override has to be in place before it runs.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    showAlert({
      title: 'Cancel Booking',
      message: 'Sure?',
      buttons: [{ text: 'OK', style: 'default', onPress: () => undefined }],
      cancelable: true,
    });
    // Put back before the expectations, so a failing one cannot leave the fake platform behind.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    const passed = spy.mock.calls[0];
    // onPress is left out of the comparison because showAlert creates the function of the added
    // iOS button itself.
    expect(passed?.[2]?.map(({ text, style }) => ({ text, style }))).toEqual(buttons);
    expect(passed?.[3]).toEqual({ cancelable: true });
    spy.mockRestore();
  });
});
