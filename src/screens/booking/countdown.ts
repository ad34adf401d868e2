/** The four counters of a countdown; `isReady` once all of them reach zero or less. */
export interface CountdownSplit {
  days: number;
  hours: number;
  mins: number;
  secs: number;
  isReady: boolean;
}

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/**
 * Milliseconds left, split into days, hours, minutes and seconds (JavaScript's `%` keeps the
 * sign). All four at zero or less: ready, shown as zeros. Not a number: never ready, null.
 */
export function splitCountdown(remaining: number): CountdownSplit | null {
  if (!Number.isFinite(remaining)) return null;
  const days = Math.floor(remaining / DAY);
  const hours = Math.floor((remaining % DAY) / HOUR);
  const mins = Math.floor((remaining % HOUR) / MINUTE);
  const secs = Math.floor((remaining % MINUTE) / 1000);
  if (days <= 0 && hours <= 0 && mins <= 0 && secs <= 0) {
    return { days: 0, hours: 0, mins: 0, secs: 0, isReady: true };
  }
  return { days, hours, mins, secs, isReady: false };
}
