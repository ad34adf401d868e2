import { navigationConstants } from '../constants/navigationConstants';
import type {
  BookingCharger,
  BookingDetailsAnswer,
  BookingRecord,
  ChargerConfig,
} from './bookingRecords';

/** Where a booking was opened from; booking confirmation chooses its back step by it. */
export type BookingPath = 'fromSidebar' | 'afterPayment' | string;

export interface BookingConfirmParams {
  data?: BookingCharger;
  booking_data?: BookingRecord;
  amount?: number;
  charger_config?: ChargerConfig;
  path?: BookingPath;
}

export interface ChargingParams {
  data?: BookingCharger;
  booking_data?: BookingRecord;
  charger_config?: ChargerConfig;
  path?: BookingPath;
}

/** `Data`: the booking-details answer, whose `data` is the booking; `isHost` for the host wording. */
export interface PriceBreakupParams {
  Data?: BookingDetailsAnswer;
  isHost?: boolean;
}

/** A screen a booking opens, with its parameters. */
export type BookingRoute =
  | { route: 'booking_confirm_screen'; params: BookingConfirmParams }
  | { route: 'charging_screen'; params: ChargingParams }
  | { route: 'customer_price_breakup_screen'; params: PriceBreakupParams };

/** Where a booking of the given status is opened from the booking card and the booking list. */
export function getScreen(
  answer: BookingDetailsAnswer | null | undefined,
  booking: BookingRecord | null | undefined,
): BookingRoute | null {
  if (!answer || typeof answer !== 'object') return null;
  // A missing booking becomes an empty record, so the params carry undefined fields instead of the
  // reads throwing.
  const record: BookingRecord = booking && typeof booking === 'object' ? booking : {};
  // May be undefined; `bookingTarget` turns that into 'unconfigured' for the two routes that carry
  // it.
  const chargerConfig = answer.data?.app_charger?.charger_config;
  switch (answer.status) {
    case 'Ready To Start':
    case 'Upcoming':
    case 'Paused':
      return {
        route: navigationConstants.booking_confirm_screen,
        params: {
          data: record.app_charger,
          booking_data: record,
          amount: record.app_amt,
          path: 'fromSidebar',
          charger_config: chargerConfig,
        },
      };
    case 'In Progress':
      return {
        route: navigationConstants.charging_screen,
        params: {
          data: record.app_charger,
          booking_data: record,
          path: 'fromSidebar',
          charger_config: chargerConfig,
        },
      };
    case 'Completed':
      return { route: navigationConstants.customer_price_breakup_screen, params: { Data: answer } };
    default:
      return null;
  }
}

/**
 * The screen a fresh details answer opens, or null. Booking confirmation and the charging screen
 * cannot run without the charger's configuration, so an answer lacking it opens nothing.
 */
export function bookingTarget(
  answer: BookingDetailsAnswer | null | undefined,
  booking: BookingRecord | null | undefined,
): BookingRoute | 'unconfigured' | null {
  const target = getScreen(answer, booking);
  if (target === null || target.route === 'customer_price_breakup_screen') return target;
  const config = target.params.charger_config;
  return typeof config === 'object' && config !== null ? target : 'unconfigured';
}
