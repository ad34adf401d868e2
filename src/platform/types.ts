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
