/*
 * Drives the countdown hook with Jest's fake timers, so seconds pass only when a test advances the
 * clock. `mounted` renders the hook and `advance` moves the clock inside `act`, which lets state
 * updates and effects settle before `result.current` is read. Some tests also count pending
 * timers, to show that no interval is left over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown, type CountdownOptions } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Options passed in replace the default whole, so `{}` means no automatic start and a caller
 * giving `onEnd` must repeat `autoStart`.
 */
function mounted(seconds: number, options: CountdownOptions = { autoStart: true }) {
  return renderHook(() => useCountdown(seconds, options));
}

describe('useCountdown', () => {
  // The count reaches 0 at 5000 ms, but the run lasts one tick longer: only the tick at 6000 ms
  // finds 0 and ends it, so 5999 ms is still running.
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
    // In the 2000 ms row the old interval is still live at the restart; the effect's cleanup
    // clears it before the new one is set, which leaves one.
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

  it('leaves no timer after unmount', () => {
    const onEnd = jest.fn();
    const { unmount } = mounted(2, { autoStart: true, onEnd });
    advance(1000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Needs no `act`, as the unmounted hook has no state left to flush.
    jest.advanceTimersByTime(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
