import { connect } from 'react-redux';

import type { RootState } from './types';

export function mapStateToProps(state: RootState) {
  return { data: state.UserReducer ?? '' };
}

/**
 * Binds a screen to the user slice (`data`) and to the actions it uses, each already
 * bound to the store's dispatch: `connectScreen({ getMapData, getUserDetail })(DashboardScreen)`.
 */
export function connectScreen<A extends object>(actions: A) {
  return connect(mapStateToProps, actions);
}

export type ScreenDataProps = ReturnType<typeof mapStateToProps>;

/**
 * The props action creators become once bound: same arguments; a thunk's binding returns what the
 * thunk returns (for a request, the promise that settles once its callbacks have run).
 */
export type BoundActions<A> = {
  [K in keyof A]: A[K] extends (...args: infer P) => infer R
    ? (...args: P) => R extends (...thunkArgs: never[]) => infer T ? T : R
    : never;
};
