/*
 * Shows one booking as a card: its id in the title, then time, duration, connector and online
 * state, with one control for directions and one button that hands over to the parent. The
 * component keeps no state and loads nothing, so what it shows is worked out again from `data` on
 * each render. Nested charger fields are read through optional chaining, so a booking without
 * charger details passes undefined on to the lookup and direction helpers.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { openDirectionsTo } from '../../components/utils/geo';
import { connectivityType } from '../../components/utils/lookups';
import { elevationShadowStyle } from '../../components/utils/platform';
import { renderDuration } from '../../components/utils/dates';
import { isNotEmpty } from '../../components/utils/values';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { formatBookingDateTime } from './bookingTime';
import type { HomeBookingSummary } from '../../api/discoveryTypes';
import { spacing, textPresets } from '../../constants/textPresets';

export interface UpcomingBookingCardProps {
  data: HomeBookingSummary | null | undefined;
  /**
   * Handed to the button as it is. The card passes no booking id with it, so the parent must
   * already know which booking is meant.
   */
  navigateToNextScreen: () => void;
}

/** The customer's current booking, over the map; nothing without a booking id. */
export default function UpcomingBookingCard({
  data,
  navigateToNextScreen,
}: UpcomingBookingCardProps): React.JSX.Element | null {
  // Past this line `data` is narrowed to a real booking, which is why later reads of it need no
  // check. A hook added to this component must go above this return, because React needs the same
  // hooks in the same order on each render.
  if (!data || !isNotEmpty(data.app_id)) return null;
  // The outer `charger` is a wrapper: address and connectivity sit on the inner one, while the
  // online flag is read from the wrapper itself further down.
  const charger = data.charger?.charger;
  const place = charger?.address;
  // The markup reads `badge.assets` and `badge.name` without a check, so the lookup has to give an
  // object for an undefined connectivity too.
  const badge = connectivityType(charger?.connectivity);
  const strings = stringConstants.UpcommingCard;

  // A missing address becomes an empty text, while missing coordinates are passed on as undefined.
  const openDirections = () => openDirectionsTo(place?.coordinates, place?.address ?? '');

  // The online value compares strictly with true, so a missing flag reads "False" just like a
  // false one. A time that cannot be read leaves its label with an empty text below it.
  return (
    <View testID="upcoming-booking-card" style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`${strings.Upcoming_Booking} (#${String(data.app_id)})`}</Text>
        <Pressable
          testID="upcoming-booking-direction"
          style={styles.direction}
          onPress={openDirections}
        >
          <View style={styles.directionButton}>
            <Image source={assets.location_get} style={styles.directionIcon} resizeMode="contain" />
          </View>
          <Text style={styles.directionText}>{strings.Direction}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.values}>
        <View style={styles.value}>
          <Text style={styles.label}>{strings.Booking_Time}</Text>
          <Text testID="upcoming-booking-time" style={styles.text}>
            {formatBookingDateTime(data.app_date_time)}
          </Text>
        </View>
        <View style={styles.value}>
          <Text style={styles.label}>{strings.Booking_Duration}</Text>
          <Text testID="upcoming-booking-duration" style={styles.text}>
            {renderDuration(data.app_duration)}
          </Text>
        </View>
        <View style={styles.value}>
          <Text style={styles.label}>{`${strings.Charger_Conncetivity} `}</Text>
          <View style={styles.badge}>
            <Image source={badge.assets} style={styles.badgeIcon} resizeMode="contain" />
            <Text style={styles.text}>{badge.name}</Text>
          </View>
        </View>
        <View style={styles.value}>
          <Text style={styles.label}>{strings.Is_Online}</Text>
          <Text testID="upcoming-booking-online" style={styles.text}>
            {data.charger?.is_online?.isOnline === true ? 'True' : 'False'}
          </Text>
        </View>
      </View>
      <AppButton
        label={strings.View_Booking}
        onPress={navigateToNextScreen}
        buttonContainerStyle={styles.button}
        buttonTextStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * Each value takes half the width and the row wraps, which puts the four values in two rows of
 * two.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.xxxl,
    padding: 14,
    ...elevationShadowStyle(6),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    ...textPresets.subtitle,
    color: colors.help_heading,
    flex: 1,
  },
  direction: { alignItems: 'center', marginLeft: spacing.sm },
  directionButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.light_gray_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  directionIcon: { width: 18, height: 18 },
  directionText: {
    ...textPresets.tiny,
    color: colors.dark_color,
  },
  divider: { height: 1, backgroundColor: colors.light_gray, marginVertical: spacing.md },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  value: { width: '50%', marginBottom: spacing.md },
  label: { ...textPresets.caption },
  text: { ...textPresets.value },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeIcon: { width: 16, height: 16, marginRight: spacing.xs },
  button: { minHeight: 40, borderRadius: 5 },
  buttonText: { fontSize: 15 },
});
