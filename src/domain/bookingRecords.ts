// Booking records as the booking-details read, the booking list and the booking screens see them.
// Answers are outside input: every field is optional and read defensively.
import type { Id } from '../api/types';

export interface ChargerConfig {
  id?: Id;
  connectivityType?: string;
  chargerType?: string;
  [field: string]: unknown;
}

export interface BookingCharger {
  id?: Id;
  charger_id?: Id;
  name?: string;
  charger_name?: string;
  address?: { address?: string; coordinates?: { lat?: number; lon?: number } } | null;
  charger_address?: string;
  uniqueIdentifier?: string;
  /** The Bluetooth LE address; "", "NA" and null mean none is set. */
  charger_MAC?: string | null;
  charger_brand_logo?: string;
  charger_config?: ChargerConfig;
  [field: string]: unknown;
}

/** A booking as the back end sends it (booking list, details, confirmed, host and cash bookings). */
export interface Appointment {
  app_id?: Id;
  app_date_time?: string;
  /** Hours, may be fractional (1.5 is 90 minutes). */
  app_duration?: number | string;
  app_amt?: number;
  app_charger?: BookingCharger;
  timer_status?: BookingStatus | string;
  app_status?: BookingStatus | string;
  vehicle_type?: string;
  [field: string]: unknown;
}

/** The fields of a booking that the status routing reads. */
export type BookingRecord = Appointment;

export type BookingStatus =
  'Ready To Start' | 'Upcoming' | 'Paused' | 'In Progress' | 'Completed' | 'Cancelled';

/** The body of the booking-details read. */
export interface BookingDetailsAnswer {
  status?: BookingStatus | string;
  data?: BookingRecord;
  [field: string]: unknown;
}

/** A list key for a booking: its id, or its place in the list when the answer sent none. */
export function bookingKey(item: BookingRecord, index: number): string {
  return item.app_id === undefined || item.app_id === null ? `index-${index}` : String(item.app_id);
}
