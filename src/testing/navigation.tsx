// Helpers for tests that render the app's navigators with the real routers.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore, setActiveStore, type AppStore } from '../state/store';
import AppNavigator from '../app/AppNavigator';
import { getTopLevelNavigator } from '../app/navigation/NavigationService';

export function renderAppNavigator(store: AppStore = makeStore()) {
  // Set before rendering, so code that reads the active store outside React shares the one given
  // to the Provider.
  setActiveStore(store);
  const utils = render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return { ...utils, store };
}

function container() {
  const navigator = getTopLevelNavigator();
  if (!navigator) throw new Error('no navigation container is mounted');
  return navigator;
}

/** The place of the root switch that is shown. */
export function shownPlace(): string {
  const root = container().getRootState();
  if (!root) throw new Error('the navigation container has no state yet');
  return root.routes[root.index].name;
}

/** The routes of the stack that is shown, bottom first. */
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };

/**
 * Walks from the root state into the focused route at each level and stops at the first stack, so
 * a stack nested inside one of its screens is not entered. Route keys are dropped, leaving names
 * and params to compare.
 */
export function shownStack(): { name: string; params?: object }[] {
  let state: AnyState | undefined = container().getRootState();
  while (state) {
    const routes = state.routes as readonly AnyRoute[];
    if (state.type === 'stack') return routes.map(({ name, params }) => ({ name, params }));
    // A partial state may lack an index, which counts as 0 here. A focused route with no state of
    // its own ends the loop, giving an empty list.
    state = routes[state.index ?? 0]?.state;
  }
  return [];
}

export function shownRouteNames(): string[] {
  return shownStack().map((route) => route.name);
}

type StartupAnswer = { status: number; body?: unknown; text?: string } | 'no answer' | 'fails';

/** Answers the two start-up reads by address; `pending` leaves a read unanswered for good. */
export function answerStartupReads(answers: {
  config?: StartupAnswer | 'pending';
  filters?: StartupAnswer | 'pending';
}) {
  const fetchMock = jest.fn((input: string) => {
    // Any address without this ending gets the configuration answer. A read left out of `answers`
    // succeeds with status 200 and an empty list or object.
    const answer = input.endsWith('charger-service/app-filter')
      ? (answers.filters ?? { status: 200, body: [] })
      : (answers.config ?? { status: 200, body: {} });
    if (answer === 'pending' || answer === 'no answer') return new Promise<Response>(() => {});
    if (answer === 'fails') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve({
      status: answer.status,
      ok: answer.status >= 200 && answer.status <= 299,
      // Text is parsed only when the body is read, so malformed JSON rejects `json()` while the
      // fetch itself still resolves.
      json: async () => (answer.text !== undefined ? JSON.parse(answer.text) : answer.body),
    } as Response);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}
