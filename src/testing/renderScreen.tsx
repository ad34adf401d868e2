// Renders one screen inside the store and a real navigation stack, for component tests.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setTopLevelNavigator } from '../app/navigation/NavigationService';
import type { ScreenComponent } from '../app/navigation/routes';
import { returnToExistingRoute } from '../app/navigation/stackRouter';
import type { RouteKey } from '../constants/navigationConstants';
import { makeStore, setActiveStore, type AppStore } from '../state/store';

// The stand-in stack also holds names that are no route of the app (a list below the screen),
// so it is typed by name only.
type ParamList = Record<string, object | undefined>;

export interface RenderScreenOptions<K extends RouteKey> {
  /** The route the screen is shown as; `screen_under_test` when left out. */
  routeName?: K;
  /** Loose on purpose: tests also open screens with malformed parameters, as links may. */
  params?: object;
  store?: AppStore;
  /** Other route keys the screen may navigate to; each renders its key as text. */
  otherRoutes?: string[];
  /**
   * One of `otherRoutes` to start on, below the screen, so the screen has a place to go back
   * to; the test then navigates to `routeName`.
   */
  initialRoute?: string;
}

function RouteKeyScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text
      testID={`route:${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/** Renders `Screen` as the screen of route `routeName`, with that route's parameters. */
export function renderScreen<K extends RouteKey>(
  Screen: ScreenComponent<K>,
  options: RenderScreenOptions<K>,
) {
  const store = options.store ?? makeStore();
  setActiveStore(store);
  const routeName: string = options.routeName ?? 'screen_under_test';
  const Stack = createStackNavigator<ParamList>();
  const navigation = React.createRef<NavigationContainerRef<ParamList>>();
  const others = (options.otherRoutes ?? []).filter((name) => name !== routeName);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={(ref) => {
          (navigation as React.MutableRefObject<NavigationContainerRef<ParamList> | null>).current =
            ref;
          setTopLevelNavigator(ref);
        }}
      >
        <Stack.Navigator
          // No transitions: a screen is shown at once, with nothing left animating after a test.
          screenOptions={{ headerShown: false, animation: 'none' }}
          initialRouteName={options.initialRoute ?? routeName}
          // As in the app: a key already in the stack is returned to, its parameters merged.
          UNSTABLE_router={returnToExistingRoute}
        >
          <Stack.Screen
            name={routeName}
            // The stack gives the screen the `navigation` and `route` props of its own route.
            component={Screen as React.ComponentType<object>}
            initialParams={options.params}
          />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteKeyScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, navigation };
}
