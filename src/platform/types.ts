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

/** One report of the network-state listener; `null` means the state is not known yet. */
export interface ConnectivityReport {
  isConnected: boolean | null;
}

/** An incoming link as the link service hands it over. */
export interface DynamicLink {
  url: string;
}

export interface UpdateSyncOptions {
  /** Names the update channel to follow. */
  deploymentKey: string;
  showUpdateDialog: boolean;
  installImmediately: boolean;
}

export interface AttributionInitOptions {
  devKey: string;
  isDebug: boolean;
  /** The app's store id; iOS only. */
  appId?: string;
}

export interface InstallConversionData {
  is_first_launch?: string | boolean;
  af_status?: string;
  media_source?: string;
  campaign?: string;
  [field: string]: unknown;
}

export type AppOpenAttributionData = Record<string, unknown>;

export type EngagementAttributeValue = string | number | boolean;
