/*
 * Sends the user to the screen that bookingTarget picks for a booking. A null target leaves the
 * current screen as it is, without a message, while an "unconfigured" one shows an error toast.
 */
import { showToast } from '../../platform/showToast';
import { appConstants } from '../../constants/appConstants';
import { stringConstants } from '../../constants/strings';
import type { BookingDetailsAnswer, BookingRecord } from '../../domain/bookingRecords';
import { bookingTarget } from '../../domain/bookingRouting';
import { navigate } from './NavigationService';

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
  // The two early returns narrow the target to an object with a route.
  navigate(target.route, target.params);
}
