// Types shared by the platform modules and their web and test stand-ins.

export type ToastType = 'danger' | 'success' | string;

export interface ToastRequest {
  type: ToastType;
  text: string;
  position: 'top' | 'bottom';
  visibilityTime: number;
}

export interface DeviceLocation {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  timeoutMs: number;
  maximumAgeMs: number;
}

export interface PositionError {
  code: string;
  message: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface ShareRequest {
  title: string;
  message: string;
  url: string;
}

export interface QrScannerProps {
  /** Called with the text of each code read. */
  onScan: (code: string) => void;
  testID?: string;
}

export interface CameraPermissionState {
  /** False until the first answer is known. */
  known: boolean;
  granted: boolean;
  canAskAgain: boolean;
}
