import { showAlertDialog, showDoubleActionAlertDialog } from '../components/alertDialogs';
import { navigate } from './navigation/NavigationService';
import { settings } from '../constants/settings';

declare global {
  interface Window {
    __voltimoTestHooks?: {
      showAlertDialog: typeof showAlertDialog;
      showDoubleActionAlertDialog: typeof showDoubleActionAlertDialog;
      /** Opens a route no screen leads to (the bank details). */
      navigate: typeof navigate;
    };
  }
}

/** In browser test builds, lets a test raise the app's dialogs and open routes directly. */
export function installTestHooks(): void {
  if (!settings.exposeTestHooks || typeof window === 'undefined') return;
  window.__voltimoTestHooks = { showAlertDialog, showDoubleActionAlertDialog, navigate };
}
