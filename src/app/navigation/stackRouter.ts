import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

interface NavigatePayload {
  name: string;
  params?: object;
}

/**
 * Router override for the app's stacks: navigating to a key that is already in the stack returns
 * to its first copy, drops the screens above it and merges the new parameters into the old ones.
 * A key that is not in the stack is put on top, as the stock router does.
 */
export function returnToExistingRoute<
  ParamList extends ParamListBase,
  Action extends NavigationAction,
>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>>;
// The rule reads only route names and merges untyped parameters, so it is written for any list.
export function returnToExistingRoute<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE') {
        const { name, params } = action.payload as NavigatePayload;
        const index = state.routes.findIndex((route) => route.name === name);
        if (index !== -1) {
          const existing = state.routes[index];
          const routes = state.routes.slice(0, index + 1);
          routes[index] = {
            ...existing,
            params: params !== undefined ? { ...existing.params, ...params } : existing.params,
          };
          return { ...state, index, routes };
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
