/*
 * Drives the countdown hooks and the tick-delay calculation on fake timers, so seconds pass only
 * when a test moves the clock. Small helpers render a hook with its callbacks recorded, then the
 * clock is advanced inside `act` so that state updates land before the assertions. The
 * interval-based hook is checked by its count and running flag, the deadline-based one by the time
 * left that each tick reports. Several tests also count pending timers, which shows that stopping,
 * restarting or unmounting leaves no stray one behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  nextTickDelay,
  useCountdown,
  useDeadlineCountdown,
  type CountdownOptions,
} from './useCountdown';

// Must come before any render: the hooks set their timers at mount, and the deadline tests need
// `Date.now()` to move with the same fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Passing options replaces the default whole, so a test that gives callbacks must repeat
 * `autoStart: true` to have the count run.
 */
function mounted(seconds: number, options: CountdownOptions = { autoStart: true }) {
  return renderHook(() => useCountdown(seconds, options));
}

describe('useCountdown', () => {
  // The rows sit on both sides of each tick. The tick at 5000 ms brings the count to 0 but the
  // countdown still runs; the one at 6000 ms finds 0 and stops it, so `isRunning` turns false a
  // second after `remaining` reaches 0.
  it.each([
    [0, 5, true],
    [999, 5, true],
    [1000, 4, true],
    [4000, 1, true],
    [5000, 0, true],
    [5999, 0, true],
    [6000, 0, false],
    [20000, 0, false],
  ])('5 s after %i ms: %i left, running %s', (ms, remaining, isRunning) => {
    const { result } = mounted(5);
    advance(ms);
    expect(result.current).toMatchObject({ remaining, isRunning });
  });

  it('calls onEnd once, on the tick that reaches 0', () => {
    const onEnd = jest.fn();
    mounted(3, { autoStart: true, onEnd });
    advance(2000);
    expect(onEnd).not.toHaveBeenCalled();
    advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('waits for start without autoStart', () => {
    const { result } = mounted(5, {});
    advance(3000);
    expect(result.current).toMatchObject({ remaining: 5, isRunning: false });
    act(() => result.current.start());
    advance(1000);
    expect(result.current).toMatchObject({ remaining: 4, isRunning: true });
  });

  // At 2000 ms the first interval is still live and has to be replaced; by 9000 ms it has already
  // been cleared, so the restart begins from a stopped state.
  it.each([
    ['mid-way', 2000],
    ['after it ran out', 9000],
  ])('restarts %s with one timer, optionally from other seconds', (_, ms) => {
    const { result } = mounted(5);
    advance(ms);
    act(() => result.current.start(8));
    expect(result.current).toMatchObject({ remaining: 8, isRunning: true });
    advance(1000);
    expect(result.current.remaining).toBe(7);
    // An old interval left running beside the new one would make this 2.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stop freezes the count and clears the timer', () => {
    const { result } = mounted(5);
    advance(2000);
    act(() => result.current.stop());
    advance(3000);
    expect(result.current).toMatchObject({ remaining: 3, isRunning: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('calls onTick on each tick that counts, with the count after it', () => {
    const onTick = jest.fn();
    mounted(2, { autoStart: true, onTick });
    advance(5000);
    // The ticks at 1000 and 2000 ms count down; the one at 3000 ms finds 0 and only stops, so it
    // makes no third call.
    expect(onTick.mock.calls).toEqual([[1], [0]]);
  });

  it('falls on below 0 when open-ended, ending at 0 once, until stopped', () => {
    const onEnd = jest.fn();
    const onTick = jest.fn();
    const { result } = mounted(2, { autoStart: true, isOpenEnded: true, onEnd, onTick });
    advance(5000);
    // Five ticks from 2 give 2 - 5 = -3. The count passes exactly 0 on one tick only, which is why
    // `onEnd` fires once although the ticks go on.
    expect(result.current).toMatchObject({ remaining: -3, isRunning: true });
    expect(onTick.mock.calls).toEqual([[1], [0], [-1], [-2], [-3]]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => result.current.stop());
    advance(3000);
    expect(result.current.remaining).toBe(-3);
    expect(onTick).toHaveBeenCalledTimes(5);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer after unmount', () => {
    const onEnd = jest.fn();
    const { unmount } = mounted(2, { autoStart: true, onEnd });
    advance(1000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The end would have come one second after the unmount, so this runs well past it.
    jest.advanceTimersByTime(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('nextTickDelay', () => {
  // Each delay leads to the next half-second mark: 3050 - 550 = 2500 and 1200 - 700 = 500. At 2500
  // the remainder is 0, which becomes a full 1000 so that the next tick does not fire at once.
  it.each([
    [3050, 550],
    [2500, 1000],
    [1999, 499],
    [1200, 700],
    [1000, 500],
    [501, 1],
  ])('after a tick that found %i ms left, the next is due in %i ms', (left, delay) => {
    expect(nextTickDelay(left)).toBe(delay);
  });
});

describe('useDeadlineCountdown', () => {
  // The deadline is fixed before the render, so the first tick, 1000 ms after mount, reports
  // `millis` - 1000.
  function counting(millis: number) {
    const seen: number[] = [];
    const deadline = Date.now() + millis;
    const hook = renderHook(() =>
      useDeadlineCountdown(deadline, { onTick: (left) => seen.push(left) }),
    );
    return { seen, ...hook };
  }

  it('hands each tick the time left, a late tick included, and ends under a second', () => {
    const { seen } = counting(4050);
    advance(999);
    expect(seen).toEqual([]);
    advance(1);
    advance(550);
    // The app is held up for 300 ms: the timer that was due fires that much later.
    jest.setSystemTime(Date.now() + 300);
    advance(1000);
    advance(5000);
    // From 4050, the tick at 1000 ms finds 3050 and the one 550 ms later finds 2500. The next
    // takes 1000 ms plus the 300 ms jump, leaving 1200; it then waits 700 ms and finds 500, which
    // is under a second and ends the ticks.
    expect(seen).toEqual([3050, 2500, 1200, 500]);
    // Each second of the count was read once, the late one too.
    expect(seen.map((left) => Math.floor(left / 1000))).toEqual([3, 2, 1, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Both still get the first tick, since the time left is read only then: -5000 - 1000 = -6000.
  // Neither -6000 nor NaN is at least 1000, so no further tick is scheduled.
  it.each([
    ['a deadline that has passed', -5000, [-6000]],
    ['a deadline that is not a number', Number.NaN, [Number.NaN]],
  ])('ticks once for %s', (_name, millis, expected) => {
    const seen: number[] = [];
    const deadline = Number.isNaN(millis) ? millis : Date.now() + millis;
    renderHook(() => useDeadlineCountdown(deadline, { onTick: (left) => seen.push(left) }));
    advance(10000);
    expect(seen).toEqual(expected);
  });

  it.each([
    ['stop', (hook: ReturnType<typeof counting>) => act(() => hook.result.current.stop())],
    ['unmount', (hook: ReturnType<typeof counting>) => hook.unmount()],
  ])('ticks no more after %s', (_name, end) => {
    const hook = counting(60000);
    advance(2000);
    end(hook);
    advance(10000);
    // The ticks fall at 1000 ms (59000 left) and 1500 ms (58500 left); the third would be due at
    // 2500 ms, after the end at 2000.
    expect(hook.seen).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});
