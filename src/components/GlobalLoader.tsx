import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';

// A plain overlay rather than a modal, so the hardware back button still reaches the screen.
function GlobalLoader() {
  const visible = useSelector((state: RootState) => state.UIReducer?.globalLoader === true);
  if (!visible) return null;
  return (
    <View testID="global-loader" style={styles.overlay}>
      <ActivityIndicator size="large" color="#eb1c50" animating />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default GlobalLoader;
