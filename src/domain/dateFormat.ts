import dayjs from 'dayjs';

/** The date and time patterns of the booking, payment and charging pages, in local time. */
export type DatePattern =
  | 'D'
  | 'DD-MM-YYYY'
  | 'ddd'
  | 'HH:mm'
  | 'hh:mm A'
  | 'DD MMMM, YYYY'
  | 'DD MMM YYYY, dddd'
  | 'DD MMM YYYY | hh:mm A'
  | 'DD MMM, YYYY | hh:mm A'
  | 'DD MMMM, YYYY | hh:mm A';

/**
 * Formats a date-time (a Date, an ISO text or epoch milliseconds) in the device's zone.
 * A value that is no valid date-time gives the empty text, never "Invalid Date".
 */
export function formatDate(value: unknown, pattern: DatePattern): string {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(pattern) : '';
}
