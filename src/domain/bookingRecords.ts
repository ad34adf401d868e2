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
  charger_config?: ChargerConfig;
  [field: string]: unknown;
}

/** The fields of a booking that the status routing reads. */
export interface BookingRecord {
  app_id?: Id;
  app_amt?: number;
  app_charger?: BookingCharger;
  [field: string]: unknown;
}

export type BookingStatus =
  'Ready To Start' | 'Upcoming' | 'Paused' | 'In Progress' | 'Completed' | 'Cancelled';

/** The body of the booking-details read. */
export interface BookingDetailsAnswer {
  status?: BookingStatus | string;
  data?: BookingRecord;
  [field: string]: unknown;
}
