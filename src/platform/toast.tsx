import React from 'react';
import Toast from 'react-native-toast-message';

import type { ToastRequest } from './types';

export function show(request: ToastRequest): void {
  Toast.show({
    type: request.type,
    text1: request.text,
    position: request.position,
    visibilityTime: request.visibilityTime,
    topOffset: 40,
  });
}

export function ToastHost(): React.JSX.Element {
  return <Toast />;
}
