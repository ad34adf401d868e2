import { create as createAxios, type AxiosInstance } from 'axios';

import * as NavigationService from '../app/navigation/NavigationService';
import { secureStorage, toast } from '../platform/testing';
import { getThrough } from '../testing/apiCalls';
import { holdAnswers, setupFakeBackend, signIn } from '../testing/backend';
import { loggedLines } from '../testing/logs';
import { setupFaults } from '../testing/faults';
import { flushPromises } from '../testing/wait';
import {
  commonApiWrapper,
  createActionSet,
  customerPendingCount,
  type ApiWrapper,
} from './commonApiWrapper';
import { defaultInstance } from './customerApiClient';
import { hostInstance } from './hostApiClient';
import { hostApiWrapper, hostPendingCount } from './hostApiWrapper';
import type { ApiResponse } from './types';

const harness = setupFakeBackend();
/**
 * The back end is handed over as a function, so it can be looked up later than this line runs.
 */
const { applyFault } = setupFaults(() => harness.backend);

/**
 * What differs between the two wrappers, so that one table of tests can run against both.
 */
interface Client {
  name: string;
  wrapper: ApiWrapper;
  pendingCount: () => number;
  instance: AxiosInstance;
  /** What a 204 calls: the customer set takes it as a success, the host set calls nothing. */
  noContentCalls: string[];
}

const CUSTOMER: Client = {
  name: 'customer',
  wrapper: commonApiWrapper,
  pendingCount: customerPendingCount,
  instance: defaultInstance,
  noContentCalls: ['success'],
};
const HOST: Client = {
  name: 'host',
  wrapper: hostApiWrapper,
  pendingCount: hostPendingCount,
  instance: hostInstance,
  noContentCalls: [],
};

/**
 * Reads the store anew on each call, so a callback that uses it records the loader as it stands at
 * that moment.
 */
const loader = () => harness.store.getState().UIReducer.globalLoader;
/**
 * Keeps the order in which the toasts were shown and drops other types, so a success toast would
 * not upset these checks.
 */
const dangerToasts = () => toast.shown.filter((t) => t.type === 'danger').map((t) => t.text);

function callThrough(
  client: Client,
  path: string,
  onSuccess?: (r: ApiResponse) => void,
  onFailure?: (b: unknown) => void,
  ownSteps?: (r: ApiResponse) => void,
) {
  return getThrough(client.wrapper, harness.store.dispatch, path, onSuccess, onFailure, ownSteps);
}

let navigateSpy: jest.SpyInstance;
// The spy is set again for each test because the shared clean-up restores all mocks after each
// one. Its empty body lets a sign-out ask for a screen with no navigator mounted.
beforeEach(() => {
  navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

describe.each([CUSTOMER, HOST])('the $name action wrapper', (client) => {
  const call = (
    path: string,
    onSuccess?: (r: ApiResponse) => void,
    onFailure?: (b: unknown) => void,
    ownSteps?: (r: ApiResponse) => void,
  ) => callThrough(client, path, onSuccess, onFailure, ownSteps);

  // The columns are name, status, body, expected callbacks and expected toasts. A 2xx status alone
  // does not mean success: 202 goes to the failure callback, without a toast, as its body has no
  // message. A 400 with an empty body reaches neither callback.
  it.each([
    ['200', 200, { a: 1 }, ['success'], []],
    ['201', 201, { a: 1 }, ['success'], []],
    ['204', 204, undefined, client.noContentCalls, []],
    ['202', 202, { note: 'queued' }, ['failure'], []],
    ['400 with a message', 400, { message: 'Bad code' }, ['failure'], ['Bad code']],
    ['400 with an empty body', 400, undefined, [], []],
    ['500 with a message', 500, { message: 'Server down' }, ['failure'], ['Server down']],
    ['503 with JSON', 503, { message: 'Try later' }, ['failure'], ['Try later']],
  ])('routes %s', async (_name, status, body, calls, toasts) => {
    harness.backend.override({ path: '/probe/', status, body });
    const seen: string[] = [];
    await call(
      'probe/',
      () => seen.push('success'),
      () => seen.push('failure'),
    );
    expect(seen).toEqual(calls);
    expect(dangerToasts()).toEqual(toasts);
    expect(client.pendingCount()).toBe(0);
    expect(loader()).toBe(false);
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('lowers the loader before the own steps and the callback', async () => {
    harness.backend.override({ path: '/probe/', status: 200, body: {} });
    const order: string[] = [];
    await call(
      'probe/',
      () => order.push(`callback loader=${loader()}`),
      undefined,
      () => order.push(`own loader=${loader()}`),
    );
    // Each entry holds the loader's value when it was pushed, so this one comparison proves both
    // that the loader was already down and that the own steps ran before the callback.
    expect(order).toEqual(['own loader=false', 'callback loader=false']);
  });

  it.each([
    [
      'with a body',
      { message: 'Session expired' },
      ['Session expired'],
      [{ message: 'Session expired' }],
    ],
    ['without a body', undefined, [], []],
  ])('signs out on 401 %s', async (_name, body, toasts, failures) => {
    signIn(harness.store, { authKey: 'k', userId: 1 });
    harness.backend.override({ path: '/probe/', status: 401, body });
    const onFailure = jest.fn();
    await call('probe/', undefined, onFailure);
    // Gives work still queued after the call a chance to finish before the store and the storage
    // are read.
    await flushPromises();
    expect(harness.store.getState().UserReducer.userData).toBeNull();
    // The entry is overwritten with the text null, not removed, so a reader finds a string there.
    expect(secureStorage.data.get('user_data')).toBe('null');
    expect(navigateSpy).toHaveBeenCalledWith('sign_in_screen');
    expect(dangerToasts()).toEqual(toasts);
    // Jest records one argument list per call, so a single failure is expected as a list inside a
    // list, and an empty table entry means the callback was not called.
    expect(onFailure.mock.calls).toEqual(failures.map((failure) => [failure]));
    expect(harness.store.getState().UserReducer.hostUserProfile).toBe('');
  });

  it.each([
    ['a refusal', { status: 400, body: { message: 'x' } }],
    ['a 204', { status: 204 }],
  ])(
    'keeps the loader up until both of two requests have ended, one of them %s',
    async (_name, fast) => {
      const held = holdAnswers(harness.backend, { path: '/slow/', status: 200, body: {} });
      harness.backend.override({ path: '/fast/', ...fast });
      // Left unawaited on purpose: the count goes to 1 here, to 2 with the fast request and back
      // to 1 when that one ends, so the loader must stay up.
      const slow = call('slow/');
      await call('fast/');
      expect(loader()).toBe(true);
      expect(client.pendingCount()).toBe(1);
      await held.release();
      await slow;
      expect(loader()).toBe(false);
      expect(client.pendingCount()).toBe(0);
      // Counted down once each: the next request raises and lowers the loader again.
      const states: boolean[] = [];
      // A store listener runs after each dispatch, so the list also shows any extra one. Exactly
      // true then false means the count went from 0 to 1 and back.
      const unsubscribe = harness.store.subscribe(() => states.push(loader()));
      await call('fast/');
      unsubscribe();
      expect(states).toEqual([true, false]);
    },
  );

  it('counts a timed-out request once and then works normally', async () => {
    applyFault('timeout', '/probe/');
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await call('probe/', onSuccess, onFailure);
    expect(client.pendingCount()).toBe(0);
    expect(loader()).toBe(false);
    // A time-out brings no answer, so neither callback runs, yet the request must still leave the
    // count.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    const states: boolean[] = [];
    const unsubscribe = harness.store.subscribe(() => states.push(loader()));
    harness.backend.override({ path: '/probe/', status: 200, body: {} });
    await call('probe/');
    unsubscribe();
    expect(states).toEqual([true, false]);
  });

  // The slow request keeps the count above 0, which makes a double decrement visible: with two
  // pending, the probe's end must leave 1. Taking the throw for a failed request and counting down
  // again would give 0 and drop the loader too early.
  it('does not lower the count again or fail when the success callback throws', async () => {
    const held = holdAnswers(harness.backend, { path: '/slow/', status: 200, body: {} });
    harness.backend.override({ path: '/probe/', status: 200, body: {} });
    const slow = call('slow/');
    const onFailure = jest.fn();
    await call(
      'probe/',
      () => {
        throw new Error('screen bug');
      },
      onFailure,
    );
    expect(onFailure).not.toHaveBeenCalled();
    expect(loggedLines).toContainEqual({
      level: 'warn',
      message: 'request success callback failed',
      details: ['screen bug'],
    });
    expect(client.pendingCount()).toBe(1);
    expect(loader()).toBe(true);
    await held.release();
    await slow;
    expect(client.pendingCount()).toBe(0);
  });

  it('lowers the loader when the body cannot be prepared', async () => {
    // The getter throws as soon as the field is read, so preparing the body fails before anything
    // is sent; the empty back end log below confirms it.
    const body = {
      get file(): never {
        throw new Error('unreadable file');
      },
    };
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // Called directly because callThrough has no parameter for a method or a body.
    await client.wrapper(
      harness.store.dispatch,
      'probe/',
      'POST',
      'multipart/form-data',
      undefined,
      body,
      undefined,
      onSuccess,
      onFailure,
      true,
    );
    expect(client.pendingCount()).toBe(0);
    expect(loader()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(harness.backend.log()).toHaveLength(0);
  });
});

describe('the two action wrappers together', () => {
  // The flag is shared but the counts are not: when the fast wrapper goes from 1 to 0 it lowers
  // the loader, though the other still counts 1. Both directions are run, so neither wrapper is a
  // special case.
  it.each([
    ['the host count', HOST, CUSTOMER],
    ['the customer count', CUSTOMER, HOST],
  ])('lower the loader when %s reaches 0 while the other is still up', async (_n, fast, slow) => {
    const held = holdAnswers(harness.backend, { path: '/slow/', status: 200, body: {} });
    harness.backend.override({ path: '/fast/', status: 200, body: {} });
    const slowRequest = callThrough(slow, 'slow/');
    await callThrough(fast, 'fast/');
    expect(loader()).toBe(false);
    expect(customerPendingCount() + hostPendingCount()).toBe(1);
    await held.release();
    await slowRequest;
    expect(customerPendingCount() + hostPendingCount()).toBe(0);
  });

  it('wait for a slow answer that the customer client gives up on', async () => {
    // The clients' own time-outs run on the clock the test moves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Two answers are held, one for each client's request to the same path.
      const held = holdAnswers(harness.backend, {
        path: '/slow/',
        status: 200,
        body: { a: 1 },
        times: 2,
      });
      const customerSuccess = jest.fn();
      const hostSuccess = jest.fn();
      const hostCall = callThrough(HOST, 'slow/', hostSuccess);
      const customerCall = callThrough(CUSTOMER, 'slow/', customerSuccess);
      // Both requests must have arrived before the clock moves, or a time-out could fire on one
      // still on its way.
      await held.reached(2);
      await jest.advanceTimersByTimeAsync(5000);
      await customerCall;
      // After 5 seconds on the moved clock the customer call has ended by itself, while the host
      // request is still pending.
      expect(hostPendingCount()).toBe(1);
      // The customer client has given up; only now does the answer come, well within the host's.
      await jest.advanceTimersByTimeAsync(50_000);
      await held.release();
      await hostCall;
      expect(customerSuccess).not.toHaveBeenCalled();
      expect(hostSuccess).toHaveBeenCalledWith({ status: 200, data: { a: 1 } });
      expect(loader()).toBe(false);
    } finally {
      // Runs even when a check fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('a set that toasts a 204', () => {
  // A 204 cannot carry a body over HTTP; an adapter hands the wrapper one directly.
  const instance = createAxios({
    // The adapter stands in for axios's transport, so no request leaves the process and the
    // wrapper sees this answer as given.
    adapter: async (config) => ({
      status: 204,
      statusText: 'No Content',
      headers: {},
      config,
      data: { detail: 'Nothing changed', message: 'Try again later' },
    }),
    validateStatus: () => true,
  });
  // A set of its own with its own count, apart from the customer and host ones. It shows the third
  // way to treat a 204, next to calling success and calling nothing.
  const set = createActionSet(instance, { noContent: 'toast' });

  it('shows detail, then message, as danger toasts and calls nothing', async () => {
    const onSuccess = jest.fn();
    const ownSteps = jest.fn();
    await set.wrapper(
      harness.store.dispatch,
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
    // The own steps are skipped along with the callback: in this mode a 204 ends with its toasts.
    expect(ownSteps).not.toHaveBeenCalled();
    expect(set.pendingCount()).toBe(0);
  });
});
