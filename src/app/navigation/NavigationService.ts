// One rule for navigating: inside a stack, a screen uses its typed `navigation` prop
// (`ScreenProps<K>`); code outside the screens (the request wrapper, links, the splash) uses
// this service. Both check the parameters against `RouteParams`.
import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteKey } from '../../constants/navigationConstants';
import type { NavigateArgs } from './routeParams';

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
export function navigate<K extends RouteKey>(...[routeName, params]: NavigateArgs<K>): void {
  if (!container || !container.isReady()) return;
  container.dispatch(CommonActions.navigate(routeName, params, { pop: true, merge: true }));
}

export const NavigationService = { setTopLevelNavigator, getTopLevelNavigator, navigate };
