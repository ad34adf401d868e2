import { navigationConstants } from '../constants/navigationConstants';
import type { RouteTarget } from '../app/navigation/routeParams';
import type { BookingDetailsAnswer, BookingRecord } from './bookingRecords';

export type BookingRoute = RouteTarget<
  'booking_confirm_screen' | 'charging_screen' | 'customer_price_breakup_screen'
>;

/** Where a booking of the given status is opened from the booking card and the booking list. */
export function getScreen(
  answer: BookingDetailsAnswer | null | undefined,
  booking: BookingRecord | null | undefined,
): BookingRoute | null {
  if (!answer || typeof answer !== 'object') return null;
  const record: BookingRecord = booking && typeof booking === 'object' ? booking : {};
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
