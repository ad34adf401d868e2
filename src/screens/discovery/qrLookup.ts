/** How long a code whose lookup failed is ignored while the camera keeps reading it. */
export const FAILED_CODE_PAUSE_MS = 5000;

export interface FailedLookup {
  code: string;
  /** When the failure was learnt, in ms since the epoch. */
  at: number;
}

/**
 * Whether a read code repeats the last failed lookup within the pause: an unknown code held in
 * front of the camera is then looked up once per pause, not once per frame.
 */
export function isRepeatOfFailure(code: string, failed: FailedLookup | null, now: number): boolean {
  return failed !== null && failed.code === code && now - failed.at < FAILED_CODE_PAUSE_MS;
}
