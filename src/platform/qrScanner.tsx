/*
 * Reads QR codes with the back camera through expo-camera, and turns the library's permission
 * answer into the app's own state plus a request call.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraPermissionState, QrScannerProps } from './types';

/**
 * Kept outside the component so that every render hands the camera the same object.
 */
const qrOnly = { barcodeTypes: ['qr' as const] };

/** The camera reading QR codes; mount it only while it should run. */
export function QrScanner({ onScan, testID }: QrScannerProps): React.JSX.Element {
  return (
    <CameraView
      testID={testID}
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={qrOnly}
      onBarcodeScanned={(result) => {
        if (typeof result?.data === 'string') onScan(result.data);
      }}
    />
  );
}

export function useQrPermission(): [CameraPermissionState, () => Promise<void>] {
  const [permission, requestPermission] = useCameraPermissions();
  const request = useCallback(async () => {
    // A rejected request is swallowed; callers learn the outcome from the state.
    await requestPermission().catch(() => undefined);
  }, [requestPermission]);
  // While `permission` is null this gives known false, granted false, canAskAgain true.
  return [
    {
      known: permission !== null,
      granted: permission?.granted === true,
      canAskAgain: permission?.canAskAgain !== false,
    },
    request,
  ];
}
