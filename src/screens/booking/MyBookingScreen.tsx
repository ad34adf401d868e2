import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '../../app/navigation/screenProps';
import { BookingCard } from '../../components/BookingCard';
import { NoDataCard } from '../../components/NoDataCard';
import { ScreenContainer } from '../../components/ScreenContainer';
import { assets } from '../../constants/assets';
import { stringConstants } from '../../constants/strings';
import { spacing } from '../../constants/textPresets';
import { bookingKey, type BookingRecord } from '../../domain/bookingRecords';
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
  const [appGlobalConfig] = useState(() => selectGlobalConfig(data));

  useBackToDashboard(navigation);

  const renderItem: ListRenderItem<BookingRecord> = useCallback(
    ({ item }) => (
      <BookingCardRow item={item} appGlobalConfig={appGlobalConfig} onOpen={openEntry} />
    ),
    [appGlobalConfig, openEntry],
  );

  return (
    <ScreenContainer
      header
      showBack
      back={assets.hamburger}
      onBackPressed={() => navigation.dispatch(DrawerActions.openDrawer())}
      title={stringConstants.sideBar.my_booking_text}
      style={styles.body}
    >
      {bookings.length > 0 ? (
        <FlatList
          testID="booking-list"
          data={bookings}
          keyExtractor={bookingKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
          windowSize={7}
        />
      ) : (
        <NoDataCard message={stringConstants.Booking.No_appointment_available} />
      )}
    </ScreenContainer>
  );
}

/** Binds the tap to its entry once, so the memoised card keeps its props between renders. */
const BookingCardRow = React.memo(function BookingCardRow({
  item,
  appGlobalConfig,
  onOpen,
}: {
  item: BookingRecord;
  appGlobalConfig: Parameters<typeof BookingCard>[0]['appGlobalConfig'];
  onOpen: (entry: BookingRecord) => boolean;
}) {
  const onPress = useCallback(() => {
    onOpen(item);
  }, [onOpen, item]);
  return <BookingCard item={item} appGlobalConfig={appGlobalConfig} onPress={onPress} />;
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingVertical: spacing.md },
});

export default connectScreen(myBookingsActions)(MyBookingScreen);
