/*
 * Lists the customer's bookings as cards and lets one be opened. The booking list and auth key are
 * read from the store data and go, with the bound actions, into useMyBookings, which gives back
 * the rows to show and the handler for a tapped one. BookingListView does the drawing; the menu
 * button opens the navigation drawer.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useState } from 'react';

import type { ScreenProps } from '../../app/navigation/screenProps';
import { BookingCard } from '../../components/BookingCard';
import { BookingListView } from '../../components/BookingListView';
import { stringConstants } from '../../constants/strings';
import { useBackToDashboard } from '../../hooks/useBackToDashboard';
import { connectScreen, type ScreenDataProps } from '../../state/connect';
import { selectAuthKey, selectGlobalConfig, sentUserId } from '../../state/selectors';
import { myBookingsActions, useMyBookings, type MyBookingsActions } from './useMyBookings';

type Props = ScreenDataProps & MyBookingsActions & ScreenProps<'my_booking_screen'>;

function MyBookingScreen({ data, navigation, ...actions }: Props): React.JSX.Element {
  const { bookings, openEntry } = useMyBookings(
    sentUserId.customerBookingList(data),
    selectAuthKey(data),
    actions,
  );
  // The initialiser runs on the first render only, so the cards keep the config the store held at
  // mount; a later change of it shows after a remount.
  const [appGlobalConfig] = useState(() => selectGlobalConfig(data));

  useBackToDashboard(navigation);

  return (
    <BookingListView
      title={stringConstants.sideBar.my_booking_text}
      testID="booking-list"
      emptyMessage={stringConstants.Booking.No_appointment_available}
      Card={BookingCard}
      bookings={bookings}
      appGlobalConfig={appGlobalConfig}
      onOpen={openEntry}
      onMenuPressed={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

export default connectScreen(myBookingsActions)(MyBookingScreen);
