import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { unauthorizedInitialRoute, unauthorizedRoutes } from './routes';
import { stackScreenOptions } from './stackOptions';
import { returnToExistingRoute } from './stackRouter';

const Stack = createStackNavigator();

/** The signed-out stack. */
export default function UnauthorizedStack() {
  return (
    <Stack.Navigator
      initialRouteName={unauthorizedInitialRoute}
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      {Object.entries(unauthorizedRoutes).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
