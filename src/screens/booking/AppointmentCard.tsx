/*
 * Draws a summary card for one charger, with a round photo, name, address and a row of stars. Each
 * value is taken from loosely typed data through a runtime check, so a missing or wrongly typed
 * field falls back instead of throwing. `cardPhoto` settles the image source on its own and is
 * exported, so the same fallback can be used apart from the card.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { StarRating, isIos } from '../../components/utils';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { imageAddress } from '../../domain/imageAddress';
import type { RelativeImage } from '../../api/discoveryTypes';

/** A charger as the card reads it: the older booking names first where two exist. */
export interface AppointmentCardCharger {
  images?: RelativeImage[];
  charger_name?: string;
  name?: string;
  charger_address?: string;
  address?: { address?: string };
  charger_rating?: number;
  /**
   * Further fields may be present but are typed as unknown, so they have to be checked before use.
   */
  [field: string]: unknown;
}

export interface AppointmentCardProps {
  /**
   * A null or absent charger is allowed; name and address then both show the "not available" text.
   */
  item: { app_charger?: AppointmentCardCharger | null };
  imageCDNUrl: string | undefined;
  /**
   * Only adds a small top margin to the text block; no icon or action depends on it.
   */
  isFavourite?: boolean;
  /**
   * Extra style for the rating row, without effect when the rating is 0 because that row is not
   * drawn.
   */
  review?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Turns anything but a string into undefined, so that `??` can move on to the next candidate. An
 * empty string is still a string and is kept, so it does not trigger the fallback.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Uses the first image only. A missing charger, a list that is not an array, an empty list or a
 * path that is not a string all hand undefined to `imageAddress`, and a null address from there
 * selects the bundled default picture.
 */
export function cardPhoto(
  charger: AppointmentCardCharger | null | undefined,
  imageCDNUrl: string | undefined,
): ImageSourcePropType {
  const first = Array.isArray(charger?.images) ? charger.images[0] : undefined;
  const address = imageAddress(imageCDNUrl, text(first?.relativePath));
  return address !== null ? { uri: address } : assets.default_profile;
}

/** The charger being booked: photo, name, address and rating; no press action. */
export function AppointmentCard({
  item,
  imageCDNUrl,
  isFavourite,
  review,
  style,
}: AppointmentCardProps): React.JSX.Element {
  const charger = item?.app_charger;
  const notAvailable = stringConstants.home.Not_available;
  // There are two levels of fallback. Without a charger the placeholder text is used; with one,
  // `charger_name` wins over `name`, and if neither is a string the result is undefined and the
  // line stays empty. The address below follows the same pattern.
  const name = charger ? (text(charger.charger_name) ?? text(charger.name)) : notAvailable;
  const address = charger
    ? (text(charger.charger_address) ?? text(charger.address?.address))
    : notAvailable;
  // Zero stands for "no rating" as well as for a missing or non-numeric one, and it hides the
  // whole rating row.
  const rating = typeof charger?.charger_rating === 'number' ? charger.charger_rating : 0;
  // Half the size is used as the corner radius, so 70 gives a radius of 35 and a full circle.
  const size = isIos() ? 70 : 60;

  return (
    <TouchableOpacity activeOpacity={1} style={[styles.card, style]} testID="appointment-card">
      <Image
        testID="appointment-photo"
        source={cardPhoto(charger, imageCDNUrl)}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      <View style={[styles.details, isFavourite ? styles.favourite : null]}>
        <Text style={styles.name} numberOfLines={1} testID="appointment-name">
          {name}
        </Text>
        <View style={styles.row}>
          <Image source={assets.location_pin} style={styles.pin} />
          <Text style={styles.address} numberOfLines={1} testID="appointment-address">
            {address}
          </Text>
        </View>
        {rating !== 0 ? (
          <View style={[styles.row, review]} testID="appointment-rating">
            {StarRating(rating).map((isStar, index) =>
              isStar ? <Image key={index} source={assets.star} style={styles.star} /> : null,
            )}
            <Text style={styles.reviews}>{`${rating} ${stringConstants.reviews}`}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `details` and `address` take the remaining width, which lets a long single-line text be cut
 * inside the card.
 */
const styles = StyleSheet.create({
  card: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: colors.light_gray,
  },
  details: { flex: 1, marginLeft: spacing.lg },
  favourite: { marginTop: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  name: textPresets.name,
  pin: { width: 12, height: 14, marginRight: spacing.xs },
  address: { ...textPresets.label, flex: 1 },
  star: { width: 12, height: 12, marginRight: spacing.xxs },
  reviews: { ...textPresets.label, marginLeft: spacing.xs },
});
