import * as alerts from '../platform/alerts';
import { emptyFunction } from './utils';

export type AlertCallback = (() => void) | null | undefined;

export { AlertDialogHost } from '../platform/alerts';

/** One button in the default style; the dialog closes only through it. */
export function showAlertDialog(
  title: string,
  message: string,
  buttonText: string,
  callback?: AlertCallback,
): void {
  alerts.showAlert({
    title,
    message,
    buttons: [{ text: buttonText, style: 'default', onPress: callback ?? emptyFunction }],
  });
}

/** The negative button (cancel style) comes first, the positive one (destructive style) second. */
export function showDoubleActionAlertDialog(
  title: string,
  message: string,
  positiveText: string,
  positiveCallback: AlertCallback,
  negativeText: string,
  negativeCallback?: AlertCallback,
): void {
  alerts.showAlert({
    title,
    message,
    buttons: [
      { text: negativeText, style: 'cancel', onPress: negativeCallback ?? emptyFunction },
      { text: positiveText, style: 'destructive', onPress: positiveCallback ?? emptyFunction },
    ],
  });
}
