/*
 * Maps a booking's status to a screen and its params. Status and charger config come from the
 * details answer, whereas the charger, amount and booking come from the separate record.
 */
import { appConstants } from '../../constants/appConstants';
import { navigationConstants, type RouteKey } from '../../constants/navigationConstants';
import type { BookingDetailsAnswer, BookingRecord } from './types';

export interface BookingRoute {
  route: RouteKey;
  params: Record<string, unknown>;
}

/** Where a booking of the given status is opened from the booking card and the booking list. */
export function getScreen(
  answer: BookingDetailsAnswer | null | undefined,
  booking: BookingRecord | null | undefined,
): BookingRoute | null {
  // Without an answer there is no status to go by, whereas a missing record only leaves its params
  // undefined.
  if (!answer || typeof answer !== 'object') return null;
  const record: BookingRecord = booking && typeof booking === 'object' ? booking : {};
  const chargerConfig = answer.data?.app_charger?.charger_config;
  switch (answer.status) {
    // These three share the confirm screen, the only target that is also given the amount.
    case 'Ready To Start':
    case 'Upcoming':
    case 'Paused':
      return {
        route: navigationConstants.booking_confirm_screen,
        params: {
          [appConstants.data]: record.app_charger,
          [appConstants.booking_data]: record,
          [appConstants.amount]: record.app_amt,
          path: 'fromSidebar',
          [appConstants.charger_config]: chargerConfig,
        },
      };
    case 'In Progress':
      return {
        route: navigationConstants.charging_screen,
        params: {
          [appConstants.data]: record.app_charger,
          [appConstants.booking_data]: record,
          path: 'fromSidebar',
          [appConstants.charger_config]: chargerConfig,
        },
      };
    case 'Completed':
      // This screen gets the whole answer, under a capitalised `Data` key.
      return { route: navigationConstants.customer_price_breakup_screen, params: { Data: answer } };
    // The match is exact, so a status in other casing also ends here and callers must handle null.
    default:
      return null;
  }
}
