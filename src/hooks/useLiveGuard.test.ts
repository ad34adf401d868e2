/*
 * Checks when an awaited answer still counts, by taking checks from the guard and calling them
 * after a newer request, a drop or an unmount. No real requests are made: the order in which the
 * checks are called stands for the order in which answers arrive. Plain checks depend on the
 * newest request begun, while the `beginNewest` ones depend on the newest answer taken.
 */
import { renderHook } from '@testing-library/react-native';

import { useLiveGuard } from './useLiveGuard';

describe('useLiveGuard', () => {
  it.each([
    ['the answer of the only request is live', false, true],
    ['an answer after unmount is dropped', true, false],
  ])('%s', (_, unmountFirst, live) => {
    const hook = renderHook(() => useLiveGuard());
    const isLive = hook.result.current.begin();
    if (unmountFirst) hook.unmount();
    expect(isLive()).toBe(live);
    expect(hook.result.current.isMounted()).toBe(!unmountFirst);
  });

  // Turns are counted per key: two `map` requests get turns 1 and 2, so the first no longer
  // matches the latest.
  it.each([
    ['a newer request of the same kind drops the older answer', 'map', 'map', false],
    ['a request of another kind leaves it live', 'map', 'booking', true],
  ])('%s', (_, firstKey, secondKey, firstLive) => {
    const { result } = renderHook(() => useLiveGuard());
    const first = result.current.begin(firstKey);
    const second = result.current.begin(secondKey);
    expect(first()).toBe(firstLive);
    expect(second()).toBe(true);
  });

  // Reads 1 and 2 of one key; each row is the order in which their answers came, and which
  // of them were taken.
  it.each([
    ['the older answer, then the newer', [1, 2], [true, true]],
    ['the newer answer, then the older', [2, 1], [true, false]],
    ['the older alone (the newer failed)', [1], [true]],
    ['the newer alone', [2], [true]],
  ])('beginNewest takes %s', (_, order, taken) => {
    const { result } = renderHook(() => useLiveGuard());
    const checks = [result.current.beginNewest('detail'), result.current.beginNewest('detail')];
    // Calling a check records its answer as taken, so each is called once, in arrival order. With
    // [2, 1], read 2 is taken first and turn 1 is then too old.
    expect(order.map((read) => checks[read - 1]!())).toEqual(taken);
  });

  it('beginNewest drops answers after unmount and after drop', () => {
    const hook = renderHook(() => useLiveGuard());
    const dropped = hook.result.current.beginNewest();
    hook.result.current.drop();
    // The drop counts every read begun so far as taken; the read begun after it gets a higher turn
    // and fails only through the unmount.
    expect(dropped()).toBe(false);
    const late = hook.result.current.beginNewest();
    hook.unmount();
    expect(late()).toBe(false);
  });

  it('drop ends the answers awaited under its key only', () => {
    const { result } = renderHook(() => useLiveGuard());
    const dropped = result.current.begin('focus');
    const other = result.current.begin('map');
    result.current.drop('focus');
    expect([dropped(), other()]).toEqual([false, true]);
    expect(result.current.begin('focus')()).toBe(true);
  });

  it('keeps one guard across renders', () => {
    const hook = renderHook(() => useLiveGuard());
    const isLive = hook.result.current.begin();
    const before = hook.result.current;
    hook.rerender({});
    // Hooks that list the guard among their dependencies rely on this identity; a new object per
    // render would rerun their effects.
    expect(hook.result.current).toBe(before);
    expect(isLive()).toBe(true);
  });
});
