import { showAlertDialog, showDoubleActionAlertDialog } from '../components/alertDialogs';
import { settings } from '../constants/settings';

declare global {
  interface Window {
    __voltimoTestHooks?: {
      showAlertDialog: typeof showAlertDialog;
      showDoubleActionAlertDialog: typeof showDoubleActionAlertDialog;
    };
  }
}

/** In browser test builds, lets a test raise the app's dialogs directly. */
export function installTestHooks(): void {
  if (!settings.exposeTestHooks || typeof window === 'undefined') return;
  window.__voltimoTestHooks = { showAlertDialog, showDoubleActionAlertDialog };
}
