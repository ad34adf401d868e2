import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { navigationConstants, type RouteKey } from '../../constants/navigationConstants';
import { isLazyRoute, ScreenLayout } from './lazyScreen';
import type { RouteParams } from './routeParams';
import type { RouteTable } from './routes';
import { returnToExistingRoute } from './stackRouter';

const Stack = createStackNavigator<RouteParams>();

// In the browser the stack lets a card that fills the page grow with its content so that the
// document scrolls, but the page itself never scrolls; a card held to the window's height leaves
// the scrolling to each screen's own scroll view.
const screenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

export interface AreaStackProps {
  initialRouteName: RouteKey;
  routes: RouteTable;
}

function isRouteKey(name: string): name is RouteKey {
  return Object.hasOwn(navigationConstants, name);
}

// Generic in the key, so that each entry's screen is checked against its own route's parameters.
function screenOf<K extends RouteKey>(name: K, routes: RouteTable) {
  const entry = routes[name];
  if (!entry) return null;
  return isLazyRoute(entry) ? (
    <Stack.Screen key={name} name={name} getComponent={entry.getComponent} />
  ) : (
    <Stack.Screen key={name} name={name} component={entry} />
  );
}

/** One area's stack: every route of its table, no headers, and the app's return-to-route rule. */
export default function AreaStack({ initialRouteName, routes }: AreaStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={ScreenLayout}
    >
      {Object.keys(routes)
        .filter(isRouteKey)
        .map((name) => screenOf(name, routes))}
    </Stack.Navigator>
  );
}
