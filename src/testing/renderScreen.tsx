// Renders one screen inside the store and a real navigation stack, for component tests.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setTopLevelNavigator } from '../app/navigation/NavigationService';
import { returnToExistingRoute } from '../app/navigation/stackRouter';
import { makeStore, setActiveStore, type AppStore } from '../state/store';

type ParamList = Record<string, object | undefined>;

export interface RenderScreenOptions {
  routeName?: string;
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

export function renderScreen(Screen: React.ComponentType<any>, options: RenderScreenOptions = {}) {
  const store = options.store ?? makeStore();
  setActiveStore(store);
  const routeName = options.routeName ?? 'screen_under_test';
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
          <Stack.Screen name={routeName} component={Screen} initialParams={options.params} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteKeyScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, navigation };
}
