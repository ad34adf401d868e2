/*
 * Stacks a caption over its value, each cut to a single line so that long text cannot push a
 * fixed-height card out of shape.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../constants/colors';
import { textPresets } from '../../../constants/textPresets';

export interface LabeledValueProps {
  name: string;
  value?: string;
  /**
   * Applied to the outer view; the cards use it to set the column width.
   */
  style?: StyleProp<ViewStyle>;
}

export function LabeledValue({ name, value, style }: LabeledValueProps): React.JSX.Element {
  return (
    <View style={style}>
      <Text style={styles.caption} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.value} numberOfLines={1}>
        {value ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: textPresets.label,
  value: { ...textPresets.bodyStrong, color: colors.help_heading },
});
