import dayjs from 'dayjs';

import { stringConstants } from '../../constants/strings';
import { formatDate } from '../../domain/dateFormat';
import type { BookingRecord } from '../../domain/bookingRecords';

const { priceBreakUp: texts, kwh } = stringConstants;
const MISSING = '-';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A number as the back end sent it; a text that reads as a number too. */
function numberOf(value: unknown): number | undefined {
  if (isNumber(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/** "₹" and the amount as sent, or "-" when there is none. */
export function rupees(value: unknown): string {
  const amount = numberOf(value);
  return amount === undefined ? MISSING : `₹${amount}`;
}

/** "₹" and the amount with two decimals, or "-" when there is none. */
export function rupeesFixed(value: unknown): string {
  const amount = numberOf(value);
  return amount === undefined ? MISSING : `₹${amount.toFixed(2)}`;
}

/**
 * The booked hours as "1 hours 30 minutes". Counted from the whole minutes, so an hour fraction
 * that rounds up to 60 minutes reads as the next hour ("2 hours 0 minutes" for 1.999).
 */
export function billDurationText(hours: unknown): string {
  const value = numberOf(hours);
  if (value === undefined || value < 0) return MISSING;
  const totalMinutes = Math.round(value * 60);
  return `${Math.floor(totalMinutes / 60)} ${texts.hours} ${totalMinutes % 60} ${texts.minutes}`;
}

/** The end of the booked period, "hh:mm A"; "-" when the start or the duration is unreadable. */
export function bookedEndText(start: unknown, hours: unknown): string {
  const duration = numberOf(hours);
  if (typeof start !== 'string' && typeof start !== 'number') return MISSING;
  const begin = dayjs(start);
  if (!begin.isValid() || duration === undefined) return MISSING;
  return formatDate(begin.add(Math.round(duration * 60), 'minute').toDate(), 'hh:mm A');
}

/** When the booking was made, in local time: "Wed, Jun 5, 2024". */
export function createdDateText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return MISSING;
  const date = dayjs(value);
  return date.isValid() ? date.format('ddd, MMM D, YYYY') : MISSING;
}

export function unitsText(value: unknown): string {
  const units = numberOf(value);
  return units === undefined ? MISSING : `${units} ${kwh}`;
}

export function perUnitText(value: unknown): string {
  const price = numberOf(value);
  return price === undefined ? MISSING : `₹${price}/${kwh}`;
}

export interface BillRow {
  key: 'subtotal' | 'gst' | 'parking_fees' | 'service_charge' | 'total';
  label: string;
  value: string;
}

/** The pricing rows below the unit price, in order. */
export function billRows(priceBreakUp: unknown): BillRow[] {
  const price =
    typeof priceBreakUp === 'object' && priceBreakUp !== null
      ? (priceBreakUp as Record<string, unknown>)
      : {};
  return [
    { key: 'subtotal', label: stringConstants.Subtotal, value: rupees(price.subtotal) },
    { key: 'gst', label: stringConstants.GST, value: rupeesFixed(price.gst) },
    { key: 'parking_fees', label: texts.Parking_Fees, value: rupeesFixed(price.parking_fees) },
    {
      key: 'service_charge',
      label: texts.service_charge,
      value: rupeesFixed(price.service_charge),
    },
    { key: 'total', label: stringConstants.total, value: rupees(price.total) },
  ];
}

/** The total shown large at the top. */
export function billTotal(booking: BookingRecord): string {
  const price = booking.price_break_up;
  return rupees(
    typeof price === 'object' && price !== null ? (price as { total?: unknown }).total : undefined,
  );
}

/** The coins note, or null when nothing was returned. */
export function refundNote(
  refundAmount: unknown,
  isHost: boolean | undefined,
): { amount: number; wording: string } | null {
  const amount = numberOf(refundAmount);
  if (amount === undefined || amount <= 0) return null;
  return { amount, wording: isHost === true ? texts.coins_credited_host : texts.coins_credited };
}
