/*
 * Renders the root with its navigator over a fake network and counts the offline toasts for
 * different connectivity reports. The splash listens to the network as well, so tests of the root
 * alone first navigate away from it.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { stringConstants } from '../constants/strings';
import { network, toast } from '../platform/testing';
import { makeStore, setActiveStore } from '../state/store';
import { navigate } from './navigation/NavigationService';
import NetworkRoot from './NetworkRoot';
import { answerStartupReads } from '../testing/navigation';
import { settleAfter } from '../testing/wait';

async function renderRoot() {
  // A configuration read that stays pending keeps the splash from leaving on its own, so the test
  // decides when that happens.
  answerStartupReads({ config: 'pending' });
  const store = makeStore();
  setActiveStore(store);
  const view = render(
    <Provider store={store}>
      <NetworkRoot />
    </Provider>,
  );
  await act(async () => {});
  return view;
}

const offlineToasts = () =>
  toast.shown.filter(
    (shown) => shown.type === 'danger' && shown.text === stringConstants.home.NO_internet,
  ).length;

it.each([
  [false, 1],
  [null, 0],
  [true, 0],
])(
  'a report with isConnected %s past the splash shows %i offline toasts',
  async (isConnected, count) => {
    await renderRoot();
    await settleAfter(() => navigate('unauthorized_stacks'));
    await settleAfter(() => network.emit({ isConnected }));
    expect(offlineToasts()).toBe(count);
  },
);

it('while the splash shows, an offline report asks for the toast from both', async () => {
  await renderRoot();
  await settleAfter(() => network.emit({ isConnected: false }));
  // One toast comes from the root's listener and one from the splash's.
  expect(offlineToasts()).toBe(2);
});

it('removes its listener when it unmounts', async () => {
  const view = await renderRoot();
  await settleAfter(() => navigate('unauthorized_stacks'));
  // The splash has removed its listener by now, so the one left is the root's.
  expect(network.listeners.size).toBe(1);
  view.unmount();
  expect(network.listeners.size).toBe(0);
});
