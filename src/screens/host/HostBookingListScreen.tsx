import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import type { ScreenProps } from '../../app/navigation/screenProps';
import { HostBookingCard } from '../../components/BookingCard';
import { NoDataCard } from '../../components/NoDataCard';
import { ScreenContainer } from '../../components/ScreenContainer';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { spacing } from '../../constants/textPresets';
import { bookingKey, type BookingRecord } from '../../domain/bookingRecords';
import { connectScreen, type ScreenDataProps } from '../../state/connect';
import {
  selectAuthKey,
  selectGlobalConfig,
  selectUserProfile,
  sentUserId,
} from '../../state/selectors';
import { hostBookingsActions, useHostBookings, type HostBookingsActions } from './useHostBookings';

type Props = ScreenDataProps & HostBookingsActions & ScreenProps<'host_booking_list_screen'>;

function HostBookingListScreen({ data, navigation, ...actions }: Props): React.JSX.Element {
  const { bookings, openEntry } = useHostBookings(
    navigation,
    sentUserId.hostBookingList(data),
    selectAuthKey(data),
    actions,
  );
  const [appGlobalConfig] = useState(() => selectGlobalConfig(data));
  // Read once, when the screen opens: a later profile change shows on the next opening.
  const [isCashBookingAllowed] = useState(
    () => selectUserProfile(data)?.is_cash_booking_allowed === true,
  );

  const renderItem: ListRenderItem<BookingRecord> = useCallback(
    ({ item }) => (
      <HostBookingCardRow item={item} appGlobalConfig={appGlobalConfig} onOpen={openEntry} />
    ),
    [appGlobalConfig, openEntry],
  );

  return (
    <ScreenContainer
      header
      showBack
      back={assets.hamburger}
      onBackPressed={() => navigation.dispatch(DrawerActions.openDrawer())}
      title={stringConstants.sideBar.charger_bookings}
      style={styles.body}
    >
      {bookings.length > 0 ? (
        <FlatList
          testID="host-booking-list"
          data={bookings}
          keyExtractor={bookingKey}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListFooterComponent={ListEnd}
          initialNumToRender={8}
          windowSize={7}
        />
      ) : (
        <NoDataCard message={stringConstants.No_Booking_available} />
      )}
      {isCashBookingAllowed ? (
        <TouchableOpacity
          testID="host-booking-add"
          accessibilityRole="button"
          style={styles.add}
          onPress={() => navigation.navigate(navigationConstants.host_add_cash_booking_screen)}
        >
          <Image source={assets.plus} style={styles.plus} />
        </TouchableOpacity>
      ) : null}
    </ScreenContainer>
  );
}

// A component, not an element: the list's props stay equal between renders, so it does not redraw.
function ListEnd() {
  return <View style={styles.end} />;
}

/** Binds the tap to its entry once, so the memoised card keeps its props between renders. */
const HostBookingCardRow = React.memo(function HostBookingCardRow({
  item,
  appGlobalConfig,
  onOpen,
}: {
  item: BookingRecord;
  appGlobalConfig: Parameters<typeof HostBookingCard>[0]['appGlobalConfig'];
  onOpen: (entry: BookingRecord) => boolean;
}) {
  const onPress = useCallback(() => {
    onOpen(item);
  }, [onOpen, item]);
  return <HostBookingCard item={item} appGlobalConfig={appGlobalConfig} onPress={onPress} />;
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingVertical: spacing.md },
  end: { height: 20 },
  add: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.xl,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.help_heading,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 20, height: 20, resizeMode: 'contain' },
});

export default connectScreen(hostBookingsActions)(HostBookingListScreen);
