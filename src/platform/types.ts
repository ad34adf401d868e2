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

/** `undetermined`: the user has not answered (the request was dismissed); callers do nothing. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'undetermined';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style: AlertButtonStyle;
  onPress: () => void;
}

export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** A tap outside (and the back button) may close it without an answer. */
  cancelable?: boolean;
}

export type PickSource = 'gallery' | 'camera';

export interface PickRequest {
  source: PickSource;
  /** The picture is cropped to this aspect and then scaled to exactly this size. */
  width: number;
  height: number;
  /** JPEG quality of the saved picture, 0..1. */
  quality: number;
  /** Camera only: the kind of media asked for ("photo"). */
  mediaType?: string;
  count?: number;
}

export interface PickedAsset {
  /** The file name the picker reported, or null when it reported none. */
  fileName: string | null;
  mimeType: string;
  uri: string;
  /** Bytes of the saved picture; undefined when it could not be learnt. */
  size: number | undefined;
  /** Browser build only: the picture's bytes. */
  file?: Blob;
}

/** A picked photo as an upload sends it: the file part of a multipart body. */
export interface PickedImage {
  name: string;
  type: string;
  uri: string;
}

export type PickOutcome =
  | { kind: 'picked'; assets: PickedAsset[] }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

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

export interface ShareRequest {
  title: string;
  message: string;
  url: string;
  /** The subject of a mail or message the sheet composes. */
  subject?: string;
}

/** How a share ended; `unavailable` where the platform has no share sheet (most desktop browsers). */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed' | 'unavailable';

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

/** One incoming SMS as the retriever reports it. */
export interface SmsEvent {
  message: string;
}

/** What the payment gateway's checkout is opened with (the gateway's own option names). */
export interface CheckoutOptions {
  description: string;
  currency: string;
  /** The merchant's public key id. */
  key: string;
  /** In the currency's smallest unit (paise). */
  amount: number;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** A payment the checkout took, with the gateway's field names. */
export interface CheckoutResult {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** Why the checkout ended without a payment: cancelled, failed, or no checkout on this device. */
export interface CheckoutRefusal {
  code: number | string;
  description: string;
}

/** The texts of the dialog in which Android explains a runtime permission before asking. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** A device heard advertising; `id` is its Bluetooth address on Android, a per-phone id on iOS. */
export interface BleDevice {
  id: string;
}
