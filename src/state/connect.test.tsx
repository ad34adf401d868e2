/*
 * Checks that a connected screen re-renders when the user slice's data changes and stays still
 * when a write repeats what the slice holds. Each row of writes supplies a repeatable action and a
 * changed one, dispatched to a fresh store while a Profiler counts commits. The second suite tests
 * isSameData, the comparison behind this, on its own.
 */
import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { DynamicFilter } from '../api/types';
import {
  setCustomerView,
  setDynamicFilters,
  setGlobalConfig,
  setUserData,
  setUserProfile,
  setWallet,
} from './actionCreators';
import { connectScreen, type ScreenDataProps } from './connect';
import { makeStore } from './store';
import type { StateAction } from './types';
import { isSameData } from './UserReducer';

function BoundScreen({ data }: ScreenDataProps) {
  return <Text>{typeof data.userProfile === 'object' ? data.userProfile.name : 'nobody'}</Text>;
}
/**
 * With no actions to bind and no props from the parent, data is the only prop that can make the
 * screen render again.
 */
const Bound = connectScreen({})(BoundScreen);

/**
 * Each option serves as both code and value, so ['AC', 'DC'] and ['AC'] differ in the length of
 * data, which isSameData finds by counting keys.
 */
function filter(options: string[]): DynamicFilter {
  return {
    keyName: 'type',
    title: 'Type',
    isMultipleSelectionAllowed: true,
    isMandatory: false,
    data: options.map((value) => ({ code: value, value })),
  };
}

// Each write is built anew on every call, as an answer's body is.
const writes: [string, () => StateAction, () => StateAction][] = [
  [
    'profile',
    () => setUserProfile({ name: 'Asha Rao', wallet: { userWallet: { credits: 250 } } }),
    () => setUserProfile({ name: 'Asha Rao', wallet: { userWallet: { credits: 300 } } }),
  ],
  [
    'wallet',
    () => setWallet({ userWallet: { credits: 250 } }),
    () => setWallet({ userWallet: { credits: 300 } }),
  ],
  [
    'app configuration',
    () => setGlobalConfig({ imageCDNUrl: 'https://cdn.example/', websiteUrl: 'https://x/' }),
    () => setGlobalConfig({ imageCDNUrl: 'https://cdn2.example/', websiteUrl: 'https://x/' }),
  ],
  [
    'filters',
    () => setDynamicFilters([filter(['AC', 'DC'])]),
    () => setDynamicFilters([filter(['AC'])]),
  ],
  ['customer view', () => setCustomerView(true), () => setCustomerView(false)],
  [
    'user record',
    () => setUserData({ status: 200, data: { userId: 1, authKey: 'k' } }),
    () => setUserData({ status: 200, data: { userId: 1, authKey: 'other' } }),
  ],
];

describe('a screen bound to the store', () => {
  it.each(writes)(
    're-renders when the %s changes, not for a re-read of the same one',
    (_name, write, changed) => {
      const store = makeStore();
      // The wallet row merges into this profile, so the slice keeps a name beside the credits.
      store.dispatch(setUserProfile({ name: 'Asha Rao' }));
      store.dispatch(write());
      const renders = jest.fn();
      render(
        <Provider store={store}>
          <Profiler id="screen" onRender={renders}>
            <Bound />
          </Profiler>
        </Provider>,
      );
      expect(renders).toHaveBeenCalledTimes(1);

      act(() => {
        store.dispatch(write());
      });
      // The repeated write carries new objects with equal contents. withField then returns the old
      // slice, so connect sees the same data reference and skips the render; comparing by
      // reference in the reducer would make this 2.
      expect(renders).toHaveBeenCalledTimes(1);

      act(() => {
        store.dispatch(changed());
      });
      expect(renders).toHaveBeenCalledTimes(2);
    },
  );
});

describe('isSameData', () => {
  // Two rows need more than a value comparison: { a: undefined } and { b: undefined } both have
  // one key and read undefined under a, so only the own-key check tells them apart, and [1, 2] has
  // the same keys and values as { 0: 1, 1: 2 }.
  it.each([
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a nested value differs', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['one more key, undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['other keys, both undefined', { a: undefined }, { b: undefined }, false],
    ['a list and a record of its items', [1, 2], { 0: 1, 1: 2 }, false],
    ['a longer list', [1, 2], [1, 2, 3], false],
    ['null and an empty record', null, {}, false],
    ['the empty text and an empty record', '', {}, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_case, a, b, same) => {
    expect(isSameData(a, b)).toBe(same);
    // The comparison walks the keys of its first argument only, so the swapped call shows that the
    // answer doesn't depend on the order.
    expect(isSameData(b, a)).toBe(same);
  });
});
