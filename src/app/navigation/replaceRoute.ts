import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { RouteKey } from '../../constants/navigationConstants';
import type { NavigateArgs } from './routeParams';

/**
 * Replaces the route `currentKey` by a fresh `routeName` on top, and drops the copies of
 * `routeName` further down: a copy left below would come back on "back" with the state of the
 * session it showed before.
 */
export function replaceRoute<K extends RouteKey>(
  currentKey: string,
  ...[routeName, params]: NavigateArgs<K>
) {
  return (state: NavigationState) => {
    const kept = state.routes.filter((r) => r.key !== currentKey && r.name !== routeName);
    const routes = [...kept, { name: routeName, params: params ? { ...params } : undefined }];
    return CommonActions.reset({ ...state, index: routes.length - 1, routes });
  };
}
