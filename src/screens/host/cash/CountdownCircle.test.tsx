/*
 * Runs the countdown ring on fake timers and checks its text, the rotation of each half and the
 * calls to onTimeElapsed. Cases mount with ring, move the clock with tick and read the halves with
 * turnOf. A null from turnOf means that the half is not drawn, which is a different result from a
 * half standing at 0deg.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountdownCircle } from './CountdownCircle';

// The fake clock must be in place before a render starts the countdown, or tick would have no hold
// on its timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tick(seconds = 1) {
  // act flushes the state updates that the timers cause, so the next read sees the new render.
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

/** The turn of one half of the ring, or null while that half is not drawn. */
function turnOf(side: 'left' | 'right'): string | null {
  const half = screen.queryByTestId(`countdown-half-${side}`);
  if (half === null) return null;
  const { transform } = StyleSheet.flatten(half.props.style) as {
    transform?: { rotate?: string }[];
  };
  return transform?.[0]?.rotate ?? null;
}

const ring = (seconds: number, onTimeElapsed = jest.fn()) => {
  render(<CountdownCircle seconds={seconds} radius={90} onTimeElapsed={onTimeElapsed} />);
  return onTimeElapsed;
};

describe('CountdownCircle', () => {
  it.each([
    [125, '00:02:5'],
    [600, '00:10:0'],
    [0, '00:00:0'],
    [3661, '01:01:1'],
  ])('%p seconds read %p', (seconds, text) => {
    ring(seconds);
    expect(screen.getByTestId('countdown-text')).toHaveTextContent(text);
  });

  it('turns a 120 s ring 3 degrees a tick, the left half from the middle on', () => {
    ring(120);
    expect([turnOf('left'), turnOf('right')]).toEqual(['0deg', '0deg']);
    const seen: (string | null)[][] = [];
    // The clock stands at 1, 2, 59, 60, 61 and 91 seconds in turn. At 60 the angle is 180 and the
    // right half goes; at 91 it is 273, so the left half is turned by 273 - 180 = 93.
    for (const seconds of [1, 1, 57, 1, 1, 30]) {
      tick(seconds);
      seen.push([turnOf('left'), turnOf('right')]);
    }
    expect(seen).toEqual([
      ['0deg', '3deg'],
      ['0deg', '6deg'],
      ['0deg', '177deg'],
      ['0deg', null],
      ['3deg', null],
      ['93deg', null],
    ]);
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('00:00:29');
  });

  it('calls onTimeElapsed once, on the tick that reaches 0, and stops there', () => {
    const onTimeElapsed = ring(120);
    tick(119);
    expect(onTimeElapsed).not.toHaveBeenCalled();
    tick();
    expect(onTimeElapsed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('00:00:0');
    tick(30);
    expect(onTimeElapsed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('00:00:0');
  });

  it('never elapses from a 0 start, and draws the ring empty', () => {
    const onTimeElapsed = ring(0);
    expect([turnOf('left'), turnOf('right')]).toEqual([null, null]);
    tick(10);
    expect(onTimeElapsed).not.toHaveBeenCalled();
    expect([turnOf('left'), turnOf('right')]).toEqual([null, null]);
    // Shows that no timer was left running, which a silent callback alone would not prove.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws the ring empty once the count reaches 0', () => {
    // Each second of a 2 s ring is worth 180 degrees, so the first tick removes the right half and
    // the second reaches 360, where neither half is drawn.
    ring(2);
    tick();
    expect([turnOf('left'), turnOf('right')]).toEqual(['0deg', null]);
    tick();
    expect([turnOf('left'), turnOf('right')]).toEqual([null, null]);
  });

  it('counts from the seconds handed at mount, not later ones', () => {
    const onTimeElapsed = jest.fn();
    const view = render(<CountdownCircle seconds={10} radius={90} onTimeElapsed={onTimeElapsed} />);
    tick(4);
    // Four of the ten seconds are gone; the new value must not restart the count, so six more
    // reach the end.
    view.rerender(<CountdownCircle seconds={100} radius={90} onTimeElapsed={onTimeElapsed} />);
    tick(6);
    expect(onTimeElapsed).toHaveBeenCalledTimes(1);
  });
});
