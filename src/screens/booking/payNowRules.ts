import type {
  GatewayOrder,
  PaymentCompleteRequest,
  PriceInfo,
  SocketType,
  UserProfile,
} from '../../api/types';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import type { CheckoutOptions, CheckoutResult } from '../../platform/types';
import type { BookingRecord } from '../../domain/bookingRecords';

export const BOOKING_CONFIRMED = 'BOOKING_CONFIRMED';
export const RAZORPAY_GATEWAY = 'RAZORPAY_GATEWAY';
export const AFTER_PAYMENT = 'afterPayment';

const MINUTE_MS = 60_000;
const { Rs, unit } = stringConstants;

const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** "Rs." and a blank before the amount. */
export const amountText = (amount: unknown): string => `${Rs} ${shown(amount)}`;

export const pricePerUnitText = (price: unknown): string => `${Rs} ${shown(price)}/${unit}`;

export const unitsText = (units: unknown): string => `${shown(units)} ${unit}`;

/**
 * The booked minutes read as a clock: "01hr 30 mins", or "45 mins" under an hour. Only the part
 * below a day shows, so a whole day reads "00 mins".
 */
/**
 * The connectivity note as shown: the Bluetooth hint of the string table holds a vertical tab,
 * which a screen draws as a box; it reads as the blank it stands for.
 */
export function connectivityNote(isBluetooth: boolean): string {
  const texts = stringConstants.payNow;
  return isBluetooth ? texts.bluethootMessage.replace(/\u000B/g, ' ') : texts.internetMessage;
}

export function durationText(minutes: unknown): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '';
  const clock = new Date(minutes * MINUTE_MS);
  const hh = String(clock.getUTCHours()).padStart(2, '0');
  const mm = String(clock.getUTCMinutes()).padStart(2, '0');
  return hh === '00' ? `${mm} mins` : `${hh}hr ${mm} mins`;
}

const isNonZero = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

export interface PriceRow {
  key: string;
  label: string;
  value: string;
}

/** The rows of the open breakdown, in order. */
export function breakdownRows(price: PriceInfo | undefined): PriceRow[] {
  const info = price ?? {};
  const rows: PriceRow[] = [
    { key: 'subtotal', label: stringConstants.Subtotal, value: amountText(info.sub_total) },
    { key: 'gst', label: stringConstants.GST, value: amountText(info.gst) },
  ];
  if (isNonZero(info.discount)) {
    rows.push({
      key: 'discount',
      label: stringConstants.Discount,
      value: `- ${amountText(info.discount)}`,
    });
  }
  rows.push({
    key: 'service',
    label: stringConstants.payNow.Service_Charge,
    value: amountText(info.service_charge),
  });
  if (isNonZero(info.parking_fees)) {
    rows.push({
      key: 'parking',
      label: stringConstants.payNow.Parking_Fees,
      value: amountText(info.parking_fees),
    });
  }
  return rows;
}

/** The catalogue entries of the booked socket's type. */
export function bookedSocketTypes(config: unknown, socketType: unknown): SocketType[] {
  const list = (config as { socketTypeList?: unknown } | null | undefined)?.socketTypeList;
  if (!Array.isArray(list)) return [];
  return (list as SocketType[]).filter((entry) => entry?.code === socketType);
}

export function checkoutAmount(order: GatewayOrder): number {
  // The back end's amount_in_paise is taken to be rupees and the checkout reads paise.
  return Math.round(100 * Number(order.amount_in_paise));
}

export function checkoutOptions(
  order: GatewayOrder,
  profile: UserProfile | null | undefined,
  key: string,
): CheckoutOptions {
  return {
    description: 'Payment for your booking',
    currency: 'INR',
    key,
    amount: checkoutAmount(order),
    name: 'Voltimo App',
    order_id: shown(order.order_id),
    prefill: {
      email: typeof profile?.email === 'string' ? profile.email : '',
      contact: shown(order.customer_phone),
      name: typeof profile?.name === 'string' ? profile.name : '',
    },
    theme: { color: colors.app_theme },
  };
}

/** The report of a payment, with the field names the back end expects. */
export function paymentCompleteRequest(result: CheckoutResult): PaymentCompleteRequest {
  return {
    payment_mode: 'RAZORPAY',
    payment_data: {
      razerpay_order_id: result.razorpay_order_id,
      razerpay_payment_id: result.razorpay_payment_id,
      razerpay_signature: result.razorpay_signature,
    },
  };
}

/** Booking confirmation's parameters for a booking just confirmed. */
export function confirmationParams(booking: BookingRecord) {
  const charger = booking.app_charger;
  return {
    data: charger,
    booking_data: booking,
    amount: booking.app_amt,
    charger_config: charger?.charger_config,
    path: AFTER_PAYMENT,
  };
}
