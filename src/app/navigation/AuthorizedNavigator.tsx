import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Dimensions } from 'react-native';

import { colors } from '../../constants/colors';
import { authorizedInitialRoute, authorizedRoutes, SideBar } from './routes';
import { stackScreenOptions } from './stackOptions';
import { returnToExistingRoute } from './stackRouter';

export const drawerRouteName = 'DrawerNavigator';

// Measured once at start; the drawer does not follow later changes of the window size.
const drawerWidth = Dimensions.get('window').width * 0.68;

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function SignedInStack() {
  return (
    <Stack.Navigator
      initialRouteName={authorizedInitialRoute}
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      {Object.entries(authorizedRoutes).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/** The signed-in area: the side menu as a drawer over one stack of every signed-in screen. */
export default function AuthorizedNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={drawerRouteName}
      drawerContent={(props) => <SideBar {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: drawerWidth, backgroundColor: colors.transparent },
      }}
    >
      <Drawer.Screen name={drawerRouteName} component={SignedInStack} />
    </Drawer.Navigator>
  );
}
