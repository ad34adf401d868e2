import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';

import { navigationConstants } from '../constants/navigationConstants';
import { recordShownRoute } from '../platform/routeProbe';
import { createAreaGate, startDynamicLinks } from './dynamicLinks';
import { setTopLevelNavigator } from './navigation/NavigationService';
import RootSwitchNavigator from './navigation/RootSwitchNavigator';
import { authorizedRoutes, preloadSignedInArea, unauthorizedRoutes } from './navigation/routes';
import { logScreenView } from './navigation/screenViews';

type Container = NavigationContainerRef<ParamListBase>;

const screenKeys = new Set([...Object.keys(unauthorizedRoutes), ...Object.keys(authorizedRoutes)]);

/** True once a screen of either area shows, i.e. the splash has been left. */
function isAreaShown(container: Container | null): boolean {
  const name = container?.getCurrentRoute()?.name;
  return name !== undefined && screenKeys.has(name);
}

// A key that no navigator registers (the side menu's coin pill asks for one) changes nothing.
function ignoreUnhandledAction(): void {}

export default function AppNavigator() {
  const container = React.useRef<Container | null>(null);
  const stopActionLog = React.useRef<(() => void) | undefined>(undefined);
  const gate = React.useMemo(() => createAreaGate(), []);

  React.useEffect(() => startDynamicLinks(gate), [gate]);

  const setContainer = React.useCallback((next: Container | null) => {
    stopActionLog.current?.();
    stopActionLog.current = next
      ? next.addListener('__unsafe_action__', (event) => logScreenView(event.data))
      : undefined;
    container.current = next;
    setTopLevelNavigator(next);
  }, []);

  const onStateChange = React.useCallback(() => {
    const route = container.current?.getCurrentRoute();
    recordShownRoute(route?.name, route?.params);
    // A verified code opens the signed-in area: its code loads while the code is typed.
    if (route?.name === navigationConstants.verify_otp_screen) preloadSignedInArea();
    if (isAreaShown(container.current)) gate.open();
  }, [gate]);

  return (
    <NavigationContainer
      ref={setContainer}
      // Lets the side menu, which sits beside the signed-in stack, navigate to the stack's keys.
      navigationInChildEnabled
      onUnhandledAction={ignoreUnhandledAction}
      onStateChange={onStateChange}
      onReady={onStateChange}
    >
      <RootSwitchNavigator />
    </NavigationContainer>
  );
}
