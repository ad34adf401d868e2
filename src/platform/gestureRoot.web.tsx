import React from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser gestures need no root view; a plain one keeps the gesture library (and the
// animation library it brings) out of the first load.
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
