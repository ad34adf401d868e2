import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import type { RouteKey } from '../../constants/navigationConstants';
import { isLazyRoute, ScreenLayout } from './lazyScreen';
import type { RouteTable } from './routes';
import { returnToExistingRoute } from './stackRouter';

// The route tables carry the parameter types; the stack itself only sees route names.
const Stack = createStackNavigator();

// In the browser the stack lets a card that fills the page grow with its content so that the
// document scrolls, but the page itself never scrolls; a card held to the window's height leaves
// the scrolling to each screen's own scroll view.
const screenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

export interface AreaStackProps {
  initialRouteName: RouteKey;
  routes: RouteTable;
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
      {(Object.keys(routes) as RouteKey[]).map((name) => {
        const entry = routes[name];
        return isLazyRoute(entry) ? (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={entry.getComponent as () => React.ComponentType}
          />
        ) : (
          // The table pairs each key with its own screen; the key union cannot say so per entry.
          <Stack.Screen key={name} name={name} component={entry as React.ComponentType} />
        );
      })}
    </Stack.Navigator>
  );
}
