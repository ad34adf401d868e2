// Opening and closing times as the editors hold them ("HH:mm") and send them (seconds since midnight).

const TIME = /^(\d{1,2}):(\d{1,2})$/;

/** "H:M" (one or two digits each) as 3600 × H + 60 × M; anything else is null, never NaN. */
export function getSeconds(time: string | null | undefined): number | null {
  const match = typeof time === 'string' ? TIME.exec(time) : null;
  if (!match) return null;
  return 3600 * Number(match[1]) + 60 * Number(match[2]);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The time of day of `date` as the field shows it. */
export function formatTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Where the wheel opens: now, floored to a multiple of five minutes. */
export function pickerStart(now: Date): Date {
  const start = new Date(now.getTime());
  start.setMinutes(start.getMinutes() - (start.getMinutes() % 5), 0, 0);
  return start;
}
