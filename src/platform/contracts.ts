// One type per native service. The native module, its browser stand-in (`.web`) and its Jest fake
// (`testing/<service>`) are each checked against it in `contracts.check.ts` whenever the code
// compiles, so a signature cannot drift in one of the three alone.
// Members are written as properties, not methods, so that parameter types are compared strictly.
import type React from 'react';
import type { ImageSourcePropType, ViewProps } from 'react-native';
import type { CarouselProps } from 'react-native-reanimated-carousel';

import type { MapViewProps } from './map/types';
import type {
  AlertRequest,
  AppOpenAttributionData,
  BleDevice,
  AttributionInitOptions,
  CameraPermissionState,
  CheckoutOptions,
  CheckoutResult,
  ConnectivityReport,
  DeviceLocation,
  DynamicLink,
  EngagementAttributeValue,
  InstallConversionData,
  PermissionAnswer,
  PermissionRationale,
  PickedAsset,
  PickedImage,
  PickOutcome,
  PickRequest,
  PositionOptions,
  QrScannerProps,
  ShareOutcome,
  ShareRequest,
  SmsEvent,
  ToastRequest,
  UpdateSyncOptions,
} from './types';

/** Returned by every subscription: ends it. */
export type Unsubscribe = () => void;

export interface AlertsService {
  showAlert: (request: AlertRequest) => void;
  /** Mounted once at the root; draws the dialogs where the platform has none of its own. */
  AlertDialogHost: () => React.JSX.Element | null;
}

export interface AnalyticsService {
  logScreenView: (screenName: string, screenClass: string) => Promise<void>;
}

export interface AttributionService {
  onInstallConversionData: (listener: (data: InstallConversionData) => void) => Unsubscribe;
  onAppOpenAttribution: (listener: (data: AppOpenAttributionData) => void) => Unsubscribe;
  initSdk: (
    options: AttributionInitOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ) => void;
}

export interface BackHandlerService {
  /** The handler returns true to consume the press. */
  addBackPressListener: (handler: () => boolean) => Unsubscribe;
}

export interface DeviceInfoService {
  /** The app's version text, e.g. "1.0.0". */
  getVersion: () => string;
  /** The build number, as text. */
  getBuildNumber: () => string;
}

/** The Bluetooth LE central. Every call resolves when the platform has done it, else rejects. */
export interface BleService {
  /** Once per run; shows no alert of its own. */
  start: () => Promise<void>;
  /** Asks the user to turn the adapter on (Android); iOS resolves at once. */
  enableBluetooth: () => Promise<void>;
  isConnected: (address: string) => Promise<boolean>;
  /** Scans for every advertising device, with no service filter, for `seconds`. */
  scan: (seconds: number) => Promise<void>;
  stopScan: () => Promise<void>;
  connect: (address: string) => Promise<void>;
  retrieveServices: (address: string) => Promise<void>;
  /** Writes the ASCII text whole, in one write with response. */
  write: (address: string, service: string, characteristic: string, text: string) => Promise<void>;
  onDiscover: (listener: (device: BleDevice) => void) => Unsubscribe;
  /** The runtime permissions scans need (Android); the answers are not reported. */
  requestPermissions: (rationale: PermissionRationale) => Promise<void>;
}

export interface CarouselService {
  Carousel: <T>(props: CarouselProps<T>) => React.JSX.Element;
}

export interface CheckoutService {
  /** Resolves with the payment taken; rejects with a `CheckoutRefusal`. */
  openCheckout: (options: CheckoutOptions) => Promise<CheckoutResult>;
  /** Mounted once at the root; draws the checkout where the platform has none of its own. */
  CheckoutHost: () => React.JSX.Element | null;
}

export interface CrashReportsService {
  initCrashReports: (dsn: string) => void;
  setAttribute: (name: string, value: string) => void;
  setUserId: (userId: string) => void;
}

export interface EngagementService {
  initialize: (appId: string) => void;
  setUniqueId: (uniqueId: string) => void;
  setUserFirstName: (firstName: string) => void;
  setUserContactNumber: (contactNumber: string) => void;
  setUserAttribute: (name: string, value: EngagementAttributeValue) => void;
  trackEvent: (name: string, attributes: Record<string, EngagementAttributeValue>) => void;
  logout: () => void;
}

export interface ImagePickerService {
  checkCameraPermission: () => Promise<PermissionAnswer>;
  pickImage: (request: PickRequest) => Promise<PickOutcome>;
  toPickedImage: (asset: PickedAsset, name: string) => PickedImage;
}

export interface LinkingService {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
  openSettings: () => Promise<void>;
}

export interface LinksService {
  getInitialLink: () => Promise<DynamicLink | null>;
  onLink: (listener: (link: DynamicLink) => void) => Unsubscribe;
}

export interface GestureRootService {
  GestureRoot: React.ComponentType<ViewProps>;
}

export interface LocationService {
  getCurrentPosition: (options: PositionOptions) => Promise<DeviceLocation>;
  requestForegroundPermission: () => Promise<PermissionAnswer>;
}

export interface MapService {
  MapView: (props: MapViewProps) => React.JSX.Element;
  /** Starts loading the map's code ahead of its first use, where it loads apart. */
  preloadMap: () => void;
}

export interface NetworkService {
  addConnectivityListener: (listener: (report: ConnectivityReport) => void) => Unsubscribe;
}

export interface PrefetchImageService {
  prefetchImage: (source: ImageSourcePropType) => void;
}

export interface QrScannerService {
  QrScanner: (props: QrScannerProps) => React.JSX.Element;
  useQrPermission: () => [CameraPermissionState, () => Promise<void>];
}

export interface RouteProbeService {
  recordShownRoute: (name: string | undefined, params: unknown) => void;
}

export interface SecureStorageService {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
}

export interface ClipboardService {
  setString: (text: string) => Promise<void>;
}

export interface ShareService {
  shareContent: (request: ShareRequest) => Promise<ShareOutcome>;
}

export interface SmsRetrieverService {
  requestPhoneHint: () => Promise<string>;
  startSmsRetriever: () => Promise<boolean>;
  addSmsListener: (handler: (event: SmsEvent) => void) => Promise<void>;
  removeSmsListener: () => Promise<void>;
}

export interface StorageService {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

export interface ToastService {
  show: (request: ToastRequest) => void;
  ToastHost: () => React.JSX.Element | null;
}

export interface UpdatesService {
  notifyAppReady: () => Promise<void>;
  sync: (options: UpdateSyncOptions) => Promise<void>;
}
