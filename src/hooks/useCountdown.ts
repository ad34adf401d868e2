import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

export interface CountdownOptions {
  /** Starts at mount (default false). */
  autoStart?: boolean;
  /** Called once, on the tick that brings the count to 0. */
  onEnd?: () => void;
  /** Called on every tick that counts, with the count after it. */
  onTick?: (remaining: number) => void;
  /** The count falls on below 0, one a tick, until `stop` (default false: it ends at 0). */
  isOpenEnded?: boolean;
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
 * that makes it 0); the tick that finds 0 stops the countdown, unless it is open-ended. Cleared on
 * unmount.
 */
export function useCountdown(seconds: number, options: CountdownOptions = {}): Countdown {
  const [remaining, setRemaining] = useState(seconds);
  // A new object per start, so that a restart replaces the running interval.
  const [run, setRun] = useState<{ from: number } | null>(() =>
    options.autoStart ? { from: seconds } : null,
  );
  const onEnd = useEffectEvent(() => options.onEnd?.());
  const onTick = useEffectEvent((left: number) => options.onTick?.(left));
  const goesOn = useEffectEvent((left: number) => left > 0 || options.isOpenEnded === true);

  useEffect(() => {
    if (run === null) return;
    // The count lives in the interval: several ticks may pass before the next render.
    let left = run.from;
    const timer = setInterval(() => {
      if (goesOn(left)) {
        left -= 1;
        setRemaining(left);
        onTick(left);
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

/**
 * How long after a tick that found `millisLeft` the next one is due: at the middle of the next
 * second of the time left, so a tick that comes up to half a second late still reads the right
 * second. The wait follows the clock, not the previous tick, so lateness never adds up.
 */
export function nextTickDelay(millisLeft: number): number {
  const half = COUNTDOWN_TICK_MS / 2;
  const delay = (((millisLeft - half) % COUNTDOWN_TICK_MS) + COUNTDOWN_TICK_MS) % COUNTDOWN_TICK_MS;
  return delay === 0 ? COUNTDOWN_TICK_MS : delay;
}

export interface DeadlineCountdownOptions {
  /** Each tick: the deadline minus the time read then. */
  onTick: (millisLeft: number) => void;
}

export interface DeadlineCountdown {
  /** No tick after this one. */
  stop: () => void;
}

/**
 * Ticks towards `deadline` (epoch milliseconds): the first tick a second after mount, each tick
 * handing `onTick` the time left then. The ticks end with the one that finds
 * less than a second left (or a deadline that is not a number), on `stop()` and on unmount.
 */
export function useDeadlineCountdown(
  deadline: number,
  options: DeadlineCountdownOptions,
): DeadlineCountdown {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isStopped = useRef(false);
  const tick = useEffectEvent((): number => {
    const left = deadline - Date.now();
    options.onTick(left);
    return left;
  });

  useEffect(() => {
    const schedule = (delay: number) => {
      timer.current = setTimeout(() => {
        timer.current = null;
        const left = tick();
        if (!isStopped.current && left >= COUNTDOWN_TICK_MS) schedule(nextTickDelay(left));
      }, delay);
    };
    if (!isStopped.current) schedule(COUNTDOWN_TICK_MS);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const stop = useCallback(() => {
    isStopped.current = true;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  return { stop };
}
