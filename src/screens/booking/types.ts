// Records of booking and payment, with the fields the screens read.
// Answers are outside input: every field is optional and read defensively.
import type { Coordinates, Id, OpeningHours } from '../../api/types';
import type { RelativeImage } from '../discovery/types';

export type VehicleTypeCode = 'TWO_WHEELER' | 'THREE_WHEELER' | 'FOUR_WHEELER';

/** What the arrival and duration picker hands back. */
export interface ArrivalChoice {
  startTime: Date;
  /** Not a valid date-time when no duration was offered. */
  endTime: Date;
  /** Minutes; not a number when no duration was offered. */
  duration: number;
  unit?: string;
  textToShow?: string;
}

/** The booking being put together on the booking screen. */
export interface PendingBooking {
  start: Date;
  duration?: number;
  unit?: string;
}

export interface InitiateBookingRequest {
  duration: number;
  socket_id: Id | undefined;
  charger_id: Id | undefined;
  start_time: string;
  vehicle_type: string;
}

export interface PaymentMode {
  mode_id?: Id;
  name?: string;
  [field: string]: unknown;
}

export interface PriceInfo {
  approx_unit_consumed?: number;
  sub_total?: number;
  gst?: number;
  discount?: number;
  service_charge?: number;
  parking_fees?: number;
  total?: number;
}

export interface BookedCharger {
  uniqueIdentifier?: string;
  name?: string;
  connectivity?: string;
  images?: RelativeImage[];
  openCloseTimeInSeconds?: OpeningHours;
  address?: { address?: string; coordinates?: Coordinates };
}

/** The priced booking, not yet paid. */
export interface InitiatedBooking {
  app_id?: Id;
  payment_modes?: PaymentMode[];
  charger?: BookedCharger;
  socket_booked?: { socketType?: string; pricePerUnit?: number };
  vehicle_type?: string;
  start_time?: string;
  end_time?: string;
  duration?: number;
  price_info?: PriceInfo;
  [field: string]: unknown;
}

export interface PayNowRequest {
  appointment_id: Id | undefined;
  payment_mode: Id;
}

/** The order the back end made at the payment gateway. */
export interface GatewayOrder {
  order_id?: string;
  amount_in_paise?: number;
  customer_phone?: string;
  customer_id?: Id;
}

/** The answer of pay-now and of payment-complete. */
export interface PayNowAnswer {
  next_screen?: string;
  data?: unknown;
}

export interface PaymentCompleteRequest {
  payment_mode: 'RAZORPAY';
  payment_data: {
    razerpay_order_id: string;
    razerpay_payment_id: string;
    razerpay_signature: string;
  };
}
