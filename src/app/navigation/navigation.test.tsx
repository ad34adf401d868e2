/*
 * Renders the app's navigator and drives it with route keys and raw navigation actions, then
 * checks the area shown, its stack of routes and the logged screen views. The tests start on the
 * splash, and most then enter the signed-in area through its home, so their expected stacks begin
 * with dashboard_screen. Requests go either through the top-level navigator or through the
 * navigation object captured from the drawer, and both are expected to follow the same rules.
 * Helpers wait for the navigation to settle before the stack is read.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { RouteKey } from '../../constants/navigationConstants';
import { navigationConstants } from '../../constants/navigationConstants';
import { analytics, network } from '../../platform/testing';
import { settleAfter } from '../../testing/wait';
import {
  answerStartupReads,
  renderAppNavigator,
  shownPlace,
  shownRouteNames,
  shownStack,
} from '../../testing/navigation';
import { getTopLevelNavigator, navigate } from './NavigationService';
import { resetToRoute } from './resetToRoute';
import * as routes from './routes';
import { authorizedRoutes, unauthorizedRoutes } from './routes';

// The drawer content is replaced by a probe that hands out its navigation object, the one the
// side menu navigates with.
const mockDrawer: { navigation?: DrawerContentComponentProps['navigation']; mounted: boolean } = {
  mounted: false,
};
// Jest hoists this call above the imports, so the factory may not use imported bindings and gets
// React through requireActual. It may refer to an outer variable only because the name mockDrawer
// starts with "mock"; renaming it without that prefix makes the transform reject the factory.
jest.mock('../../screens/account/SideBar', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function DrawerProbe(props: DrawerContentComponentProps) {
      // Stored on each render, so the tests use the object from the drawer's latest render.
      mockDrawer.navigation = props.navigation;
      // The empty dependency list ties the flag to mounting: true once the drawer content mounts,
      // false from the cleanup when it unmounts. The sign-out test reads it, since a probe that
      // renders null leaves no element to query.
      useEffect(() => {
        mockDrawer.mounted = true;
        return () => {
          mockDrawer.mounted = false;
        };
      }, []);
      return null;
    },
  };
});

/**
 * The action type is taken from the navigator's own dispatch, so it follows whatever that accepts.
 * Without a navigator the optional call dispatches nothing, and the expectations that follow would
 * then see an unchanged stack.
 */
function dispatch(
  action: Parameters<NonNullable<ReturnType<typeof getTopLevelNavigator>>['dispatch']>[0],
) {
  return settleAfter(() => getTopLevelNavigator()?.dispatch(action));
}

function go(routeName: RouteKey, params?: object) {
  return settleAfter(() => navigate(routeName, params));
}

/**
 * The startup answers are set before rendering, because mounting may already start the reads. The
 * empty async act then lets effects and promise callbacks that are already queued run before the
 * test goes on.
 */
async function renderOnSplash() {
  answerStartupReads({ config: 'pending' });
  const utils = renderAppNavigator();
  await act(async () => {});
  return utils;
}

/**
 * Enters at the home and opens the given routes one after another, each awaited so that it lands
 * on the stack left by the one before. With station_view_screen and filter_screen the stack
 * becomes dashboard_screen, station_view_screen, filter_screen. Give distinct keys: naming one
 * twice returns to the first copy instead of adding a second.
 */
async function renderSignedIn(...above: [RouteKey, object?][]) {
  const utils = await renderOnSplash();
  await go('dashboard_screen');
  for (const [name, params] of above) await go(name, params);
  return utils;
}

describe('route tables', () => {
  it('register every key but ble_screen, legal_info_screen in both areas', () => {
    const registered = new Set([
      ...Object.keys(unauthorizedRoutes),
      ...Object.keys(authorizedRoutes),
    ]);
    // These keys name the splash and the two areas themselves, not screens inside an area, so
    // neither route table is expected to hold them.
    const places = ['start_screen', 'unauthorized_stacks', 'authorized_stacks'];
    const unregistered = Object.keys(navigationConstants).filter(
      (key) => !registered.has(key) && !places.includes(key),
    );
    expect(unregistered).toEqual(['ble_screen']);
    // The tables have 37 entries for 36 distinct keys, as legal_info_screen is in both. With the
    // three places and ble_screen that makes the 40 keys of RouteParams, so adding a route means
    // updating the count here.
    expect(Object.keys(unauthorizedRoutes)).toHaveLength(4);
    expect(Object.keys(authorizedRoutes)).toHaveLength(33);
    expect(Object.keys(unauthorizedRoutes)).toContain('legal_info_screen');
    expect(Object.keys(authorizedRoutes)).toContain('legal_info_screen');
  });
});

describe('area switch by key', () => {
  it.each([
    [
      'the signed-in home',
      'dashboard_screen',
      undefined,
      'authorized_stacks',
      ['dashboard_screen'],
    ],
    [
      'a signed-in page, over the home',
      'station_view_screen',
      { id: '42' },
      'authorized_stacks',
      ['dashboard_screen', 'station_view_screen'],
    ],
    ['sign-in, alone', 'sign_in_screen', undefined, 'unauthorized_stacks', ['sign_in_screen']],
  ] as const)(
    'from the splash, a key of %s enters its area',
    async (_, key, params, place, stack) => {
      await renderOnSplash();
      await go(key, params);
      expect(shownPlace()).toBe(place);
      expect(shownRouteNames()).toEqual(stack);
      // Only the top route is checked for the parameters; the home placed below
      // station_view_screen was not asked for and takes none of them.
      expect(shownStack().at(-1)?.params).toEqual(params);
    },
  );

  it('a signed-out key from deep in the signed-in area opens sign-in alone', async () => {
    await renderSignedIn(['station_view_screen', { id: '1' }], ['filter_screen']);
    await go('sign_in_screen');
    expect(shownPlace()).toBe('unauthorized_stacks');
    expect(shownRouteNames()).toEqual(['sign_in_screen']);
  });

  // referal_check_screen is registered in the signed-in table alone, so asking for it from
  // verify_otp_screen has to switch areas. The home is put below it, which gives "back" somewhere
  // to go.
  it('a signed-in key from the signed-out stack opens the signed-in area', async () => {
    await renderOnSplash();
    await go('unauthorized_stacks');
    await go('verify_otp_screen');
    await go('referal_check_screen');
    expect(shownPlace()).toBe('authorized_stacks');
    expect(shownRouteNames()).toEqual(['dashboard_screen', 'referal_check_screen']);
  });

  // This key is in both tables, so the key alone does not decide the area. The area on show has to
  // win, or opening the page from the side menu would throw the user out of the signed-in stack.
  it.each([
    ['the navigation service', () => navigate('legal_info_screen', { title: 'Privacy Policy' })],
    [
      'the side menu',
      () => mockDrawer.navigation?.navigate('legal_info_screen', { title: 'Privacy Policy' }),
    ],
  ])('legal_info_screen through %s stays in the area that is shown', async (_, ask) => {
    await renderSignedIn(['vehicle_setting_screen']);
    await settleAfter(() => {
      ask();
    });
    expect(shownPlace()).toBe('authorized_stacks');
    expect(shownRouteNames()).toEqual([
      'dashboard_screen',
      'vehicle_setting_screen',
      'legal_info_screen',
    ]);
  });

  it('a stack reset to a key of the other area enters it with that one route', async () => {
    await renderSignedIn(['my_booking_screen']);
    // sign_in_screen is not a route of the stack on show, so the reset cannot be carried out
    // inside it and has to lead to the other area.
    await dispatch(resetToRoute('sign_in_screen'));
    expect(shownPlace()).toBe('unauthorized_stacks');
    expect(shownRouteNames()).toEqual(['sign_in_screen']);
  });

  it('a stack reset inside the area replaces the stack by the one route with a copy of the params', async () => {
    await renderSignedIn(['station_view_screen', { id: '1' }], ['booking_charging_screen']);
    const params = { path: 'fromSidebar' };
    await dispatch(resetToRoute('booking_confirm_screen', params));
    expect(shownStack()).toEqual([
      { name: 'booking_confirm_screen', params: { path: 'fromSidebar' } },
    ]);
    // The equality check above would also pass for the same object. This one proves a copy was
    // stored, so a later change to the caller's object does not reach the route.
    expect(shownStack()[0].params).not.toBe(params);
  });
});

describe('loading the signed-in area ahead', () => {
  it('starts once the code screen shows, not on the screens before it', async () => {
    await renderOnSplash();
    // A spy still calls the real function, so the preload itself runs as usual; mockRestore puts
    // the plain export back for the tests that follow.
    const preload = jest.spyOn(routes, 'preloadSignedInArea');
    await go('unauthorized_stacks');
    await go('sign_in_screen');
    expect(preload).not.toHaveBeenCalled();
    await go('verify_otp_screen');
    expect(preload).toHaveBeenCalled();
    preload.mockRestore();
  });
});

describe('return and merge', () => {
  it('a key already in the stack returns to it, drops the screens above and merges the params', async () => {
    await renderSignedIn(
      ['station_view_screen', { id: '1', page: 'station_view_screen' }],
      ['booking_charging_screen'],
      ['pay_now_screen'],
    );
    // The two screens above go, and the new parameters are laid over the old ones: id changes from
    // 1 to 2, while page, which this call does not mention, survives.
    await go('station_view_screen', { id: '2' });
    expect(shownStack()).toEqual([
      { name: 'dashboard_screen', params: undefined },
      { name: 'station_view_screen', params: { id: '2', page: 'station_view_screen' } },
    ]);
  });

  it('a screen-style navigate (no flags) follows the same rule', async () => {
    await renderSignedIn(['filter_screen'], ['qr_code_scanner']);
    // Dispatched directly, without the navigation service, so the return rule must come from the
    // navigator itself and not from options the service adds.
    await dispatch(CommonActions.navigate('dashboard_screen', { data: null }));
    expect(shownStack()).toEqual([{ name: 'dashboard_screen', params: { data: null } }]);
  });

  it('returns to the first of several pushed copies', async () => {
    await renderSignedIn(['station_view_screen', { id: 'a' }]);
    // Push adds a copy even when the key is already there, which navigate does not. The stack is
    // now the home with copies a, b and c above it; the navigate below goes back to a, drops b and
    // c, and keeps a's parameters because it passes none.
    await dispatch(StackActions.push('station_view_screen', { id: 'b' }));
    await dispatch(StackActions.push('station_view_screen', { id: 'c' }));
    await go('station_view_screen');
    expect(shownStack()).toEqual([
      { name: 'dashboard_screen', params: undefined },
      { name: 'station_view_screen', params: { id: 'a' } },
    ]);
  });

  it('a key not yet in the stack goes on top', async () => {
    await renderSignedIn(['my_booking_screen']);
    await go('customer_price_breakup_screen', { isHost: true });
    expect(shownRouteNames()).toEqual([
      'dashboard_screen',
      'my_booking_screen',
      'customer_price_breakup_screen',
    ]);
  });
});

describe('unknown key', () => {
  // ble_screen is a valid key to the type checker but is in neither route table, so this case can
  // only be caught at run time.
  it.each([
    ['the navigation service', () => navigate('ble_screen')],
    ['the side menu', () => mockDrawer.navigation?.navigate('ble_screen')],
  ])('ble_screen through %s leaves the current screen shown', async (_, ask) => {
    await renderSignedIn(['vehicle_setting_screen']);
    const before = shownStack();
    await settleAfter(() => {
      ask();
    });
    expect(shownPlace()).toBe('authorized_stacks');
    expect(shownStack()).toEqual(before);
    // A key that opens nothing must not be counted as a view either.
    expect(analytics.screenViews.map((view) => view.screen_name)).not.toContain('ble_screen');
  });
});

describe('the side menu navigates the signed-in stack', () => {
  it('to a key of the stack, back to the home, and out to sign-in', async () => {
    await renderSignedIn();
    await settleAfter(() => mockDrawer.navigation?.navigate('vehicle_setting_screen'));
    expect(shownRouteNames()).toEqual(['dashboard_screen', 'vehicle_setting_screen']);
    // The home is already at the bottom of the stack, so this returns to it and drops
    // vehicle_setting_screen instead of adding a second home.
    await settleAfter(() => mockDrawer.navigation?.navigate('dashboard_screen'));
    expect(shownRouteNames()).toEqual(['dashboard_screen']);
    await settleAfter(() => mockDrawer.navigation?.dispatch(resetToRoute('sign_in_screen')));
    expect(shownPlace()).toBe('unauthorized_stacks');
    expect(shownRouteNames()).toEqual(['sign_in_screen']);
  });
});

describe('leaving a place unmounts it', () => {
  it('the splash stops listening once an area shows', async () => {
    await renderOnSplash();
    expect(network.listeners.size).toBe(1);
    await go('unauthorized_stacks');
    // Hidden elements are included because a screen that is merely covered stays mounted but is
    // left out of default queries. Without the option this would pass for a splash that is still
    // there.
    expect(screen.queryByTestId('splash-screen', { includeHiddenElements: true })).toBeNull();
    expect(network.listeners.size).toBe(0);
  });

  it('signing out unmounts every signed-in screen and the side menu', async () => {
    await renderSignedIn(['station_view_screen', { id: '1' }], ['booking_charging_screen']);
    expect(mockDrawer.mounted).toBe(true);
    await go('sign_in_screen');
    expect(mockDrawer.mounted).toBe(false);
    // Goes through the whole table, not just the three screens opened, so a signed-in screen left
    // mounted under any key fails the test.
    for (const key of Object.keys(authorizedRoutes)) {
      expect(screen.queryByTestId(`route:${key}`, { includeHiddenElements: true })).toBeNull();
    }
    expect(shownPlace()).toBe('unauthorized_stacks');
    expect(shownRouteNames()).toEqual(['sign_in_screen']);
  });

  it('coming back starts the signed-in area afresh at the home', async () => {
    await renderSignedIn(['station_view_screen', { id: '1' }]);
    await go('sign_in_screen');
    await go('filter_screen');
    // The station_view_screen opened before signing out is not brought back: the new stack holds
    // only the home and the key asked for.
    expect(shownRouteNames()).toEqual(['dashboard_screen', 'filter_screen']);
  });
});

describe('screen views', () => {
  const views = () => analytics.screenViews;

  it('logs a navigate with the route key as screen name and class', async () => {
    await renderSignedIn();
    // Emptied in place, so the recorder and the tests go on sharing one array. This discards the
    // views logged while signing in.
    analytics.screenViews.length = 0;
    await go('station_view_screen', { id: '1' });
    await go('sign_in_screen');
    expect(views()).toEqual([
      { screen_name: 'station_view_screen', screen_class: 'station_view_screen' },
      { screen_name: 'sign_in_screen', screen_class: 'sign_in_screen' },
    ]);
  });

  it('logs a navigate to the route already shown, which changes nothing', async () => {
    await renderSignedIn(['station_view_screen', { id: '1' }]);
    analytics.screenViews.length = 0;
    // The serialized root state covers every nested navigator, including route keys and
    // parameters, so an equal string means nothing was remounted or merged. The view is still
    // logged, which shows that logging follows the request and not a change of state.
    const before = JSON.stringify(getTopLevelNavigator()?.getRootState());
    await go('station_view_screen', { id: '1' });
    expect(JSON.stringify(getTopLevelNavigator()?.getRootState())).toBe(before);
    expect(views()).toEqual([
      { screen_name: 'station_view_screen', screen_class: 'station_view_screen' },
    ]);
  });

  it.each([
    ['push', () => StackActions.push('station_view_screen', { id: '2' })],
    ['replace', () => StackActions.replace('my_booking_screen')],
    ['back', () => CommonActions.goBack()],
    ['stack reset', () => resetToRoute('dashboard_screen')],
    ['drawer open', () => DrawerActions.openDrawer()],
    ['drawer toggle', () => DrawerActions.toggleDrawer()],
  ])('does not log a %s', async (_, action) => {
    await renderSignedIn(['station_view_screen', { id: '1' }]);
    analytics.screenViews.length = 0;
    const before = JSON.stringify(getTopLevelNavigator()?.getRootState());
    await dispatch(action());
    // Each action must really change the state; otherwise an empty log would prove nothing, as an
    // ignored action logs nothing either.
    expect(JSON.stringify(getTopLevelNavigator()?.getRootState())).not.toBe(before);
    expect(views()).toEqual([]);
  });

  it('a failing analytics log changes nothing for the navigation', async () => {
    await renderSignedIn();
    // Switched on after signing in, so the failure falls on the navigate under test and not on the
    // setup.
    analytics.fail = true;
    await go('filter_screen');
    expect(shownRouteNames()).toEqual(['dashboard_screen', 'filter_screen']);
  });
});
