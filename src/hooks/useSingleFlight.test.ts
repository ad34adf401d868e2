/*
 * Checks that one action runs at a time, using promises that each test settles by hand. The setup
 * helper records the arguments of each call that reaches the action and keeps that call's promise
 * controls, so a test can hold a flight open, press again, and then end it either way. The
 * remaining cases cover an action that throws synchronously and a flight that outlives its view.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { flushPromises } from '../testing/wait';

import { useSingleFlight } from './useSingleFlight';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup() {
  const calls: { args: string[]; settle: ReturnType<typeof deferred> }[] = [];
  const action = jest.fn((...args: string[]) => {
    const settle = deferred();
    calls.push({ args, settle });
    return settle.promise;
  });
  const hook = renderHook(() => useSingleFlight(action));
  return { calls, action, hook };
}

describe('useSingleFlight', () => {
  it('ignores a second press while the first is in flight', () => {
    const { calls, hook } = setup();
    let accepted: boolean[] = [];
    act(() => {
      // Both calls use the `run` of one render, before any state update shows, so only the hook's
      // ref can refuse the second.
      accepted = [hook.result.current.run('a'), hook.result.current.run('b')];
    });
    expect(accepted).toEqual([true, false]);
    expect(calls.map((call) => call.args)).toEqual([['a']]);
    expect(hook.result.current.isInFlight).toBe(true);
  });

  it.each([
    ['fulfilled', (settle: ReturnType<typeof deferred>) => settle.resolve()],
    ['rejected', (settle: ReturnType<typeof deferred>) => settle.reject(new Error('refused'))],
  ])('accepts the next press once the first has %s', async (_, settleIt) => {
    const { calls, hook } = setup();
    act(() => {
      hook.result.current.run('a');
    });
    // The release runs in a promise callback, so the async `act` is needed to let it finish before
    // the flag is read.
    await act(async () => settleIt(calls[0].settle));
    expect(hook.result.current.isInFlight).toBe(false);
    act(() => {
      hook.result.current.run('b');
    });
    expect(calls.map((call) => call.args)).toEqual([['a'], ['b']]);
  });

  it('releases when the action throws before it returns its promise', async () => {
    const action = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(() => {
        throw new Error('no dispatch');
      })
      .mockResolvedValue(undefined);
    const { result } = renderHook(() => useSingleFlight(action));
    // The error must still reach the caller, and the flight must be released first; otherwise the
    // next `run` would be refused and the action called only once.
    expect(() => act(() => void result.current.run())).toThrow('no dispatch');
    await act(async () => {
      result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(2);
    expect(result.current.isInFlight).toBe(false);
  });

  // React no longer reports a state update on an unmounted view, so the hook's own setter
  // calls are recorded: a flight that ends after unmount must touch no state and throw nothing.
  it.each([
    ['fulfilled', (settle: ReturnType<typeof deferred>) => settle.resolve()],
    ['rejected', (settle: ReturnType<typeof deferred>) => settle.reject(new Error('refused'))],
  ])('a flight %s after unmount sets no state of the gone view', async (_, settleIt) => {
    // Kept before the spy goes in, because the replacement calls it and would otherwise call
    // itself. The spy in turn has to be in place before `setup` renders the hook.
    const realUseState = React.useState;
    const updates: unknown[] = [];
    jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
      const [value, set] = realUseState(initial);
      return [
        value,
        (next: unknown) => {
          updates.push(next);
          set(next);
        },
      ];
    }) as typeof React.useState);
    const { calls, hook } = setup();
    act(() => {
      hook.result.current.run('a');
    });
    // The single `true` is the flight's start. The list staying the same after the settled promise
    // shows that no `false` was set on the unmounted view.
    expect(updates).toEqual([true]);
    hook.unmount();
    await act(async () => settleIt(calls[0].settle));
    await act(flushPromises);
    expect(updates).toEqual([true]);
  });
});
