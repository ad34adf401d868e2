/*
 * Turns two server reads into the state of one booking card. The profile answer writes the booking
 * id into a ref, and the focus read and the opening of the booking take the id from that ref, so
 * they follow the latest answer without a render. A summary answer sets the card's data and
 * visibility together, or clears them. An answer that is no longer live changes nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type {
  getBookingDetailsHomePage,
  getCustBookingDetails,
  getUserDetail,
} from '../../api/customerApiActions';
import { bookingCardQuery, bookingDetailsQuery, customerIdQuery } from '../../api/queries';
import type { Id } from '../../api/types';
import { logger } from '../../platform/logger';
import { isNotEmpty } from '../../components/utils/values';
import { openBooking } from '../../app/navigation/openBooking';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import type { BoundActions } from '../../state/connect';
import type { HomeBookingSummary } from '../../api/discoveryTypes';

type BookingActions = {
  getUserDetail: typeof getUserDetail;
  getBookingDetailsHomePage: typeof getBookingDetailsHomePage;
  getCustBookingDetails: typeof getCustBookingDetails;
};

export interface HomeBookingOptions extends BoundActions<BookingActions> {
  authKey: string | undefined;
  /** The id the profile read sends. */
  userId: Id | undefined;
  /** The profile's current booking as the store holds it at mount. */
  initialBookingId: Id | null | undefined;
}

/**
 * The current-booking card of the map home: the profile read at mount that names the booking, the summary
 * read at mount and at each focus, its two presentations, and "View Booking".
 */
export function useHomeBooking({
  authKey,
  userId,
  initialBookingId,
  getUserDetail: readProfile,
  getBookingDetailsHomePage: readSummary,
  getCustBookingDetails: readBooking,
}: HomeBookingOptions) {
  const guard = useLiveGuard();
  // Null until a summary with an app_id arrives. Hiding a card leaves this data in place.
  const [upcommingBookingData, setUpcommingBookingData] = useState<HomeBookingSummary | null>(null);
  const [isShowUpcommingCard, setIsShowUpcommingCard] = useState(false);
  // A summary answer can close this presentation but does not open it; that takes
  // showSecondaryCard.
  const [showSecondaryUpcommingBooking, setShowSecondaryUpcommingBooking] = useState(false);
  // Named by the profile read; read again at every focus.
  const bookingId = useRef<Id | null | undefined>(initialBookingId);

  const getDetails = useCallback(
    (booking: Id) => {
      // The mount read and a focus read can both be under way, so each takes its own check under
      // the same name before it is sent.
      const isLive = guard.begin('summary');
      readSummary(
        bookingCardQuery(authKey, booking),
        (response) => {
          const summary = response.data;
          // A status other than 200 leaves the card as it was; only a 200 without a filled app_id
          // clears it.
          if (!isLive() || response.status !== 200) return;
          if (summary && typeof summary === 'object' && isNotEmpty(summary.app_id)) {
            setUpcommingBookingData(summary);
            setIsShowUpcommingCard(true);
          } else {
            // The booking is over: an old card must neither come back nor keep the no-charger card away.
            setUpcommingBookingData(null);
            setIsShowUpcommingCard(false);
            setShowSecondaryUpcommingBooking(false);
          }
        },
        () => logger.info('booking summary read failed'),
      );
    },
    [guard, readSummary, authKey],
  );

  const readCurrentBooking = useCallback(() => {
    readProfile(customerIdQuery(userId, authKey), (response) => {
      // Stored even when empty, so after a profile without a booking the later focuses skip the
      // summary read.
      bookingId.current = response.data?.bookingId;
      if (guard.isMounted() && isNotEmpty(bookingId.current)) getDetails(bookingId.current as Id);
    });
  }, [readProfile, userId, authKey, guard, getDetails]);

  // The effect event lets the mount effect keep an empty dependency list: a later change of userId
  // or authKey does not repeat the profile read.
  const onMount = useEffectEvent(() => readCurrentBooking());
  useEffect(() => onMount(), []);

  useFocusEffect(
    useCallback(() => {
      // At the first focus the ref may still hold initialBookingId, so the stored booking's
      // summary can be requested before the profile answers.
      if (isNotEmpty(bookingId.current)) getDetails(bookingId.current as Id);
    }, [getDetails]),
  );

  const navigateToNextScreen = useCallback(() => {
    setIsShowUpcommingCard(false);
    setShowSecondaryUpcommingBooking(false);
    // The id is taken from the ref at the press, so it needs no place in the dependency list.
    readBooking(bookingDetailsQuery(bookingId.current, authKey), (response) => {
      const answer = response.data;
      openBooking(answer, answer?.data);
    });
  }, [readBooking, authKey]);

  return {
    upcommingBookingData,
    isShowUpcommingCard,
    showSecondaryUpcommingBooking,
    hidePrimaryCard: useCallback(() => setIsShowUpcommingCard(false), []),
    hideSecondaryCard: useCallback(() => setShowSecondaryUpcommingBooking(false), []),
    showSecondaryCard: useCallback(() => setShowSecondaryUpcommingBooking(true), []),
    navigateToNextScreen,
  };
}
