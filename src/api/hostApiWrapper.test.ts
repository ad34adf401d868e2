/*
 * Checks how the host wrapper turns responses into callbacks, toasts, sign-out and loader changes,
 * and how it runs beside the customer wrapper. Calls go through the real clients to a fake back
 * end whose answers and delays are set by path. Both wrappers drive one loader flag in the store
 * but keep separate pending counts, which the overlapping requests bring out. The last group
 * builds its own action set over an adapter, to give a 204 a body.
 */
import { create as createAxios } from 'axios';

import * as NavigationService from '../app/navigation/NavigationService';
import { toast } from '../platform/testing';
import { createActionSet, commonApiWrapper, customerPendingCount } from './commonApiWrapper';
import { defaultInstance } from './customerApiClient';
import { hostInstance } from './hostApiClient';
import { hostApiWrapper, hostPendingCount } from './hostApiWrapper';
import type { ApiResponse } from './types';
import { getThrough } from '../testing/apiCalls';
import { flushPromises } from '../testing/wait';
import { setupFakeBackend, signIn } from '../testing/backend';

const harness = setupFakeBackend();

function hostCall(
  path: string,
  onSuccess?: (r: ApiResponse) => void,
  onFailure?: (b: unknown) => void,
) {
  return getThrough(hostApiWrapper, harness.store.dispatch, path, onSuccess, onFailure);
}

function customerCall(path: string, onSuccess?: (r: ApiResponse) => void) {
  return getThrough(commonApiWrapper, harness.store.dispatch, path, onSuccess);
}

/**
 * A function rather than a value, because each check needs the flag as it stands at that moment.
 */
const loader = () => harness.store.getState().UIReducer.globalLoader;
const dangerToasts = () => toast.shown.filter((t) => t.type === 'danger').map((t) => t.text);

describe('hostApiWrapper', () => {
  // Navigation is replaced by a spy, so a 401 can be checked without a mounted navigator, and the
  // other statuses can be shown not to navigate.
  let navigateSpy: jest.SpyInstance;
  beforeEach(() => {
    navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });

  // The last two lists are the callbacks and danger toasts expected. A 204 leaves both empty, and
  // so does a 400 without a body: the failure callback runs only in the row that has a message.
  it.each([
    ['200', 200, { a: 1 }, ['success'], []],
    ['201', 201, { a: 1 }, ['success'], []],
    ['204', 204, undefined, [], []],
    ['500 with a message', 500, { message: 'Server down' }, ['failure'], ['Server down']],
    ['400 with an empty body', 400, undefined, [], []],
  ])('routes %s', async (_name, status, body, calls, toasts) => {
    harness.backend.override({ path: '/probe/', status, body });
    const seen: string[] = [];
    await hostCall(
      'probe/',
      () => seen.push('success'),
      () => seen.push('failure'),
    );
    expect(seen).toEqual(calls);
    expect(dangerToasts()).toEqual(toasts);
    expect(hostPendingCount()).toBe(0);
    expect(loader()).toBe(false);
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('counts a 204 down exactly once: the next request raises and lowers the loader again', async () => {
    // The 300 ms delay keeps this request in flight while the 204 starts and finishes, taking the
    // count from 2 to 1.
    harness.backend.override({ path: '/slow/', delayMs: 300, status: 200, body: {} });
    harness.backend.override({ path: '/probe/', status: 204 });
    const slow = hostCall('slow/');
    await hostCall('probe/');
    // The slow request still holds the loader: the 204 took away only its own count.
    expect(hostPendingCount()).toBe(1);
    expect(loader()).toBe(true);
    await slow;
    expect(hostPendingCount()).toBe(0);
    // The listener runs on every store change, so exactly [true, false] proves one raise, one
    // lowering and no other dispatch in between. It is attached only after the slow request has
    // ended, or that one's lowering would be recorded too.
    const states: boolean[] = [];
    const unsubscribe = harness.store.subscribe(() => states.push(loader()));
    harness.backend.override({ path: '/probe/', status: 200, body: {} });
    await hostCall('probe/');
    unsubscribe();
    expect(states).toEqual([true, false]);
  });

  it('signs out on 401, then shows the message and hands over the body', async () => {
    signIn(harness.store, { authKey: 'k', userId: 1 });
    harness.backend.override({
      path: '/probe/',
      status: 401,
      body: { message: 'Session expired' },
    });
    const onFailure = jest.fn();
    await hostCall('probe/', undefined, onFailure);
    // Lets work that is still queued after the call settle before the store is read.
    await flushPromises();
    expect(harness.store.getState().UserReducer.userData).toBeNull();
    expect(navigateSpy).toHaveBeenCalledWith('sign_in_screen');
    expect(dangerToasts()).toEqual(['Session expired']);
    expect(onFailure).toHaveBeenCalledWith({ message: 'Session expired' });
    expect(harness.store.getState().UserReducer.hostUserProfile).toBe('');
  });

  // Whichever count reaches 0 first lowers the shared loader, although one request is still
  // pending on the other side. The sum of 1 shows that this request really is in flight.
  it.each([
    ['the host count', 'host'],
    ['the customer count', 'customer'],
  ] as const)(
    'lowers the loader when %s reaches 0 while the other is still up',
    async (_n, first) => {
      harness.backend.override({ path: '/slow/', delayMs: 400, status: 200, body: {} });
      harness.backend.override({ path: '/fast/', status: 200, body: {} });
      // The wrapper named by the row makes the fast call, so its count is the one that empties
      // first.
      const [slowCall, fastCall] =
        first === 'host' ? [customerCall, hostCall] : [hostCall, customerCall];
      const slow = slowCall('slow/');
      await fastCall('fast/');
      expect(loader()).toBe(false);
      expect(customerPendingCount() + hostPendingCount()).toBe(1);
      await slow;
      expect(customerPendingCount() + hostPendingCount()).toBe(0);
    },
  );

  it('waits for a slow answer that the customer client gives up on', async () => {
    // Cut to 200 ms so that the customer call gives up well before the 1000 ms answer. The
    // instance is shared by the module, so the finally block must restore 5000 even when an
    // expectation fails.
    defaultInstance.defaults.timeout = 200;
    try {
      harness.backend.override({ path: '/slow/', delayMs: 1000, status: 200, body: { a: 1 } });
      harness.backend.override({ path: '/slow/', delayMs: 1000, status: 200, body: { a: 1 } });
      const customerSuccess = jest.fn();
      const hostSuccess = jest.fn();
      await Promise.all([customerCall('slow/', customerSuccess), hostCall('slow/', hostSuccess)]);
      expect(customerSuccess).not.toHaveBeenCalled();
      expect(hostSuccess).toHaveBeenCalledWith({ status: 200, data: { a: 1 } });
      // Changing the customer defaults leaves the host client's own timeout untouched.
      expect(hostInstance.defaults.timeout).toBe(60000);
      expect(loader()).toBe(false);
    } finally {
      defaultInstance.defaults.timeout = 5000;
    }
  });
});

describe('a set that toasts a 204', () => {
  // A 204 cannot carry a body over HTTP; an adapter hands the wrapper one directly.
  const instance = createAxios({
    // The adapter takes the place of the network step, so its data reaches the wrapper as if it
    // had been received.
    adapter: async (config) => ({
      status: 204,
      statusText: 'No Content',
      headers: {},
      config,
      data: { detail: 'Nothing changed', message: 'Try again later' },
    }),
    validateStatus: () => true,
  });
  // A new set has its own count, so the check at the end does not depend on the host or customer
  // sets.
  const set = createActionSet(instance, { noContent: 'toast' });

  it('shows detail, then message, as danger toasts and calls nothing', async () => {
    const store = harness.store;
    const onSuccess = jest.fn();
    const ownSteps = jest.fn();
    // Arguments are positional: true asks for the loader, and ownSteps sits where an action's
    // onOwnSuccess would go. A 204 must skip both that and onSuccess.
    await set.wrapper(
      store.dispatch,
      'probe/',
      'GET',
      undefined,
      undefined,
      undefined,
      undefined,
      onSuccess,
      undefined,
      true,
      ownSteps,
    );
    expect(dangerToasts()).toEqual(['Nothing changed', 'Try again later']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(ownSteps).not.toHaveBeenCalled();
    expect(set.pendingCount()).toBe(0);
  });
});
