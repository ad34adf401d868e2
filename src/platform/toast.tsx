import React from 'react';
import Toast, {
  BaseToast,
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import type { ToastRequest } from './types';

const NEUTRAL = 'neutral';

const frame = { borderRadius: 3, marginHorizontal: 5, height: undefined, minHeight: 60 };
const text = { fontSize: 14 };

// The library knows only the types it is configured with and throws on any other,
// so "danger", "success" and a neutral look for every other type are all set here.
const config: ToastConfig = {
  danger: (props: ToastConfigParams<unknown>) => (
    <ErrorToast {...props} style={frame} text1Style={text} text1NumberOfLines={4} />
  ),
  success: (props: ToastConfigParams<unknown>) => (
    <SuccessToast {...props} style={frame} text1Style={text} text1NumberOfLines={4} />
  ),
  [NEUTRAL]: (props: ToastConfigParams<unknown>) => (
    <BaseToast {...props} style={frame} text1Style={text} text1NumberOfLines={4} />
  ),
};

export function show(request: ToastRequest): void {
  Toast.show({
    type: request.type in config ? request.type : NEUTRAL,
    text1: request.text,
    position: request.position,
    visibilityTime: request.visibilityTime,
    topOffset: 40,
  });
}

export function ToastHost(): React.JSX.Element {
  return <Toast config={config} />;
}
