import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../constants/colors';
import { stringConstants } from '../constants/strings';
import { spacing, textPresets } from '../constants/textPresets';

export interface LoadFailedViewProps {
  onRetry: () => void;
  /** The box of what could not be drawn (a map, a carousel); a screen's whole place otherwise. */
  style?: StyleProp<ViewStyle>;
}

/** Drawn in place of code that could not be fetched: says so, and fetches again on Retry. */
export function LoadFailedView({ onRetry, style }: LoadFailedViewProps): React.JSX.Element {
  return (
    <View style={[styles.place, style]} testID="load-failed">
      <Text style={styles.message}>{stringConstants.home.unable_to_load}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID="load-failed-retry"
      >
        <Text style={styles.buttonText}>{stringConstants.retry_text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.white,
  },
  message: {
    ...textPresets.body,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.lg,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xxxl,
    borderRadius: spacing.xxl,
    backgroundColor: colors.app_theme,
  },
  buttonText: textPresets.buttonSmall,
});
