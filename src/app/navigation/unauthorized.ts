import { setUnauthorizedHandler } from '../../api/commonApiWrapper';
import { navigationConstants } from '../../constants/navigationConstants';
import { navigate } from './NavigationService';

function openSignIn(): void {
  navigate(navigationConstants.sign_in_screen);
}

/** From now on a 401 of either action set, which ends the signed-in period, opens sign-in. */
export function openSignInOnUnauthorized(): void {
  setUnauthorizedHandler(openSignIn);
}
