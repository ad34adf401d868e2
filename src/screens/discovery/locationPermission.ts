import { showAlertDialog, showDoubleActionAlertDialog } from '../../components/alertDialogs';
import { isIos } from '../../components/utils/platform';
import { stringConstants } from '../../constants/strings';
import * as linking from '../../platform/linking';
import type { PermissionAnswer } from '../../platform/types';

function openAppSettings(): void {
  const cannotOpen = () =>
    showAlertDialog(stringConstants.home.cannot_open_settings, '', stringConstants.Ok);
  try {
    linking.openSettings().catch(cannotOpen);
  } catch {
    cannotOpen();
  }
}

/** Asks the user to allow location in the settings: two buttons on iOS, one on Android. */
export function showPermissionDialog(): void {
  const { Voltimo, cancelText, home } = stringConstants;
  if (isIos()) {
    showDoubleActionAlertDialog(
      Voltimo,
      home.Please_allow_voltimo,
      home.Open_ettings,
      openAppSettings,
      cancelText,
      () => undefined,
    );
  } else {
    showAlertDialog(Voltimo, home.Please_allow_voltimo, home.Open_ettings, openAppSettings);
  }
}

/** What the map home does with a permission answer; any other answer does nothing. */
export function permissionStep(answer: PermissionAnswer | string): 'fix' | 'dialog' | 'none' {
  if (answer === 'granted') return 'fix';
  if (answer === 'denied' || answer === 'blocked' || answer === 'unavailable') return 'dialog';
  return 'none';
}
