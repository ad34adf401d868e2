/*
 * Takes QR codes in the browser without a camera. Typed text and codes injected through the window
 * both end in `onScan`, and the permission hook reports a fixed granted state, so the same screens
 * can run here.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../constants/colors';
import type { CameraPermissionState, QrScannerProps } from './types';
import { recordCall } from './webPlatformLog';

declare global {
  interface Window {
    __voltimoScan?: (code: string) => void;
  }
}

/**
 * Browser stand-in for the camera: a code arrives typed into its field or injected through
 * `window.__voltimoScan(code)` while the scanner is mounted.
 */
export function QrScanner({ onScan, testID }: QrScannerProps): React.JSX.Element {
  const [typed, setTyped] = useState('');

  useEffect(() => {
    // The injected value is made a string, so `onScan` gets '42' even when a script passes the
    // number 42.
    const hook = (code: string) => onScan(String(code));
    window.__voltimoScan = hook;
    recordCall('qrScanner', 'mount');
    return () => {
      recordCall('qrScanner', 'unmount');
      // Removes only its own hook: if another scanner has replaced it meanwhile, that one stays
      // reachable.
      if (window.__voltimoScan === hook) delete window.__voltimoScan;
    };
  }, [onScan]);

  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.stage]}>
      <TextInput
        testID="qr-scanner-stand-in"
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={() => {
          onScan(typed);
          // Emptied after each submit, so the next code does not get appended to this one.
          setTyped('');
        }}
        style={styles.input}
      />
    </View>
  );
}

const granted: CameraPermissionState = { known: true, granted: true, canAskAgain: true };

export function useQrPermission(): [CameraPermissionState, () => Promise<void>] {
  return [granted, async () => undefined];
}

const styles = StyleSheet.create({
  stage: { backgroundColor: colors.camera_stage, justifyContent: 'center', alignItems: 'center' },
  input: { width: 1, height: 1, opacity: 0 },
});
