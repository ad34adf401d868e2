/*
 * Holds three small presentational pieces for showing a charger: a directions button, a row of
 * vehicle icons and a note box. They are independent of each other, keep no state and share only
 * the style sheet at the end.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { assets } from '../constants/assets';
import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { stringConstants } from '../constants/strings';
import { spacing, textPresets } from '../constants/textPresets';
import { supportedVehicleImage } from './utils';

export interface DirectionsButtonProps {
  testID: string;
  onPress: () => void;
  /** The round button's width; the arrow is drawn at about half of it. */
  size: number;
  /**
   * Passed separately and not computed from size, so a caller that changes one has to adjust the
   * other.
   */
  iconSize: number;
  style?: StyleProp<ViewStyle>;
}

/** The round "directions" button beside a charger's name or address. */
export function DirectionsButton({
  testID,
  onPress,
  size,
  iconSize,
  style,
}: DirectionsButtonProps): React.JSX.Element {
  // Half the width as radius makes the circle: a size of 40 gives a radius of 20. The caller's
  // style comes last, so a width or height set there would override size without adjusting the
  // radius.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.direction, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <Image source={assets.location_direction} style={{ width: iconSize, height: iconSize }} />
    </Pressable>
  );
}

export interface SupportedVehicleIconsProps {
  vehicles: readonly string[];
  size: number;
}

/** One icon per vehicle code the app knows; unknown codes are left out. */
export function SupportedVehicleIcons({
  vehicles,
  size,
}: SupportedVehicleIconsProps): React.JSX.Element {
  // The own-property check keeps a code such as "constructor" from matching something inherited by
  // the lookup object. The index in the key lets a repeated code appear twice without a key clash.
  // With no known code the row is still rendered, empty but with its top margin.
  return (
    <View style={styles.icons}>
      {vehicles.map((code, index) =>
        Object.hasOwn(supportedVehicleImage, code) ? (
          <Image
            key={`${code}-${index}`}
            source={supportedVehicleImage[code]}
            style={{ width: size, height: size }}
            resizeMode="contain"
          />
        ) : null,
      )}
    </View>
  );
}

export interface BookingNoteProps {
  message: string | undefined;
  testID: string;
}

/** The red "Note:" box shown where a charger cannot be booked. */
export function BookingNote({ message, testID }: BookingNoteProps): React.JSX.Element {
  // The bold part is nested in the outer text, so it inherits the red colour and the size of 13
  // and the message wraps on from it as one paragraph. An undefined message leaves just the "Note"
  // label in the box.
  return (
    <View style={styles.note} testID={testID}>
      <Text style={styles.noteText}>
        <Text style={styles.noteBold}>{`${stringConstants.Note}: `}</Text>
        {` ${message ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  direction: {
    backgroundColor: colors.light_gray_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: spacing.xxs },
  note: {
    marginTop: 18,
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 5,
    padding: spacing.md,
  },
  noteText: {
    ...textPresets.body,
    fontSize: 13,
    color: colors.red,
  },
  noteBold: { fontFamily: fonts.primary_bold_font, fontWeight: 'bold' },
});
