/*
 * Draws a dimming layer with a spinner while the store's loader flag is set, and renders nothing
 * otherwise.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../constants/colors';
import type { RootState } from '../state/types';

// A plain overlay rather than a modal, so the hardware back button still reaches the screen.
function GlobalLoader() {
  // The strict comparison always gives a boolean, so an absent UIReducer or an undefined flag
  // counts as hidden, and other state changes cause no re-render here.
  const visible = useSelector((state: RootState) => state.UIReducer?.globalLoader === true);
  if (!visible) return null;
  return (
    <View testID="global-loader" style={styles.overlay}>
      <ActivityIndicator size="large" color={colors.app_theme} animating />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.loader_backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default GlobalLoader;
