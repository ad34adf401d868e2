// .tsx like alerts.web.tsx: Metro only prefers a platform file over one of the same extension.
import { Alert } from 'react-native';

import type { AlertRequest } from './types';

// The dialog may only be closed by one of its buttons, never by a tap outside or the back button.
export function showAlert(request: AlertRequest): void {
  Alert.alert(
    request.title,
    request.message,
    request.buttons.map((button) => ({
      text: button.text,
      style: button.style,
      onPress: button.onPress,
    })),
    { cancelable: false },
  );
}

/** The native build draws its dialogs through the system; nothing to mount. */
export function AlertDialogHost(): null {
  return null;
}
