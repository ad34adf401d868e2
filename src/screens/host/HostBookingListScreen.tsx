/*
 * Charger bookings of the signed-in host are shown as a list of cards, with a floating button to
 * add a cash booking when the profile allows it. useHostBookings does the reading and opening and
 * returns the bookings and the tap handler, which go on to BookingListView. The global config and
 * the cash permission are taken from the store once at opening, while the user id and auth key are
 * selected again on each render.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/screenProps';
import { HostBookingCard } from '../../components/BookingCard';
import { BookingListView } from '../../components/BookingListView';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { spacing } from '../../constants/textPresets';
import { connectScreen, type ScreenDataProps } from '../../state/connect';
import {
  selectAuthKey,
  selectGlobalConfig,
  selectUserProfile,
  sentUserId,
} from '../../state/selectors';
import { hostBookingsActions, useHostBookings, type HostBookingsActions } from './useHostBookings';

type Props = ScreenDataProps & HostBookingsActions & ScreenProps<'host_booking_list_screen'>;

// Kept outside the screen, so the list's props stay equal between renders.
const LIST_PROPS = { showsVerticalScrollIndicator: false, ListFooterComponent: ListEnd };

/**
 * The rest pattern gathers the props not named here, the bound actions among them, and passes them
 * to the hook as one object.
 */
function HostBookingListScreen({ data, navigation, ...actions }: Props): React.JSX.Element {
  const { bookings, openEntry } = useHostBookings(
    navigation,
    sentUserId.hostBookingList(data),
    selectAuthKey(data),
    actions,
  );
  // The initialiser runs on the first render only, so the list gets the same config object each
  // time, even if the store's config changes while the screen is open.
  const [appGlobalConfig] = useState(() => selectGlobalConfig(data));
  // Read once, when the screen opens: a later profile change shows on the next opening.
  const [isCashBookingAllowed] = useState(
    () => selectUserProfile(data)?.is_cash_booking_allowed === true,
  );

  return (
    <BookingListView
      title={stringConstants.sideBar.charger_bookings}
      testID="host-booking-list"
      emptyMessage={stringConstants.No_Booking_available}
      Card={HostBookingCard}
      bookings={bookings}
      appGlobalConfig={appGlobalConfig}
      onOpen={openEntry}
      onMenuPressed={() => navigation.dispatch(DrawerActions.openDrawer())}
      listProps={LIST_PROPS}
    >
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
    </BookingListView>
  );
}

// A component, not an element: the list's props stay equal between renders, so it does not redraw.
function ListEnd() {
  // LIST_PROPS can name this function above its declaration because function declarations are
  // hoisted. The styles constant is read only when the component renders, by which time it has
  // been set.
  return <View style={styles.end} />;
}

/**
 * The button's width, height and radius and the list's end space all derive from this. At 50 the
 * radius is 25, which makes a circle, and the end space is 50 plus the gap below the button and an
 * equal gap above it.
 */
const ADD_SIZE = 50;

const styles = StyleSheet.create({
  // Room below the last card for the add button, which floats over the list's end.
  end: { height: ADD_SIZE + 2 * spacing.xl },
  add: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.xl,
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    backgroundColor: colors.help_heading,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.white },
});

export default connectScreen(hostBookingsActions)(HostBookingListScreen);
