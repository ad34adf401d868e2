import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppGlobalConfig } from '../api/types';
import { assets } from '../constants/assets';
import { colors } from '../constants/colors';
import { stringConstants } from '../constants/strings';
import { spacing, textPresets } from '../constants/textPresets';
import type { BookingRecord } from '../domain/bookingRecords';
import {
  amountPaidText,
  bookedPeriodText,
  bookingCardFace,
  socketIconOf,
  vehicleImageOf,
  type BookingCardVariant,
} from './bookingCardRules';
import { SvgImage } from './SvgImage';
import { elevationShadowStyle } from './utils';

export interface BookingCardProps {
  item: BookingRecord;
  appGlobalConfig: AppGlobalConfig | undefined;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** 'customer' (the default) or 'host': which status, chips, charger text and socket it shows. */
  variant?: BookingCardVariant;
}

// A charger's id and name take up to three lines of the column, so none is cut at a few letters
// on a narrow phone; the card grows past its usual height for the third.
const CHARGER_LINES = 3;

/**
 * Accepts only strings and numbers, so a missing or odd field gives an empty string rather than
 * the text "undefined" or "[object Object]". The number 0 is kept as "0".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One booking of a booking list; the whole card is one touch target. */
function BookingCardView({
  item,
  appGlobalConfig,
  onPress,
  style,
  variant = 'customer',
}: BookingCardProps) {
  const face = bookingCardFace(item, variant);
  const icon = socketIconOf(appGlobalConfig, face.socketType);
  const id = textOf(item.app_id);
  const prefix = variant === 'host' ? 'host-booking' : 'booking';
  return (
    <TouchableOpacity
      testID={`${prefix}-card-${id}`}
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={() => onPress()}
    >
      <View style={styles.topLine}>
        <Text style={styles.period} testID={`${prefix}-period-${id}`}>
          {bookedPeriodText(item.app_date_time, item.app_duration)}
        </Text>
        <Image source={assets.bleNextArrow} style={styles.arrow} />
      </View>
      <View style={styles.chips}>
        <Image source={vehicleImageOf(item.vehicle_type)} style={styles.vehicle} />
        {face.chips.map((chip) => (
          <Text
            key={chip.key}
            style={[
              styles.chip,
              chip.key === 'status' ? styles.statusChip : null,
              { color: chip.color, borderColor: chip.borderColor },
            ]}
            testID={`${prefix}-${chip.key}-${id}`}
          >
            {chip.text}
          </Text>
        ))}
      </View>
      <View style={styles.columns}>
        <View style={styles.wideColumn}>
          <Text style={styles.caption}>{face.chargerCaption}</Text>
          <Text
            style={styles.value}
            numberOfLines={CHARGER_LINES}
            ellipsizeMode="tail"
            testID={`${prefix}-charger-name-${id}`}
          >
            {face.chargerText}
          </Text>
        </View>
        <View style={styles.socketColumn}>
          <Text style={styles.caption}>{stringConstants.Socket_Type}</Text>
          {icon !== null ? (
            <SvgImage
              uri={icon}
              width={18}
              height={18}
              color={colors.app_theme}
              testID={`${prefix}-socket-${id}`}
            />
          ) : null}
        </View>
        <View style={styles.amountColumn}>
          <Text style={styles.caption}>{stringConstants.Amount_Paid}</Text>
          <Text style={styles.value} testID={`booking-amount-${id}`}>
            {amountPaidText(item.app_amt, item.booking_type)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, so it helps only while the caller passes the same item,
 * config, style and onPress references. An onPress created inline on each render would redraw
 * every card.
 */
export const BookingCard = React.memo(BookingCardView);

/**
 * Without variant in the type, a caller cannot ask the host card for the customer look.
 */
export type HostBookingCardProps = Omit<BookingCardProps, 'variant'>;

/** A booking on one of the host's chargers: the booking card in its host variant. */
export const HostBookingCard = React.memo(function HostBookingCard(props: HostBookingCardProps) {
  // The variant comes after the spread, so it wins even over one that slips past the type. The
  // plain view is used because this component is already memoised itself.
  return <BookingCardView {...props} variant="host" />;
});

const styles = StyleSheet.create({
  card: {
    minHeight: 140,
    borderRadius: 8,
    backgroundColor: colors.white,
    padding: spacing.md,
    marginBottom: spacing.md,
    justifyContent: 'space-between',
    ...elevationShadowStyle(2),
  },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  period: textPresets.bodyStrong,
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  vehicle: { width: 30, height: 22, resizeMode: 'contain', marginRight: spacing.sm },
  chip: {
    ...textPresets.tiny,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    marginRight: spacing.sm,
    textAlign: 'center',
  },
  statusChip: { minWidth: 60 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  // The charger takes what the other two leave: the socket column is as wide as its caption,
  // the amount column as wide as its caption or a "(PREPAID)" line.
  wideColumn: { flex: 1, marginRight: spacing.sm },
  socketColumn: { marginRight: spacing.sm },
  amountColumn: { width: 76 },
  caption: { ...textPresets.caption, marginBottom: spacing.xxs },
  value: textPresets.value,
});
