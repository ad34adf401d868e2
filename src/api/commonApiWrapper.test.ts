/*
 * Runs the customer wrapper against the fake back end and a store, and checks which callback runs,
 * which toasts show and how the in-flight count moves the global loader. A test usually sets the
 * answer for a path, sends through `call`, then reads the store, the toasts and the navigation
 * spy. The count lives in the wrapper's module rather than in the store, so a request left
 * unfinished by one test would still be counted in the next.
 */
import * as NavigationService from '../app/navigation/NavigationService';
import { secureStorage, toast } from '../platform/testing';
import { commonApiWrapper, customerPendingCount } from './commonApiWrapper';
import { defaultInstance } from './customerApiClient';
import type { ApiResponse } from './types';
import { getThrough } from '../testing/apiCalls';
import { flushPromises } from '../testing/wait';
import { signIn, setupFakeBackend } from '../testing/backend';
import { loggedLines } from '../testing/logs';

const harness = setupFakeBackend();

/**
 * The returned promise settles once the request has been handled, so a test either awaits it
 * before checking or holds it to keep a request in flight.
 */
function call(
  path: string,
  onSuccess?: (r: ApiResponse) => void,
  onFailure?: (b: unknown) => void,
  ownSteps?: (r: ApiResponse) => void,
) {
  return getThrough(commonApiWrapper, harness.store.dispatch, path, onSuccess, onFailure, ownSteps);
}

/**
 * A function, not a value, so that every use reads the store as it is at that moment, even inside
 * a callback.
 */
const loader = () => harness.store.getState().UIReducer.globalLoader;

describe('commonApiWrapper', () => {
  let navigateSpy: jest.SpyInstance;
  beforeEach(() => {
    // A 401 makes the wrapper navigate; the mock records that call without running the real
    // navigation.
    navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigateSpy.mockRestore());

  // The columns are name, status, body, expected callbacks and expected danger toasts. A 202 goes
  // to the failure side although it is a 2xx status, and shows no toast because its body has no
  // `message`. A 400 with an empty body reaches neither callback.
  it.each([
    ['200', 200, { a: 1 }, ['success'], []],
    ['201', 201, { a: 1 }, ['success'], []],
    ['204', 204, undefined, ['success'], []],
    ['400 with a message', 400, { message: 'Bad code' }, ['failure'], ['Bad code']],
    ['400 with an empty body', 400, undefined, [], []],
    ['503 with JSON', 503, { message: 'Try later' }, ['failure'], ['Try later']],
    ['202', 202, { note: 'queued' }, ['failure'], []],
  ])('routes %s', async (_name, status, body, calls, toasts) => {
    harness.backend.override({ path: '/probe/', status, body });
    const seen: string[] = [];
    await call(
      'probe/',
      () => seen.push('success'),
      () => seen.push('failure'),
    );
    expect(seen).toEqual(calls);
    expect(toast.shown.filter((t) => t.type === 'danger').map((t) => t.text)).toEqual(toasts);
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
    // Own steps come first, then the callback, and both already see the lowered loader.
    expect(order).toEqual(['own loader=false', 'callback loader=false']);
  });

  // The sign-out happens with or without a body; only the toast and the failure callback depend on
  // it.
  it.each([
    ['with a body', { message: 'Session expired' }, ['Session expired'], 1],
    ['without a body', undefined, [], 0],
  ])('signs out on 401 %s', async (_name, body, toasts, failureCalls) => {
    signIn(harness.store, { authKey: 'k', userId: 1 });
    harness.backend.override({ path: '/probe/', status: 401, body });
    const onFailure = jest.fn();
    await call('probe/', undefined, onFailure);
    // Lets promise work still pending after the request run before the store and the storage are
    // read.
    await flushPromises();
    expect(harness.store.getState().UserReducer.userData).toBeNull();
    // The entry stays in storage and holds the text 'null'; it is not removed.
    expect(secureStorage.data.get('user_data')).toBe('null');
    expect(navigateSpy).toHaveBeenCalledWith('sign_in_screen');
    expect(toast.shown.map((t) => t.text)).toEqual(toasts);
    expect(onFailure).toHaveBeenCalledTimes(failureCalls);
  });

  it('keeps the loader up until both of two requests have ended', async () => {
    harness.backend.override({ path: '/slow/', delayMs: 300, status: 200, body: {} });
    harness.backend.override({ path: '/fast/', status: 400, body: { message: 'x' } });
    // Not awaited, so the count goes to 1 here and to 2 with the fast request, whose failure
    // brings it back to 1 and leaves the loader up.
    const slow = call('slow/');
    await call('fast/');
    expect(loader()).toBe(true);
    expect(customerPendingCount()).toBe(1);
    await slow;
    expect(loader()).toBe(false);
    expect(customerPendingCount()).toBe(0);
  });

  it('counts a timed-out request once and then works normally', async () => {
    // Shorter than the 1000 ms delay below, so the request times out. The instance is shared, so
    // `finally` has to restore the value even when an expectation fails.
    defaultInstance.defaults.timeout = 200;
    try {
      harness.backend.override({ path: '/probe/', delayMs: 1000, status: 200, body: {} });
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      await call('probe/', onSuccess, onFailure);
      expect(customerPendingCount()).toBe(0);
      expect(loader()).toBe(false);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).not.toHaveBeenCalled();
      const states: boolean[] = [];
      const unsubscribe = harness.store.subscribe(() => states.push(loader()));
      harness.backend.override({ path: '/probe/', status: 200, body: {} });
      await call('probe/');
      unsubscribe();
      // One raise and one lowering. Had the timed-out request stayed counted, the second request
      // would end at 1 and no `false` would appear.
      expect(states).toEqual([true, false]);
    } finally {
      defaultInstance.defaults.timeout = 5000;
    }
  });

  it('does not lower the count again or fail when the success callback throws', async () => {
    harness.backend.override({ path: '/slow/', delayMs: 200, status: 200, body: {} });
    harness.backend.override({ path: '/probe/', status: 200, body: {} });
    // Holds the count at 1 beneath the probe, so a second lowering by the throwing callback would
    // show as 0 and a loader that is down too early.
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
    expect(customerPendingCount()).toBe(1);
    expect(loader()).toBe(true);
    await slow;
    expect(customerPendingCount()).toBe(0);
  });

  it('lowers the loader when the body cannot be prepared', async () => {
    // Reading `file` throws, so the request fails while its body is being prepared and the back
    // end logs nothing.
    const body = {
      get file(): never {
        throw new Error('unreadable file');
      },
    };
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // Called directly because `call` has no parameter for a body.
    await commonApiWrapper(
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
    expect(customerPendingCount()).toBe(0);
    expect(loader()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(harness.backend.log()).toHaveLength(0);
  });
});
