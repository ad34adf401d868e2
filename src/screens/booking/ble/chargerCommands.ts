// The two fixed-width ASCII texts a Bluetooth LE charger reads: the clock text sets its clock, the
// session text starts or stops a session of a given length.

export const START_FLAGS = '0000000000';
export const STOP_FLAGS = '0010000000';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The booking's duration as the charger texts take it: "2" becomes "02". */
export function durationText(duration: unknown): string {
  const text = duration === null || duration === undefined ? '' : String(duration);
  return text.length === 1 ? `0${text}` : text;
}

/**
 * Whole hours and minutes of a duration text. One fraction digit gives its minutes (".5" → 30);
 * with more digits the total is rounded to whole minutes, so the fields keep two digits each.
 */
export function durationFields(duration: string): { hours: number; minutes: number } {
  const match = /^\D*(\d*)(?:\D(\d+))?/.exec(duration);
  const whole = match?.[1] ? Number(match[1]) : 0;
  const digits = match?.[2] ?? '';
  if (digits.length <= 1) return { hours: whole, minutes: (Number(digits || '0') / 10) * 60 };
  const total = Math.round((whole + Number(`0.${digits}`)) * 60);
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}

/** Hours 0–12 as they are, 13–23 less twelve; "P" only above twelve. */
function twelveHour(hour: number): { hour: number; meridiem: 'A' | 'P' } {
  return hour > 12 ? { hour: hour - 12, meridiem: 'P' } : { hour, meridiem: 'A' };
}

/** "$" DDMMYYYY hhmmss A|P HHMM flags "%": 31 characters, from the phone's local time t. */
export function chargerSessionCommand(t: Date, duration: string, flags: string): string {
  const { hour, meridiem } = twelveHour(t.getHours());
  const { hours, minutes } = durationFields(duration);
  return (
    `$${pad2(t.getDate())}${pad2(t.getMonth() + 1)}${String(t.getFullYear()).padStart(4, '0')}` +
    `${pad2(hour)}${pad2(t.getMinutes())}${pad2(t.getSeconds())}${meridiem}` +
    `${pad2(hours)}${pad2(minutes)}${flags}%`
  );
}

/**
 * "S" DDMMYY HHmmss, 13 characters, of t three minutes ahead. The three minutes carry into the
 * hour, day, month and year, so the charger never reads a minute past 59.
 */
export function chargerTimeCommand(t: Date): string {
  const ahead = new Date(t.getTime());
  ahead.setMinutes(ahead.getMinutes() + 3);
  return (
    `S${pad2(ahead.getDate())}${pad2(ahead.getMonth() + 1)}${pad2(ahead.getFullYear() % 100)}` +
    `${pad2(ahead.getHours())}${pad2(ahead.getMinutes())}${pad2(ahead.getSeconds())}`
  );
}
