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

/**
 * Opens `routeName` with `baseName` directly below it: the routes above the first `baseName` are
 * dropped. With no `baseName` in the stack, the `leaving` routes are dropped and a fresh
 * `baseName` goes below the new route.
 */
export function openAbove<K extends RouteKey>(
  baseName: RouteKey,
  leaving: readonly RouteKey[],
  ...[routeName, params]: NavigateArgs<K>
) {
  return (state: NavigationState) => {
    const at = state.routes.findIndex((r) => r.name === baseName);
    const below =
      at === -1
        ? [
            ...state.routes.filter((r) => !(leaving as readonly string[]).includes(r.name)),
            { name: baseName, params: undefined },
          ]
        : state.routes.slice(0, at + 1);
    const routes = [...below, { name: routeName, params: params ? { ...params } : undefined }];
    return CommonActions.reset({ ...state, index: routes.length - 1, routes });
  };
}

/**
 * Opens a fresh `routeName` on top and drops its copies further down, so that it mounts and reads
 * afresh instead of being returned to as it was.
 */
export function openAnew<K extends RouteKey>(...[routeName, params]: NavigateArgs<K>) {
  return (state: NavigationState) => {
    const kept = state.routes.filter((r) => r.name !== routeName);
    const routes = [...kept, { name: routeName, params: params ? { ...params } : undefined }];
    return CommonActions.reset({ ...state, index: routes.length - 1, routes });
  };
}
