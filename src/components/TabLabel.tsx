/*
 * Renders one centred caption whose colour depends on whether its side is selected.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '../constants/colors';
import { textPresets } from '../constants/textPresets';

export interface TabLabelProps {
  status: string;
  isSelected?: boolean;
  /**
   * Comes last in the style list, so it can override even the selected colour.
   */
  textStyles?: StyleProp<TextStyle>;
}

/** The caption of one side of a two-way switch; the switch handles the presses. */
export function TabLabel({ status, isSelected, textStyles }: TabLabelProps): React.JSX.Element {
  // An undefined `isSelected` gets the unselected colour.
  return (
    <Text style={[styles.label, isSelected ? styles.selected : styles.unselected, textStyles]}>
      {status}
    </Text>
  );
}

/**
 * `flex: 1` lets captions placed side by side in a row share its width.
 */
const styles = StyleSheet.create({
  label: {
    ...textPresets.link,
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  selected: {
    color: colors.help_heading,
  },
  unselected: {
    color: colors.light_gray_1,
  },
});
