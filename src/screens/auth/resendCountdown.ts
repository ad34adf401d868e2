import { useCallback, useEffect, useRef, useState } from 'react';

import { stringConstants } from '../../constants/strings';

export const RESEND_SECONDS = 30;
const TICK_MS = 1000;

/** "Re-send code: 00:30" … "00:10", then "00:9" … "00:0" (no leading zero). */
export function resendCountdownText(time: number): string {
  return `${stringConstants.VerfiyOTP.resend_code}00:${time}`;
}

export interface ResendCountdown {
  time: number;
  isTimmer: boolean;
  /** Starts (or restarts) the countdown at 30 s. */
  start: () => void;
  stop: () => void;
}

/** The resend countdown: one decrement a second while above 0, stopping on the tick that finds 0. */
export function useResendCountdown(): ResendCountdown {
  const [time, setTime] = useState(RESEND_SECONDS);
  const [isTimmer, setIsTimmer] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(RESEND_SECONDS);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    stop();
    remaining.current = RESEND_SECONDS;
    setTime(RESEND_SECONDS);
    setIsTimmer(true);
    timer.current = setInterval(() => {
      if (remaining.current > 0) {
        remaining.current -= 1;
        setTime(remaining.current);
      } else {
        stop();
        setIsTimmer(false);
      }
    }, TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { time, isTimmer, start, stop };
}
