/*
 * Draws a box that looks like a drop-down and reports a press; it opens no list itself, and the
 * chosen value is the caller's to keep.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { emptyFunction } from '../../../components/utils';
import { assets } from '../../../constants/assets';
import { textPresets } from '../../../constants/textPresets';

export interface SelectFieldProps {
  placeholder?: string;
  /**
   * An empty string counts as no choice, so '' with the placeholder 'Select' shows 'Select'.
   */
  value?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GREY = '#777777';

export function SelectField({
  placeholder,
  value,
  onPress,
  style,
  testID,
}: SelectFieldProps): React.JSX.Element {
  return (
    <Pressable testID={testID} onPress={onPress ?? emptyFunction} style={[styles.box, style]}>
      <Text style={styles.text} numberOfLines={1}>
        {value ? value : (placeholder ?? '')}
      </Text>
      <Image source={assets.fill_down_arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The text's `flex: 1` takes the width the arrow leaves, which holds the arrow at the right edge
 * however short the value is.
 */
const styles = StyleSheet.create({
  box: {
    height: 45,
    width: '100%',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: GREY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  text: { ...textPresets.body, fontSize: 16, color: GREY, flex: 1 },
  arrow: { width: 15, height: 15 },
});
