import {
  BaseRouter,
  type CommonActions,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';

/** A place of the switch that holds a navigator of its own. */
export interface SwitchArea {
  /** The place's route name in the switch. */
  name: string;
  /** Every route key that the place's navigators register. */
  routeKeys: readonly string[];
  /**
   * The place's starting state when it is entered to show `target`: by a navigate, or by a stack
   * reset to that single route.
   */
  stateFor(
    target: { name: string; params?: object },
    how: 'navigate' | 'reset',
  ): PartialState<NavigationState>;
}

export type SwitchRouterOptions = DefaultRouterOptions & {
  areas: readonly SwitchArea[];
};

type SwitchState = NavigationState<ParamListBase>;
type SwitchRoute = SwitchState['routes'][number];

let keyCount = 0;
function newKey(name: string): string {
  keyCount += 1;
  return `${name}-${keyCount.toString(36)}-${Date.now().toString(36)}`;
}

function withOnly(state: SwitchState, route: SwitchRoute): SwitchState {
  return { ...state, index: 0, routes: [route] };
}

/**
 * One place at a time: the state holds only the place shown, so leaving a place drops its
 * navigators' state and unmounts its screens, and coming back starts it afresh.
 * A navigate or a single-route reset naming a key of another place enters that place; a key of the
 * place already shown is left to that place's own navigators.
 */
export function SwitchRouter({
  initialRouteName,
  areas,
}: SwitchRouterOptions): Router<SwitchState, CommonActions.Action> {
  // A key that several places register (`legal_info_screen`) belongs to the place shown, if any.
  const areaOf = (name: string, shown: string) =>
    areas.find((area) => area.name === shown && area.routeKeys.includes(name)) ??
    areas.find((area) => area.routeKeys.includes(name));

  const firstRoute = (routeNames: string[], routeParamList: ParamListBase): SwitchRoute => {
    const name =
      initialRouteName !== undefined && routeNames.includes(initialRouteName)
        ? initialRouteName
        : routeNames[0];
    return { key: newKey(name), name, params: routeParamList[name] };
  };

  const enter = (
    state: SwitchState,
    target: { name: string; params?: object },
    how: 'navigate' | 'reset',
  ): SwitchState | null => {
    const current = state.routes[state.index];
    if (state.routeNames.includes(target.name)) {
      if (current.name === target.name) return state;
      return withOnly(state, {
        key: newKey(target.name),
        name: target.name,
        params: target.params,
      });
    }
    const area = areaOf(target.name, current.name);
    if (!area || area.name === current.name) return null;
    return withOnly(state, {
      key: newKey(area.name),
      name: area.name,
      state: area.stateFor(target, how),
    });
  };

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      return {
        stale: false,
        type: 'switch',
        key: newKey('switch'),
        index: 0,
        routeNames,
        routes: [firstRoute(routeNames, routeParamList)],
      };
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      if (partial.stale === false) return partial as SwitchState;
      const focused = partial.routes[partial.index ?? partial.routes.length - 1];
      const route: SwitchRoute =
        focused && routeNames.includes(focused.name)
          ? ({ ...focused, key: focused.key ?? newKey(focused.name) } as SwitchRoute)
          : firstRoute(routeNames, routeParamList);
      return {
        stale: false,
        type: 'switch',
        key: partial.key ?? newKey('switch'),
        index: 0,
        routeNames,
        routes: [route],
      };
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const current = state.routes[state.index];
      if (routeNames.includes(current.name)) return { ...state, routeNames };
      return { ...state, routeNames, index: 0, routes: [firstRoute(routeNames, routeParamList)] };
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action) {
      switch (action.type) {
        case 'NAVIGATE': {
          const { name, params } = action.payload as { name: string; params?: object };
          return enter(state, { name, params }, 'navigate');
        }
        case 'RESET': {
          const next = action.payload as PartialState<NavigationState> | undefined;
          if (!next || next.routes.length !== 1) return null;
          const [only] = next.routes;
          return enter(state, { name: only.name, params: only.params }, 'reset');
        }
        case 'GO_BACK':
          return null;
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },
  };
}
