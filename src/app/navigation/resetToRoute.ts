import { CommonActions } from '@react-navigation/native';

/** Replaces the whole current stack by one route with a shallow copy of the parameters. */
export function resetToRoute(routeName: string, params?: object) {
  return CommonActions.reset({
    index: 0,
    routes: [{ name: routeName, params: params ? { ...params } : undefined }],
  });
}
