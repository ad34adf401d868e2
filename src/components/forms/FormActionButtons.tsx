import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../constants/colors';
import { AppButton } from '../AppButton';

export interface FormActionButton {
  testID: string;
  label: string;
  onPress: () => void;
}

export interface FormActionButtonsProps {
  /** The light button on the left: cancel, or delete. */
  secondary: FormActionButton;
  /** The filled button on the right; it shows a spinner while `isLoading`. */
  primary: FormActionButton & { isLoading?: boolean };
  style?: StyleProp<ViewStyle>;
}

/** The pair of round buttons at the foot of an account form. */
export function FormActionButtons({
  secondary,
  primary,
  style,
}: FormActionButtonsProps): React.JSX.Element {
  return (
    <View style={[styles.buttons, style]}>
      <AppButton
        testID={secondary.testID}
        label={secondary.label}
        onPress={secondary.onPress}
        buttonContainerStyle={[styles.button, styles.light]}
        buttonTextStyle={[styles.buttonText, styles.lightText]}
      />
      <AppButton
        testID={primary.testID}
        label={primary.label}
        isLoading={primary.isLoading}
        onPress={primary.onPress}
        buttonContainerStyle={styles.button}
        buttonTextStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    width: 110,
    minHeight: 40,
    borderRadius: 20,
    marginLeft: 12,
  },
  light: {
    backgroundColor: colors.pink,
  },
  buttonText: {
    fontSize: 14,
  },
  lightText: {
    color: colors.app_theme,
  },
});
