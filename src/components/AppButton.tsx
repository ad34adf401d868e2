/*
 * Draws a full-width button whose content is chosen in a fixed order: spinner, children, icon with
 * label, plain label. Busy and disabled are handled separately: disabled is passed to the
 * touchable, while busy is checked in the press handler. Caller styles are layered around the grey
 * of a disabled button.
 */
import React from 'react';
import {
  ActivityIndicator,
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

import { colors } from '../constants/colors';
import { spacing, textPresets } from '../constants/textPresets';

export interface AppButtonProps {
  label?: string;
  onPress?: () => void;
  /** Shown in place of the label (and its icon) when given. */
  children?: React.ReactNode;
  /**
   * Turns on the icon layout; labelIconImage given without it is not drawn.
   */
  labelIcon?: boolean;
  labelIconImage?: ImageSourcePropType;
  /** Busy: a spinner replaces the content and presses are ignored. */
  isLoading?: boolean;
  disabled?: boolean;
  /** Adds `disabledStyle`, whether or not the button is `disabled`. */
  isDisabledStyle?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function AppButton({
  label,
  onPress,
  children,
  labelIcon,
  labelIconImage,
  isLoading,
  disabled,
  isDisabledStyle,
  disabledStyle,
  activeOpacity = 0.7,
  buttonContainerStyle,
  buttonTextStyle,
  testID,
}: AppButtonProps): React.JSX.Element {
  // Calls onPress without the press event, so a handler with optional parameters never receives
  // one by accident.
  const handlePress = () => {
    if (!isLoading) onPress?.();
  };

  // Only undefined and null fall through to the label. Children of false or an empty string still
  // count as content and leave the button without its label.
  let content: React.ReactNode;
  if (isLoading) {
    content = <ActivityIndicator size="small" color={colors.white} testID="app-button-busy" />;
  } else if (children !== undefined && children !== null) {
    content = children;
  } else if (labelIcon) {
    content = (
      <View style={styles.row}>
        <Image source={labelIconImage} style={styles.icon} resizeMode="contain" />
        <Text style={[styles.label, buttonTextStyle]}>{label}</Text>
      </View>
    );
  } else {
    content = <Text style={[styles.label, buttonTextStyle]}>{label}</Text>;
  }

  // Later styles win, so disabledStyle can override the grey, and the grey overrides
  // buttonContainerStyle. While busy the touch opacity is 1, so an ignored press gives no visual
  // feedback.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!isLoading }}
      activeOpacity={isLoading ? 1 : activeOpacity}
      disabled={disabled}
      onPress={handlePress}
      style={[
        styles.button,
        buttonContainerStyle,
        disabled ? styles.disabled : null,
        isDisabledStyle ? disabledStyle : null,
      ]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 45,
    borderRadius: 3,
    backgroundColor: colors.app_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    backgroundColor: colors.mid_grey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 20,
    height: 20,
    marginRight: spacing.sm,
  },
  label: { ...textPresets.button },
});
