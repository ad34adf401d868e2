import { navigate } from './NavigationService';
import { showToast } from '../../platform/showToast';
import { appConstants } from '../../constants/appConstants';
import { stringConstants } from '../../constants/strings';
import type { BookingDetailsAnswer, BookingRecord } from '../../domain/bookingRecords';
import { getScreen, type BookingRoute } from '../../domain/bookingRouting';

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

/** Opens the screen of a booking's status from its details answer; see `bookingTarget`. */
export function openBooking(
  answer: BookingDetailsAnswer | null | undefined,
  booking: BookingRecord | null | undefined,
): void {
  const target = bookingTarget(answer, booking);
  if (target === null) return;
  if (target === 'unconfigured') {
    showToast(appConstants.toast_error, stringConstants.payNow.something_went_wrong);
    return;
  }
  navigate(target.route, target.params);
}
