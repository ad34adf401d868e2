/*
 * Draws a small bordered chip around a ready-made opening-hours text. It does no formatting
 * itself; the caller supplies the string and may adjust the look.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../constants/colors';
import { spacing, textPresets } from '../constants/textPresets';

export interface OpeningHoursTagProps {
  /** Normally the result of `getTime`; null shows an empty chip. */
  text?: string | null;
  italic?: boolean;
  /**
   * Styles the chip's box, while textStyle reaches only the text inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function OpeningHoursTag({
  text,
  italic,
  containerStyle,
  textStyle,
}: OpeningHoursTagProps): React.JSX.Element {
  // Later entries in a style array win, so the caller's styles override the defaults, and a
  // fontStyle in textStyle even overrides the italic flag. A null text becomes an empty string,
  // and the chip's border and padding remain.
  return (
    <View style={[styles.chip, containerStyle]}>
      <Text style={[styles.text, italic ? styles.italic : null, textStyle]}>{text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.8,
    borderColor: colors.light_gray_1,
    borderRadius: 5,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    marginHorizontal: spacing.xxs,
  },
  text: {
    ...textPresets.tiny,
    fontStyle: 'normal',
  },
  italic: {
    fontStyle: 'italic',
  },
});
