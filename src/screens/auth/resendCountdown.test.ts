/*
 * Checks the countdown's text and its timing on a fake clock, starting the hook by hand and moving
 * time forward in steps.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resendCountdownText, useResendCountdown } from './resendCountdown';

// Installed before the hook renders, so its timer lives on the fake clock and can be advanced and
// counted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function started() {
  const hook = renderHook(() => useResendCountdown());
  act(() => hook.result.current.start());
  return hook;
}

function advance(ms: number) {
  // Ticks change React state, so they run inside `act` to have the result updated before it is
  // read.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('resendCountdownText', () => {
  it.each([
    [30, 'Re-send code: 00:30'],
    [10, 'Re-send code: 00:10'],
    [9, 'Re-send code: 00:9'],
    [0, 'Re-send code: 00:0'],
  ])('%i s → %j', (time, text) => {
    expect(resendCountdownText(time)).toBe(text);
  });
});

describe('useResendCountdown', () => {
  // At 30000 ms the time is 0 yet still running; the tick at 31000 ms finds 0 and stops, and later
  // time changes nothing.
  it.each([
    [0, 30, true],
    [1000, 29, true],
    [21000, 9, true],
    [30000, 0, true],
    [30999, 0, true],
    [31000, 0, false],
    [60000, 0, false],
  ])('after %i ms: time %i, running %s', (ms, time, running) => {
    const { result } = started();
    advance(ms);
    expect(result.current.time).toBe(time);
    expect(result.current.isTimmer).toBe(running);
  });

  it('starts again at 30 when restarted mid-way, with one timer', () => {
    const { result } = started();
    advance(12000);
    act(() => result.current.start());
    expect(result.current.time).toBe(30);
    // A timer left over from the first start would take a second step here, showing 28 instead of
    // 29.
    advance(1000);
    expect(result.current.time).toBe(29);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('starts again after it has run out', () => {
    const { result } = started();
    advance(31000);
    act(() => result.current.start());
    expect(result.current).toMatchObject({ time: 30, isTimmer: true });
  });

  it('leaves no timer behind after unmount', () => {
    const { unmount } = started();
    advance(5000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
