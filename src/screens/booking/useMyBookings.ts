import { useCallback } from 'react';

import { getCustBookingDetails, getListData } from '../../api/customerApiActions';
import { bookingDetailsQuery } from '../../api/queries';
import type { Id } from '../../api/types';
import { endPoints } from '../../constants/endPoints';
import type { BookingRecord } from '../../domain/bookingRecords';
import { openBooking } from '../../app/navigation/openBooking';
import { useFocusedList } from '../../hooks/useFocusedList';
import { useFocusedLiveGuard } from '../../hooks/useFocusedLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import type { BoundActions } from '../../state/connect';

export const myBookingsActions = { getListData, getCustBookingDetails };
export type MyBookingsActions = BoundActions<typeof myBookingsActions>;

/** The list of an answer: an array gives it; anything else says nothing of the list. */
export function nextBookingList(body: unknown): BookingRecord[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter(
    (entry): entry is BookingRecord => typeof entry === 'object' && entry !== null,
  );
}

/**
 * The customer's bookings, read at each focus (the opening included), and the opening of one:
 * its details are read afresh and its status picks the screen.
 */
export function useMyBookings(
  userId: Id | undefined,
  authKey: string | undefined,
  { getListData: readList, getCustBookingDetails: readDetails }: MyBookingsActions,
) {
  // A tap's answer that comes once the user has left the list opens nothing.
  const guard = useFocusedLiveGuard();
  const bookings = useFocusedList({
    read: readList,
    path: endPoints.customer_appointmentList,
    idField: 'customer_id',
    userId,
    authKey,
    nextList: nextBookingList,
  });

  const open = useCallback(
    async (entry: BookingRecord): Promise<void> => {
      const isLive = guard.begin('open');
      await readDetails(bookingDetailsQuery(entry.app_id, authKey), (response) => {
        if (isLive()) openBooking(response.data, entry);
      });
    },
    [guard, readDetails, authKey],
  );
  const { run: openEntry } = useSingleFlight(open);

  return { bookings, openEntry };
}
