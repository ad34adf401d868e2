/*
 * Shows toasts through react-native-toast-message. `show` maps a request to one of the configured
 * layouts and hands it to the library, which draws it in the mounted `ToastHost`, so a host must
 * be rendered for anything to appear.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors } from '../constants/colors';
import type { ToastRequest } from './types';

/**
 * Request types that keep their own layout; a type added to `config` must be listed here too, or
 * `show` turns it into 'info'.
 */
const KNOWN = new Set(['danger', 'success']);

// The accent is part of the style handed to the library, which replaces the library's own colour.
const styles = StyleSheet.create({
  toast: { borderRadius: 3, margin: 5, width: 'auto', alignSelf: 'stretch' },
  danger: { borderLeftColor: colors.red },
  success: { borderLeftColor: colors.green },
  text: { fontSize: 14 },
});

const config: ToastConfig = {
  // The library's props are spread first, so the style and text settings after them win.
  danger: (props: ToastConfigParams<unknown>) => (
    <ErrorToast
      {...props}
      style={[styles.toast, styles.danger]}
      text1Style={styles.text}
      text1NumberOfLines={3}
    />
  ),
  success: (props: ToastConfigParams<unknown>) => (
    <BaseToast
      {...props}
      style={[styles.toast, styles.success]}
      text1Style={styles.text}
      text1NumberOfLines={3}
    />
  ),
  info: (props: ToastConfigParams<unknown>) => (
    <InfoToast {...props} style={styles.toast} text1Style={styles.text} text1NumberOfLines={3} />
  ),
};

export function show(request: ToastRequest): void {
  // An unlisted type such as 'warning' falls back to 'info', because the library has no layout to
  // draw for a name its config lacks.
  Toast.show({
    type: KNOWN.has(request.type) ? request.type : 'info',
    text1: request.text,
    position: request.position,
    visibilityTime: request.visibilityTime,
    topOffset: 40,
  });
}

export function ToastHost(): React.JSX.Element {
  return <Toast config={config} />;
}
