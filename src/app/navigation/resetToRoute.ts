import { CommonActions } from '@react-navigation/native';

import type { RouteKey } from '../../constants/navigationConstants';
import type { NavigateArgs } from './routeParams';

/** Replaces the whole current stack by one route with a shallow copy of the parameters. */
export function resetToRoute<K extends RouteKey>(...[routeName, params]: NavigateArgs<K>) {
  return CommonActions.reset({
    index: 0,
    routes: [{ name: routeName, params: params ? { ...params } : undefined }],
  });
}
