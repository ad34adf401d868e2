import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { RouteKey } from '../../constants/navigationConstants';
import type { RouteTable } from './routes';
import { returnToExistingRoute } from './stackRouter';

// The route tables carry the parameter types; the stack itself only sees route names.
const Stack = createStackNavigator();

export interface AreaStackProps {
  initialRouteName: RouteKey;
  routes: RouteTable;
}

/** One area's stack: every route of its table, no headers, and the app's return-to-route rule. */
export default function AreaStack({ initialRouteName, routes }: AreaStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingRoute}
    >
      {(Object.keys(routes) as RouteKey[]).map((name) => (
        // The table pairs each key with its own screen; the key union cannot say so per entry.
        <Stack.Screen key={name} name={name} component={routes[name] as React.ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
