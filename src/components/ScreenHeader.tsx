/*
 * Draws a single row with a back button, a one-line title, an optional action on the right and an
 * optional two-part view switch. The right-hand action is chosen before rendering, with the icon
 * taking precedence over the skip text. Empty boxes stand in for absent buttons so that the title
 * does not shift between screens. The row keeps no state: presses go out through callbacks, and
 * the selected half of the switch follows the props.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { assets } from '../constants/assets';
import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { stringConstants } from '../constants/strings';
import { titleCase } from './titleCase';
import { spacing, textPresets } from '../constants/textPresets';

/** 1 = "Default View", 2 = "Detailed View". */
export type HeaderViewChoice = 1 | 2;

export interface ScreenHeaderProps {
  /**
   * When false, an empty box of the same size and margin takes the arrow's place, so the title
   * starts at the same point.
   */
  showBack?: boolean;
  /**
   * Replaces the standard back arrow when given.
   */
  back?: ImageSourcePropType;
  backArrowStyle?: StyleProp<ViewStyle>;
  onBackPressed?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Decides on its own whether the icon is shown; the image falls back to a close icon, and a
   * press without `onSecondaryAction` does nothing.
   */
  secondaryAction?: boolean;
  secondaryActionImage?: ImageSourcePropType;
  secondaryActionStyle?: StyleProp<ViewStyle>;
  onSecondaryAction?: () => void;
  /** Shown only when there is no right icon. */
  skipText?: string;
  skipTextStyle?: StyleProp<TextStyle>;
  onSkipPressed?: () => void;
  /**
   * Shows the switch itself; which half is selected is told by `isDefaultView`.
   */
  defaultView?: boolean;
  /**
   * Left undefined, it counts as false, so the detailed half is drawn as selected.
   */
  isDefaultView?: boolean;
  /**
   * Gets 1 or 2 on every press, even on the half already selected. The highlight moves once the
   * caller passes a new `isDefaultView`.
   */
  changeDefaultView?: (choice: HeaderViewChoice) => void;
}

export function ScreenHeader({
  showBack,
  back,
  backArrowStyle,
  onBackPressed,
  title,
  titleStyle,
  secondaryAction,
  secondaryActionImage,
  secondaryActionStyle,
  onSecondaryAction,
  skipText,
  skipTextStyle,
  onSkipPressed,
  defaultView,
  isDefaultView,
  changeDefaultView,
}: ScreenHeaderProps): React.JSX.Element {
  // Stays undefined when the switch is shown with neither icon nor skip text, so nothing is drawn
  // between title and switch.
  let right: React.ReactNode;
  // The order of these branches is the precedence: with both an icon and a skip text, the icon
  // wins. An empty skip text counts as none and falls through to the spacer.
  if (secondaryAction) {
    right = (
      <TouchableOpacity
        testID="header-secondary-action"
        accessibilityRole="button"
        onPress={() => onSecondaryAction?.()}
        style={[styles.rightIconBox, secondaryActionStyle]}
      >
        <Image
          source={secondaryActionImage ?? assets.close}
          style={styles.image}
          resizeMode="contain"
        />
      </TouchableOpacity>
    );
  } else if (skipText) {
    right = (
      <TouchableOpacity
        testID="header-skip"
        accessibilityRole="button"
        onPress={() => onSkipPressed?.()}
        style={styles.skip}
      >
        <Text style={[styles.skipText, skipTextStyle]}>{titleCase(skipText)}</Text>
      </TouchableOpacity>
    );
  } else if (!defaultView) {
    // Keeps the title in place; the view switch does that where it is shown, and the title
    // needs the room.
    right = <View style={styles.rightIconBox} />;
  }

  // The title box is kept even without a title, because its `flex: 1` is what pushes the
  // right-hand parts to the edge. An action and the switch can appear together, the action first.
  return (
    <View style={styles.header}>
      {showBack ? (
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          onPress={() => onBackPressed?.()}
          style={[styles.leftIconBox, backArrowStyle]}
        >
          <Image source={back ?? assets.back} style={styles.image} resizeMode="contain" />
        </TouchableOpacity>
      ) : (
        <View style={styles.leftIconBox} />
      )}
      <View style={styles.titleBox}>
        {title ? (
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {titleCase(title)}
          </Text>
        ) : null}
      </View>
      {right}
      {defaultView ? (
        <View style={styles.switch}>
          <TouchableOpacity
            testID="header-default-view"
            accessibilityRole="button"
            accessibilityState={{ selected: !!isDefaultView }}
            onPress={() => changeDefaultView?.(1)}
            style={[styles.segment, isDefaultView ? styles.activeFirst : null]}
          >
            <Text style={[styles.segmentText, isDefaultView ? styles.activeText : null]}>
              {stringConstants.host_view_details.Default_View}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="header-detailed-view"
            accessibilityRole="button"
            accessibilityState={{ selected: !isDefaultView }}
            onPress={() => changeDefaultView?.(2)}
            style={[styles.segment, isDefaultView ? null : styles.activeSecond]}
          >
            <Text style={[styles.segmentText, isDefaultView ? null : styles.activeText]}>
              {stringConstants.host_view_details.Detailed_View}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line between the two halves belongs to whichever is selected: the first draws it on its
 * right, the second on its left, so one line shows at a time. The switch clips its content to keep
 * the rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  leftIconBox: {
    width: 45,
    height: 45,
    marginLeft: spacing.xxl,
    padding: spacing.md,
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  titleBox: {
    flex: 1,
    marginLeft: spacing.md,
  },
  title: { ...textPresets.headerTitle },
  rightIconBox: {
    width: 30,
    height: 30,
    marginRight: spacing.xxl,
  },
  skip: {
    marginRight: 30,
  },
  skipText: {
    ...textPresets.bodyStrong,
    fontSize: 15,
  },
  switch: {
    flexDirection: 'row',
    borderWidth: 0.5,
    borderColor: colors.black_shade,
    borderRadius: 5,
    marginRight: spacing.xxl,
    overflow: 'hidden',
  },
  segment: {
    paddingHorizontal: 6,
    paddingVertical: spacing.xs,
  },
  activeFirst: {
    borderRightWidth: 0.8,
    borderRightColor: colors.black_shade,
  },
  activeSecond: {
    borderLeftWidth: 0.8,
    borderLeftColor: colors.black_shade,
  },
  segmentText: {
    ...textPresets.tiny,
    fontSize: 8,
    color: colors.mid_grey,
  },
  activeText: {
    fontFamily: fonts.primary_bold_font,
    color: colors.black,
  },
});
