// Renders the account pages the way the app nests them, with stand-ins for the other screens.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native/pure';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import AppAreaStack from '../app/navigation/AreaStack';
import { setTopLevelNavigator } from '../app/navigation/NavigationService';
import type { RouteTable } from '../app/navigation/routes';
import { returnToExistingRoute } from '../app/navigation/stackRouter';
import { makeStore, setActiveStore, type AppStore } from '../state/store';
import AddVehicleScreen from '../screens/account/AddVehicleScreen';
import SideBar from '../screens/account/SideBar';
import VehicleSettingScreen from '../screens/account/VehicleSettingScreen';

type ParamList = Record<string, object | undefined>;

const AREA_ROUTES = [
  'dashboard_screen',
  'my_booking_screen',
  'apartment_charger_list',
  'vehicle_setting_screen',
  'referral_screen',
  'host_charger_list_screen',
  'host_booking_list_screen',
  'own_voltiming_station',
  'customer_management',
  'ticket_raised_screen',
  'legal_info_screen',
  'contact_us_screen',
  'edit_profile_screen',
];

function RouteKeyScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createStackNavigator<ParamList>();
const Drawer = createDrawerNavigator<ParamList>();
const Area = createStackNavigator<ParamList>();

function AreaStack() {
  return (
    <Area.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExistingRoute}>
      {AREA_ROUTES.map((name) => (
        <Area.Screen key={name} name={name} component={RouteKeyScreen} />
      ))}
    </Area.Navigator>
  );
}

function SignedInArea() {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => <SideBar navigation={navigation} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="area" component={AreaStack} />
    </Drawer.Navigator>
  );
}

/** Renders `tree` inside the store and a navigation container that the app's service drives. */
function renderNavigated(
  store: AppStore,
  tree: React.ReactNode,
  containerProps: Omit<React.ComponentProps<typeof NavigationContainer>, 'children' | 'ref'> = {},
) {
  setActiveStore(store);
  const navigation = React.createRef<NavigationContainerRef<ParamList>>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        navigationInChildEnabled
        {...containerProps}
        ref={(ref) => {
          (navigation as React.MutableRefObject<NavigationContainerRef<ParamList> | null>).current =
            ref;
          setTopLevelNavigator(ref);
        }}
      >
        {tree}
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, navigation };
}

/** The side menu as the drawer of a stack of stand-ins, under a root with sign-in beside it. */
export function renderMenu(store: AppStore = makeStore()) {
  return renderNavigated(
    store,
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="authorized_stacks" component={SignedInArea} />
      <Root.Screen name="sign_in_screen" component={RouteKeyScreen} />
    </Root.Navigator>,
    // As in the app: a key no navigator registers changes nothing.
    { onUnhandledAction: () => undefined },
  );
}

/** The route shown now, innermost. */
export function currentRoute(navigation: ReturnType<typeof renderMenu>['navigation']) {
  const route = navigation.current?.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

const vehicleRoutes = {
  dashboard_screen: RouteKeyScreen,
  sign_in_screen: RouteKeyScreen,
  vehicle_setting_screen: VehicleSettingScreen,
  add_vehicle_screen: AddVehicleScreen,
} satisfies RouteTable;

/**
 * The vehicle list and editor in one stack over a stand-in map home, starting with the given
 * routes (bottom first), so returns and focus work as in the app.
 */
export function renderVehicleScreens(
  store: AppStore,
  routes: { name: 'vehicle_setting_screen' | 'add_vehicle_screen'; params?: object }[],
) {
  return renderNavigated(
    store,
    // The app's own stack, so its return-to-route rule holds as it does in the app.
    <AppAreaStack initialRouteName="dashboard_screen" routes={vehicleRoutes} />,
    { initialState: { index: routes.length, routes: [{ name: 'dashboard_screen' }, ...routes] } },
  );
}
