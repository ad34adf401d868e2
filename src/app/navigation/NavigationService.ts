import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteKey } from '../../constants/navigationConstants';

type Container = NavigationContainerRef<ParamListBase>;

let container: Container | null = null;

export function setTopLevelNavigator(ref: Container | null): void {
  container = ref;
}

export function getTopLevelNavigator(): Container | null {
  return container;
}

/**
 * Navigates from outside the screens by the app's rules: a key of another area switches to that
 * area, a key already in the stack returns to it and merges the parameters, and a key that no
 * navigator registers changes nothing.
 */
export function navigate(routeName: RouteKey, params?: object): void {
  if (!container || !container.isReady()) return;
  container.dispatch(CommonActions.navigate(routeName, params, { pop: true, merge: true }));
}

export const NavigationService = { setTopLevelNavigator, getTopLevelNavigator, navigate };
