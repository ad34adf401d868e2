import { useCountdown } from '../../hooks/useCountdown';
import { stringConstants } from '../../constants/strings';

export const RESEND_SECONDS = 30;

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
export function useResendCountdown(options: { autoStart?: boolean } = {}): ResendCountdown {
  const { remaining, isRunning, start, stop } = useCountdown(RESEND_SECONDS, options);
  return { time: remaining, isTimmer: isRunning, start, stop };
}
