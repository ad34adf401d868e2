import {
  createNavigatorFactory,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationConstants } from '../../constants/navigationConstants';
import SplashScreen from '../SplashScreen';
import { ScreenLayout } from './lazyScreen';
import {
  AuthorizedArea,
  authorizedInitialRoute,
  authorizedRoutes,
  drawerRouteName,
  unauthorizedInitialRoute,
  unauthorizedRoutes,
} from './routes';
import { SwitchRouter, type SwitchArea, type SwitchRouterOptions } from './switchRouter';
import UnauthorizedStack from './UnauthorizedStack';

interface SwitchNavigatorProps extends SwitchRouterOptions {
  children: React.ReactNode;
}

function SwitchNavigator({ initialRouteName, areas, children }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    NavigationState<ParamListBase>,
    SwitchRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(SwitchRouter, { initialRouteName, areas, children });
  const route = state.routes[state.index];
  return (
    <NavigationContent>
      <View key={route.key} style={styles.place}>
        <ScreenLayout>{descriptors[route.key]?.render()}</ScreenLayout>
      </View>
    </NavigationContent>
  );
}

const Switch = createNavigatorFactory(SwitchNavigator)() as {
  Navigator: React.ComponentType<SwitchNavigatorProps>;
  Screen: React.ComponentType<{ name: string; component: React.ComponentType<object> }>;
};

type Target = { name: string; params?: object };

/** A stack entered from outside shows `target`, over the stack's first screen when asked to. */
function stackState(
  initialRoute: string,
  target: Target,
  keepInitialBelow: boolean,
): PartialState<NavigationState> {
  const top = { name: target.name, params: target.params };
  const routes =
    keepInitialBelow && target.name !== initialRoute ? [{ name: initialRoute }, top] : [top];
  return { index: routes.length - 1, routes };
}

const areas: SwitchArea[] = [
  {
    name: navigationConstants.unauthorized_stacks,
    routeKeys: Object.keys(unauthorizedRoutes),
    // The signed-out stack starts at a screen that only decides where to go (slides or sign-in),
    // so nothing is kept under a screen opened from outside.
    stateFor: (target) => stackState(unauthorizedInitialRoute, target, false),
  },
  {
    name: navigationConstants.authorized_stacks,
    routeKeys: Object.keys(authorizedRoutes),
    // A navigate keeps the map home at the bottom, as if the area had started there; a reset does not.
    stateFor: (target, how) => ({
      routes: [
        {
          name: drawerRouteName,
          state: stackState(authorizedInitialRoute, target, how === 'navigate'),
        },
      ],
    }),
  },
];

/** The three places of the app; exactly one is mounted at a time. */
export default function RootSwitchNavigator() {
  return (
    <Switch.Navigator initialRouteName={navigationConstants.start_screen} areas={areas}>
      <Switch.Screen name={navigationConstants.start_screen} component={SplashScreen} />
      <Switch.Screen name={navigationConstants.unauthorized_stacks} component={UnauthorizedStack} />
      <Switch.Screen name={navigationConstants.authorized_stacks} component={AuthorizedArea} />
    </Switch.Navigator>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1 },
});
