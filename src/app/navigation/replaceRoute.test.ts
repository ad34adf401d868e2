/*
 * Checks the action builders without a navigator: each is given a hand-made stack state, and the
 * routes in the resulting reset action are inspected. Route keys tell the cases apart, since a
 * route that survives keeps its key and a fresh one has none until the navigator assigns it.
 */
import type { NavigationState } from '@react-navigation/native';

import { openAbove, openAnew } from './replaceRoute';

/**
 * The last name is the focused route, and each key joins name and position, as in
 * dashboard_screen-0, so expectations can name the exact copy that was kept.
 */
function stackOf(...names: string[]): NavigationState {
  return {
    key: 'stack',
    index: names.length - 1,
    routeNames: names,
    routes: names.map((name, index) => ({ key: `${name}-${index}`, name })),
    type: 'stack',
    stale: false,
  };
}

const LEAVING = ['host_add_cash_booking_screen', 'host_start_cash_booking_screen'] as const;

describe('openAbove', () => {
  it.each([
    [
      'the screens above the first base route go',
      stackOf(
        'dashboard_screen',
        'host_booking_list_screen',
        'host_add_cash_booking_screen',
        'host_start_cash_booking_screen',
      ),
      ['dashboard_screen-0', 'host_booking_list_screen-1', undefined],
    ],
    [
      'without a base route, the leaving screens make room for a fresh one',
      stackOf('dashboard_screen', 'host_add_cash_booking_screen', 'host_start_cash_booking_screen'),
      ['dashboard_screen-0', undefined, undefined],
    ],
  ])('%s', (_, state, keys) => {
    // In the first case the base is at index 1, so the first two routes stay and both cash screens
    // go. In the second no base is found: the leaving screens are filtered out and a keyless base
    // is added. Both end with three routes.
    const action = openAbove('host_booking_list_screen', LEAVING, 'customer_price_breakup_screen', {
      Data: { data: { app_id: 1 } },
    })(state);
    const next = action.payload as NavigationState;
    expect(next.routes.map((route) => [route.name, route.key])).toEqual([
      ['dashboard_screen', keys[0]],
      ['host_booking_list_screen', keys[1]],
      ['customer_price_breakup_screen', keys[2]],
    ]);
    expect(next.index).toBe(2);
    expect(next.routes[2]?.params).toEqual({ Data: { data: { app_id: 1 } } });
  });
});

describe('openAnew', () => {
  it.each([
    [
      'a copy further down goes, the screens above it stay',
      stackOf(
        'dashboard_screen',
        'ticket_raised_screen',
        'host_charger_list_screen',
        'host_make_charger_live',
      ),
    ],
    [
      'with no copy in the stack it is opened on top',
      stackOf('dashboard_screen', 'host_charger_list_screen', 'host_make_charger_live'),
    ],
  ])('%s', (_, state) => {
    const next = openAnew('ticket_raised_screen')(state).payload as NavigationState;
    expect(next.routes.map((route) => [route.name, route.key])).toEqual([
      ['dashboard_screen', 'dashboard_screen-0'],
      ...state.routes
        .filter(
          (route) => route.name !== 'dashboard_screen' && route.name !== 'ticket_raised_screen',
        )
        .map((route) => [route.name, route.key]),
      // No key: a new screen, mounted afresh.
      ['ticket_raised_screen', undefined],
    ]);
    // Both cases end with four routes and index 3, so the fresh screen is the one shown.
    expect(next.index).toBe(next.routes.length - 1);
  });
});
