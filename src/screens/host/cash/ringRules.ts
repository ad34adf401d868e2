import type { BookingDetailsAnswer } from '../../../domain/bookingRecords';

/** "hh:mm:s": hours and minutes padded to two digits, the seconds never. */
export function ringTimeText(secondsLeft: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(secondsLeft) ? secondsLeft : 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const pad = (value: number) => (value < 10 ? `0${value}` : String(value));
  return `${pad(hours)}:${pad(minutes)}:${seconds}`;
}

/**
 * How far the ring's free edge has turned, in degrees: 360 / `seconds` per second gone. A ring
 * with no time to count has turned all the way: it is drawn empty.
 */
export function ringAngle(seconds: number, secondsLeft: number): number {
  if (!(seconds > 0)) return 360;
  return (seconds - secondsLeft) * (360 / seconds);
}

/**
 * Whether a request to close the stop sheet is refused: only when the booking was handed with no
 * time left at all. A time that is missing or unreadable says nothing, so the sheet may close.
 */
export function isStopSheetHeld(remainingTimeInSeconds: unknown): boolean {
  return remainingTimeInSeconds === 0;
}

/** The resend line: "00:" and the count while above 1, else the link. */
export function resendText(count: number, link: string): string {
  return count > 1 ? `00:${count}` : link;
}

/** A snake-case socket type with every word capitalised: "type_2_ac" → "Type 2 Ac". */
export function socketTypeText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .split(/[_\s]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The send-code check: exactly 10 characters as typed, blanks counted. */
export function hasTenCharacters(value: string): boolean {
  return value.length === 10;
}

/**
 * The stop request once four characters are typed; the code travels as an integer, so a leading
 * zero vanishes, and the number goes as typed.
 */
export function cashStopRequest(
  appId: string | number | undefined,
  code: string,
  customerPhone: string,
): { app_id: string | number | undefined; otp: number; customer_phone: string } | null {
  if (!/^\d{4}$/.test(code)) return null;
  return { app_id: appId, otp: parseInt(code, 10), customer_phone: customerPhone };
}

/** The bill of a stop answer; undefined when the answer is no record. */
export function readBill(body: unknown): BookingDetailsAnswer | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as BookingDetailsAnswer)
    : undefined;
}
