/*
 * Mounted scanners register a handler in the shared `mounted` list, and a test's scan calls those
 * handlers directly. Permission is shared state too: a request copies `answerToRequest` into
 * `permission` and updates the component that asked.
 */
import React from 'react';
import { View } from 'react-native';

import type { CameraPermissionState, QrScannerProps } from '../types';

// The camera stand-in: tests "read" a code with `qrScanner.scan(code)` while a scanner is mounted.
export const qrScanner = {
  permission: { known: true, granted: true, canAskAgain: true } as CameraPermissionState,
  permissionRequests: 0,
  answerToRequest: { known: true, granted: true, canAskAgain: true } as CameraPermissionState,
  mounted: [] as ((code: string) => void)[],
  QrScanner({ onScan, testID }: QrScannerProps) {
    React.useEffect(() => {
      // A fresh wrapper per effect gives two scanners with the same `onScan` separate entries, so
      // unmounting one leaves the other registered. When `onScan` changes, the old wrapper is
      // swapped for one calling the new callback.
      const handler = (code: string) => onScan(code);
      qrScanner.mounted.push(handler);
      return () => {
        qrScanner.mounted = qrScanner.mounted.filter((h) => h !== handler);
      };
    }, [onScan]);
    return React.createElement(View, { testID: testID ?? 'qr-scanner' });
  },
  useQrPermission(): [CameraPermissionState, () => Promise<void>] {
    // `useState` takes `permission` on the first render only, so a test must set it before
    // mounting.
    const [state, setState] = React.useState(qrScanner.permission);
    const request = React.useCallback(async () => {
      qrScanner.permissionRequests += 1;
      qrScanner.permission = qrScanner.answerToRequest;
      setState(qrScanner.answerToRequest);
    }, []);
    return [state, request];
  },
  /** Every mounted scanner reads the code, as a camera would keep seeing it. */
  scan(code: string) {
    for (const handler of [...qrScanner.mounted]) handler(code);
  },
  reset() {
    qrScanner.permission = { known: true, granted: true, canAskAgain: true };
    qrScanner.answerToRequest = { known: true, granted: true, canAskAgain: true };
    qrScanner.permissionRequests = 0;
    qrScanner.mounted = [];
  },
};
