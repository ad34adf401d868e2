/*
 * Draws a button that looks like an input and passes its press to the caller. It opens nothing and
 * keeps no state itself: the parent supplies the text and reacts to `onPress`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { assets } from '../../../constants/assets';
import { colors } from '../../../constants/colors';
import { spacing, textPresets } from '../../../constants/textPresets';

export interface DropdownFieldProps {
  /**
   * An empty string means nothing is chosen yet and brings up the placeholder, or an empty text
   * when there is none. Blanks are not empty, so ' ' would be shown instead of the placeholder.
   */
  value: string;
  placeholder?: string;
  /**
   * Blocks the press and is announced to accessibility services; when left out, `!!` turns
   * undefined into an explicit false.
   */
  isDisabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A field that opens a choice list: the value (or the placeholder) and a down arrow. */
export function DropdownField({
  value,
  placeholder,
  isDisabled,
  onPress,
  testID,
}: DropdownFieldProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!isDisabled }}
      disabled={isDisabled}
      style={styles.dropdown}
      onPress={() => onPress?.()}
    >
      <Text style={styles.dropdownText}>{value !== '' ? value : (placeholder ?? '')}</Text>
      <Image source={assets.fill_down_arrow} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dropdown: {
    width: '100%',
    height: 45,
    backgroundColor: '#f3f3f4',
    borderRadius: 5,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dropdownText: {
    ...textPresets.bodyStrong,
    color: colors.dark_color,
  },
  arrow: {
    width: 12,
    height: 12,
  },
});
