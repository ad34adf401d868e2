import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';
import { Dimensions } from 'react-native';

import { colors } from '../../constants/colors';
import SideBar from '../../screens/account/SideBar';
import AreaStack from './AreaStack';
import { authorizedInitialRoute, authorizedRoutes, drawerRouteName } from './routes';

// Measured once at start; the drawer does not follow later changes of the window size.
const drawerWidth = Dimensions.get('window').width * 0.68;

const Drawer = createDrawerNavigator();

function SignedInStack() {
  return <AreaStack initialRouteName={authorizedInitialRoute} routes={authorizedRoutes} />;
}

/** The signed-in area: the side menu as a drawer over one stack of every signed-in screen. */
export default function AuthorizedNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={drawerRouteName}
      // The menu takes only the navigator's actions: handed the drawer's state as well, it would
      // re-render whole on every move within the stack beneath it.
      drawerContent={({ navigation }) => <SideBar navigation={navigation} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: drawerWidth, backgroundColor: colors.transparent },
      }}
    >
      <Drawer.Screen name={drawerRouteName} component={SignedInStack} />
    </Drawer.Navigator>
  );
}
