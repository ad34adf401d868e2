import { Alert } from 'react-native';

import type * as AlertsModule from './alerts';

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
});
