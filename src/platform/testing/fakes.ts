// In-memory stand-ins for the platform modules, installed once by the Jest setup.
// Tests import them to seed values and read what the app asked of the platform.
import React from 'react';
import { View } from 'react-native';

import type { PickedImage } from '../../api/types';
import type {
  AlertRequest,
  CameraPermissionState,
  DeviceLocation,
  PermissionAnswer,
  PickedAsset,
  PickOutcome,
  PickRequest,
  PositionOptions,
  QrScannerProps,
  ShareRequest,
  ToastRequest,
} from '../types';

function memoryStore() {
  const data = new Map<string, string>();
  const failures = { read: false, write: false };
  return {
    data,
    failures,
    async getItem(key: string): Promise<string | null> {
      if (failures.read) throw new Error('read failed');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key: string, value: string): Promise<void> {
      if (failures.write) throw new Error('write failed');
      data.set(key, value);
    },
    async removeItem(key: string): Promise<void> {
      data.delete(key);
    },
    async deleteItem(key: string): Promise<void> {
      data.delete(key);
    },
    reset() {
      data.clear();
      failures.read = false;
      failures.write = false;
    },
  };
}

export const plainStorage = memoryStore();
export const secureStorage = memoryStore();

export const toast = {
  shown: [] as ToastRequest[],
  show(request: ToastRequest) {
    toast.shown.push(request);
  },
  ToastHost() {
    return null;
  },
  reset() {
    toast.shown.length = 0;
  },
};

export const location = {
  permission: 'granted' as PermissionAnswer,
  next: null as DeviceLocation | { code: string; message: string } | null,
  requests: [] as PositionOptions[],
  async getCurrentPosition(options: PositionOptions): Promise<DeviceLocation> {
    location.requests.push(options);
    const next = location.next;
    if (next && 'latitude' in next) return next;
    throw next ?? { code: 'E_NO_FIX', message: 'no fix' };
  },
  async requestForegroundPermission(): Promise<PermissionAnswer> {
    return location.permission;
  },
  reset() {
    location.permission = 'granted';
    location.next = null;
    location.requests.length = 0;
  },
};

export const linking = {
  opened: [] as string[],
  settingsOpened: 0,
  failOpen: false,
  async openURL(url: string): Promise<void> {
    linking.opened.push(url);
    if (linking.failOpen) throw new Error('cannot open');
  },
  async openSettings(): Promise<void> {
    linking.settingsOpened += 1;
  },
  reset() {
    linking.opened.length = 0;
    linking.settingsOpened = 0;
    linking.failOpen = false;
  },
};

export const alerts = {
  /** Every dialog raised, in order. */
  shown: [] as AlertRequest[],
  /** Dialogs not yet answered, oldest first. */
  open: [] as AlertRequest[],
  showAlert(request: AlertRequest) {
    alerts.shown.push(request);
    alerts.open.push(request);
  },
  AlertDialogHost() {
    return null;
  },
  /** Answers the oldest open dialog with the button at that position or with that text. */
  press(button: number | string) {
    const dialog = alerts.open.shift();
    if (!dialog) throw new Error('no dialog is open');
    const index =
      typeof button === 'number' ? button : dialog.buttons.findIndex((b) => b.text === button);
    const chosen = dialog.buttons[index];
    if (!chosen) throw new Error(`dialog "${dialog.title}" has no button ${String(button)}`);
    chosen.onPress();
  },
  reset() {
    alerts.shown.length = 0;
    alerts.open.length = 0;
  },
};

export const imagePicker = {
  permission: 'granted' as PermissionAnswer,
  permissionChecks: 0,
  requests: [] as PickRequest[],
  next: { kind: 'cancelled' } as PickOutcome,
  async checkCameraPermission(): Promise<PermissionAnswer> {
    imagePicker.permissionChecks += 1;
    return imagePicker.permission;
  },
  async pickImage(request: PickRequest): Promise<PickOutcome> {
    imagePicker.requests.push(request);
    return imagePicker.next;
  },
  toPickedImage(asset: PickedAsset, name: string): PickedImage {
    return { name, type: asset.mimeType, uri: asset.uri };
  },
  reset() {
    imagePicker.permission = 'granted';
    imagePicker.permissionChecks = 0;
    imagePicker.requests.length = 0;
    imagePicker.next = { kind: 'cancelled' };
  },
};

export function resetPlatformFakes(): void {
  plainStorage.reset();
  secureStorage.reset();
  toast.reset();
  location.reset();
  linking.reset();
  alerts.reset();
  imagePicker.reset();
  share.reset();
  qrScanner.reset();
}

export const share = {
  requests: [] as ShareRequest[],
  async shareContent(request: ShareRequest): Promise<void> {
    share.requests.push(request);
  },
  reset() {
    share.requests.length = 0;
  },
};

// The camera stand-in: tests "read" a code with `qrScanner.scan(code)` while a scanner is mounted.
export const qrScanner = {
  permission: { known: true, granted: true, canAskAgain: true } as CameraPermissionState,
  permissionRequests: 0,
  answerToRequest: { known: true, granted: true, canAskAgain: true } as CameraPermissionState,
  mounted: [] as ((code: string) => void)[],
  QrScanner({ onScan, testID }: QrScannerProps) {
    React.useEffect(() => {
      const handler = (code: string) => onScan(code);
      qrScanner.mounted.push(handler);
      return () => {
        qrScanner.mounted = qrScanner.mounted.filter((h) => h !== handler);
      };
    }, [onScan]);
    return React.createElement(View, { testID: testID ?? 'qr-scanner' });
  },
  useQrPermission(): [CameraPermissionState, () => Promise<void>] {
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
