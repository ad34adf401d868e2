/*
 * Draws a pressable row made of a round mark, an optional picture and an optional title. The
 * checked state belongs to the caller: a press only runs `onPress`, and the row looks different
 * once a new `checked` comes in. That one flag picks the inner mark and the opacity shared by
 * picture and title, while `small` picks the size table behind the dimensions.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../constants/colors';
import { SvgImage } from '../SvgImage';
import { spacing, textPresets } from '../../constants/textPresets';

export interface CheckBoxProps {
  /**
   * Absent counts as unchecked: no inner mark, half opacity, and `false` for accessibility.
   */
  checked?: boolean;
  /**
   * A string is drawn as text and takes `textStyle`; other nodes sit in a plain view, where
   * neither `textStyle` nor the size's font size applies.
   */
  title?: React.ReactNode;
  /** The row does not change `checked` itself. */
  onPress?: () => void;
  small?: boolean;
  /** Square inner mark instead of a disc. */
  box?: boolean;
  /** Drawn in place of the inner dot when checked. */
  selectedImage?: ImageSourcePropType;
  /** A picture after the mark, half transparent while unchecked. */
  image?: ImageSourcePropType | string;
  /** `image` is the address of an SVG picture. */
  svg?: boolean;
  /**
   * Merged after the mark's own size and radius, so it can override them.
   */
  customCheckBoxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function CheckBox({
  checked,
  title,
  onPress,
  small,
  box,
  selectedImage,
  image,
  svg,
  customCheckBoxStyle,
  style,
  textStyle,
  testID,
}: CheckBoxProps): React.JSX.Element {
  const size = small ? SMALL : LARGE;
  const opacity = checked ? 1 : 0.5;

  let mark: React.ReactNode = null;
  // `selectedImage` wins over the dot, so `box` has no effect when both are given.
  if (checked && selectedImage) {
    mark = <Image source={selectedImage} style={{ width: size.selected, height: size.selected }} />;
  } else if (checked) {
    // Half the side as radius makes a disc: the large dot of 17 gets 8.5. With `box` the radius is
    // 2.
    mark = (
      <View
        testID="check-box-dot"
        style={[
          styles.dot,
          { width: size.dot, height: size.dot, borderRadius: box ? 2 : size.dot / 2 },
        ]}
      />
    );
  }

  let picture: React.ReactNode = null;
  // A string is drawn only together with `svg`, at a fixed 18 by 18; without `svg` it gives no
  // picture. Other image sources ignore `svg` and follow the size table.
  if (image !== undefined && image !== null) {
    picture =
      svg && typeof image === 'string' ? (
        <SvgImage uri={image} width={18} height={18} color={colors.app_theme} style={{ opacity }} />
      ) : typeof image !== 'string' ? (
        <Image source={image} style={{ width: size.image, height: size.image, opacity }} />
      ) : null;
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked }}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View
        style={[
          styles.mark,
          { width: size.mark, height: size.mark, borderRadius: size.mark / 2 },
          customCheckBoxStyle,
        ]}
      >
        {mark}
      </View>
      {picture ? <View style={styles.picture}>{picture}</View> : null}
      {title !== undefined && title !== null ? (
        typeof title === 'string' ? (
          <Text style={[styles.title, { fontSize: size.text, opacity }, textStyle]}>{title}</Text>
        ) : (
          <View style={[styles.titleBox, { opacity }]}>{title}</View>
        )
      ) : null}
    </Pressable>
  );
}

/**
 * The mark's border takes 2 on each side, so 24 leaves 20 for a dot of 17, and 18 leaves 14 for
 * one of 12. The large selected image of 24 exceeds its 20 and is clipped to the circle by
 * `overflow`.
 */
const LARGE = { mark: 24, dot: 17, selected: 24, image: 30, text: 16 };
const SMALL = { mark: 18, dot: 12, selected: 12, image: 24, text: 14 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  mark: {
    borderWidth: 2,
    borderColor: colors.app_theme,
    backgroundColor: colors.input_background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dot: {
    backgroundColor: colors.red,
  },
  picture: {
    marginLeft: spacing.md,
  },
  title: {
    ...textPresets.body,
    color: colors.help_heading,
    marginLeft: spacing.md,
  },
  titleBox: {
    marginLeft: spacing.md,
  },
});
