import { useCallback } from 'react';

import { getCashBookingDetail, getListData } from '../../api/hostApiActions';
import { cashBookingDetailQuery } from '../../api/queries';
import type { Id } from '../../api/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { showToast } from '../../platform/showToast';
import { appConstants } from '../../constants/appConstants';
import { endPoints } from '../../constants/endPoints';
import { stringConstants } from '../../constants/strings';
import type { BookingDetailsAnswer, BookingRecord } from '../../domain/bookingRecords';
import { useFocusedList } from '../../hooks/useFocusedList';
import { useFocusedLiveGuard } from '../../hooks/useFocusedLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import type { BoundActions } from '../../state/connect';

export const hostBookingsActions = { getListData, getCashBookingDetail };
export type HostBookingsActions = BoundActions<typeof hostBookingsActions>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The list after an answer: an array's entries; any other record means there are none. A body
 * that is no JSON record at all (an unreadable answer) says nothing, so the held list stays.
 */
export function hostBookingList(body: unknown): BookingRecord[] | null {
  if (Array.isArray(body)) return body.filter(isRecord);
  return isRecord(body) ? [] : null;
}

/** Only a completed booking has a bill to open. */
export function canOpenHostBooking(entry: BookingRecord): boolean {
  return entry.timer_status === 'Completed';
}

/** The details answer as the bill takes it; null when it holds no booking to bill. */
export function hostBill(body: unknown): BookingDetailsAnswer | null {
  return isRecord(body) && isRecord(body.data) ? (body as BookingDetailsAnswer) : null;
}

/**
 * The bookings on the host's chargers, read at each focus (the opening included), and the
 * opening of a completed one's bill from a fresh details read.
 */
export function useHostBookings(
  navigation: ScreenProps<'host_booking_list_screen'>['navigation'],
  userId: Id | undefined,
  authKey: string | undefined,
  { getListData: readList, getCashBookingDetail: readDetails }: HostBookingsActions,
) {
  // A tap's answer that comes once the user has left the list opens nothing.
  const guard = useFocusedLiveGuard();
  const bookings = useFocusedList({
    read: readList,
    path: endPoints.host_AllAppointments,
    idField: 'host_id',
    userId,
    authKey,
    nextList: hostBookingList,
  });

  const open = useCallback(
    async (entry: BookingRecord): Promise<void> => {
      if (!canOpenHostBooking(entry)) {
        showToast(appConstants.toast_error, stringConstants.Booking.completed_booking);
        return;
      }
      const isLive = guard.begin('open');
      await readDetails(cashBookingDetailQuery(userId, authKey, entry.app_id), (response) => {
        if (!isLive()) return;
        const bill = hostBill(response.data);
        if (bill === null) {
          showToast(appConstants.toast_error, stringConstants.payNow.something_went_wrong);
          return;
        }
        navigation.navigate('customer_price_breakup_screen', { Data: bill, isHost: true });
      });
    },
    [guard, navigation, readDetails, userId, authKey],
  );
  const { run: openEntry } = useSingleFlight(open);

  return { bookings, openEntry };
}
