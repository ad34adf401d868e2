import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

type Container = NavigationContainerRef<Record<string, object | undefined>>;

let container: Container | null = null;

export function setTopLevelNavigator(ref: Container | null): void {
  container = ref;
}

export function getTopLevelNavigator(): Container | null {
  return container;
}

export function navigate(routeName: string, params?: object): void {
  container?.dispatch(CommonActions.navigate({ name: routeName, params }));
}

export const NavigationService = { setTopLevelNavigator, getTopLevelNavigator, navigate };
