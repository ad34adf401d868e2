import type { AlertRequest } from '../types';

export const alerts = {
  /** Every dialog raised, in order. */
  shown: [] as AlertRequest[],
  /** Dialogs not yet answered, oldest first. */
  open: [] as AlertRequest[],
  showAlert(request: AlertRequest) {
    alerts.shown.push(request);
    alerts.open.push(request);
  },
  AlertDialogHost() {
    return null;
  },
  /** Closes the oldest open dialog without an answer, as a tap outside does; only if cancelable. */
  dismiss() {
    const dialog = alerts.open[0];
    if (!dialog) throw new Error('no dialog is open');
    if (dialog.cancelable !== true) throw new Error(`dialog "${dialog.title}" cannot be dismissed`);
    alerts.open.shift();
  },
  /** Answers the oldest open dialog with the button at that position or with that text. */
  press(button: number | string) {
    const dialog = alerts.open.shift();
    if (!dialog) throw new Error('no dialog is open');
    const index =
      typeof button === 'number' ? button : dialog.buttons.findIndex((b) => b.text === button);
    const chosen = dialog.buttons[index];
    if (!chosen) throw new Error(`dialog "${dialog.title}" has no button ${String(button)}`);
    chosen.onPress();
  },
  reset() {
    alerts.shown.length = 0;
    alerts.open.length = 0;
  },
};
