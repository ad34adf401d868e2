/*
 * Draws a tick box whose state belongs entirely to the caller. A press only calls `onPress`; the
 * box changes once the parent renders it again with another `checked`. The whole row, caption
 * included, is the touch target.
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

import { assets } from '../../../constants/assets';
import { colors } from '../../../constants/colors';
import { spacing, textPresets } from '../../../constants/textPresets';

export interface SimpleCheckBoxProps {
  checked: boolean;
  /**
   * Undefined leaves the caption out, while '' still renders an empty one that takes up the rest
   * of the row.
   */
  title?: string;
  /**
   * Fills the box and its border only while checked; unchecked, both keep the input background
   * colour.
   */
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it overrides both the base box and the checked colours.
   */
  customCheckBoxStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the tick image and is drawn only while checked. It gets the same 12 by 12 size and
   * white tint, so a multicoloured icon shows as a single colour.
   */
  otherIcon?: ImageSourcePropType;
  testID?: string;
}

/** A small square tick box with an optional one-line caption at its right. */
export function SimpleCheckBox({
  checked,
  title,
  color = colors.app_theme,
  onPress,
  style,
  customCheckBoxStyle,
  otherIcon,
  testID,
}: SimpleCheckBoxProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={[styles.checkRow, style]}
      onPress={() => onPress?.()}
    >
      <View
        style={[
          styles.checkBox,
          checked ? { backgroundColor: color, borderColor: color } : null,
          customCheckBoxStyle,
        ]}
      >
        {checked ? (
          <Image source={otherIcon ?? assets.check} style={styles.tick} resizeMode="contain" />
        ) : null}
      </View>
      {title !== undefined ? (
        <Text style={styles.checkTitle} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.input_background,
    backgroundColor: colors.input_background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 12,
    height: 12,
    tintColor: colors.white,
  },
  checkTitle: {
    ...textPresets.body,
    marginLeft: spacing.sm,
    flex: 1,
  },
});
