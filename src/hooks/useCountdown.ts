import { useCallback, useEffect, useEffectEvent, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

export interface CountdownOptions {
  /** Starts at mount (default false). */
  autoStart?: boolean;
  /** Called once, on the tick that brings the count to 0. */
  onEnd?: () => void;
}

export interface Countdown {
  remaining: number;
  isRunning: boolean;
  /** Starts, or restarts, at `seconds` (the hook's own by default). */
  start: (seconds?: number) => void;
  stop: () => void;
}

/**
 * Whole seconds, one tick every 1000 ms: a tick above 0 counts down by one (and calls `onEnd` when
 * that makes it 0); the tick that finds 0 stops the countdown. Cleared on unmount.
 */
export function useCountdown(seconds: number, options: CountdownOptions = {}): Countdown {
  const [remaining, setRemaining] = useState(seconds);
  // A new object per start, so that a restart replaces the running interval.
  const [run, setRun] = useState<{ from: number } | null>(() =>
    options.autoStart ? { from: seconds } : null,
  );
  const onEnd = useEffectEvent(() => options.onEnd?.());

  useEffect(() => {
    if (run === null) return;
    // The count lives in the interval: several ticks may pass before the next render.
    let left = run.from;
    const timer = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setRemaining(left);
        if (left === 0) onEnd();
      } else {
        setRun((current) => (current === run ? null : current));
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [run]);

  const start = useCallback(
    (from: number = seconds) => {
      setRemaining(from);
      setRun({ from });
    },
    [seconds],
  );
  const stop = useCallback(() => setRun(null), []);

  return { remaining, isRunning: run !== null, start, stop };
}
