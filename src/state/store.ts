/*
 * Builds the Redux store and holds the one that code outside React reads. A user_response action
 * passes the reducers first and then goes to storage. getActiveState reads the store last given to
 * setActiveStore, initially the one built on load.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { actionConstants } from './actionConstants';
import { rootReducer } from './rootReducer';
import { storeUserRecord } from './storedUser';
import type { RootState, StateAction } from './types';

const persistUserRecord: Middleware = () => (next) => (action) => {
  const result = next(action);
  const a = action as StateAction;
  if (a.type === actionConstants.user_response) {
    // Not awaited: dispatch returns before the write ends, and storeUserRecord keeps successive
    // writes in order.
    void storeUserRecord(a.user_data);
  }
  return result;
};

export function makeStore() {
  // thunk comes first, so functions are run there and never reach persistUserRecord.
  return createStore(rootReducer, undefined, applyMiddleware(thunk, persistUserRecord));
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, StateAction>;

// The store that direct readers (the HTTP clients, image addresses) consult; tests may swap it.
let activeStore: AppStore = store;

export function setActiveStore(next: AppStore): void {
  activeStore = next;
}

export function getActiveState(): RootState {
  return activeStore.getState();
}
