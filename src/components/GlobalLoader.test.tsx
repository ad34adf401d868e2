/*
 * Drives the overlay through a real store rather than a stubbed selector: nothing is drawn at
 * first, one dispatch brings the overlay up and a second takes it away.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { showLoader } from '../state/actionCreators';
import { makeStore } from '../state/store';
import GlobalLoader from './GlobalLoader';

it('follows the loader flag in both directions', () => {
  const store = makeStore();
  render(
    <Provider store={store}>
      <GlobalLoader />
    </Provider>,
  );
  expect(screen.queryByTestId('global-loader')).toBeNull();
  // Wrapping the dispatch in act flushes the resulting re-render before the next query reads the
  // tree.
  act(() => {
    store.dispatch(showLoader(true));
  });
  expect(screen.getByTestId('global-loader')).toHaveStyle({
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.3)',
  });
  act(() => {
    store.dispatch(showLoader(false));
  });
  expect(screen.queryByTestId('global-loader')).toBeNull();
});
