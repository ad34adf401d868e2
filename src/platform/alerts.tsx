// .tsx like alerts.web.tsx: Metro only prefers a platform file over one of the same extension.
import { Alert, Platform } from 'react-native';

import type { AlertRequest } from './types';

// Unless cancelable, the dialog may only be closed by one of its buttons. iOS cannot close a
// dialog by a tap outside, so a cancelable one gets a "Cancel" button there instead.
export function showAlert(request: AlertRequest): void {
  const buttons = request.buttons.map((button) => ({
    text: button.text,
    style: button.style,
    onPress: button.onPress,
  }));
  const isCancelable = request.cancelable === true;
  if (isCancelable && Platform.OS === 'ios') {
    buttons.push({ text: 'Cancel', style: 'cancel', onPress: () => undefined });
  }
  Alert.alert(request.title, request.message, buttons, { cancelable: isCancelable });
}

/** The native build draws its dialogs through the system; nothing to mount. */
export function AlertDialogHost(): null {
  return null;
}
