// Compile-time only: each native module, browser stand-in and Jest fake must satisfy its
// service's type. A drifted signature fails `npm run typecheck` here, naming the service.
// The lint resolver maps `./x` and `./x.web` to the same file, so it takes them for one import.
/* eslint-disable import/no-duplicates */
import type * as AlertsNative from './alerts';
import type * as AlertsWeb from './alerts.web';
import type * as AnalyticsNative from './analytics';
import type * as AnalyticsWeb from './analytics.web';
import type * as AttributionNative from './attribution';
import type * as AttributionWeb from './attribution.web';
import type * as BackHandlerNative from './backHandler';
import type * as BackHandlerWeb from './backHandler.web';
import type * as BleNative from './ble';
import type * as BleWeb from './ble.web';
import type * as CarouselNative from './carousel';
import type * as ClipboardNative from './clipboard';
import type * as ClipboardWeb from './clipboard.web';
import type * as CheckoutNative from './checkout';
import type * as CheckoutWeb from './checkout.web';
import type * as CrashReportsNative from './crashReports';
import type * as CrashReportsWeb from './crashReports.web';
import type * as DeviceInfoNative from './deviceInfo';
import type * as DeviceInfoWeb from './deviceInfo.web';
import type * as EngagementNative from './engagement';
import type * as EngagementWeb from './engagement.web';
import type * as GestureRootNative from './gestureRoot';
import type * as GestureRootWeb from './gestureRoot.web';
import type * as ImagePickerNative from './imagePicker';
import type * as ImagePickerWeb from './imagePicker.web';
import type * as LinkingNative from './linking';
import type * as LinksNative from './links';
import type * as LinksWeb from './links.web';
import type * as LocationNative from './location';
import type * as MapNative from './map/Map';
import type * as MapWeb from './map/Map.web';
import type * as NetworkNative from './network';
import type * as NetworkWeb from './network.web';
import type * as PrefetchImageNative from './prefetchImage';
import type * as PrefetchImageWeb from './prefetchImage.web';
import type * as QrScannerNative from './qrScanner';
import type * as QrScannerWeb from './qrScanner.web';
import type * as RouteProbeNative from './routeProbe';
import type * as RouteProbeWeb from './routeProbe.web';
import type * as SecureStorageNative from './secureStorage';
import type * as SecureStorageWeb from './secureStorage.web';
import type * as ShareNative from './share';
import type * as ShareWeb from './share.web';
import type * as SmsRetrieverNative from './smsRetriever';
import type * as SmsRetrieverWeb from './smsRetriever.web';
import type * as StorageNative from './storage';
import type * as ToastNative from './toast';
import type * as UpdatesNative from './updates';
import type * as UpdatesWeb from './updates.web';
import type * as Fakes from './testing';
import type {
  AlertsService,
  AnalyticsService,
  AttributionService,
  BackHandlerService,
  BleService,
  CarouselService,
  CheckoutService,
  ClipboardService,
  CrashReportsService,
  DeviceInfoService,
  EngagementService,
  GestureRootService,
  ImagePickerService,
  LinkingService,
  LinksService,
  LocationService,
  MapService,
  NetworkService,
  PrefetchImageService,
  QrScannerService,
  RouteProbeService,
  SecureStorageService,
  ShareService,
  SmsRetrieverService,
  StorageService,
  ToastService,
  UpdatesService,
} from './contracts';

/** Compiles only when the implementation is assignable to the service type. */
type Satisfies<Service, Implementation extends Service> = Implementation;

// Services without a `.web` file run the native module in the browser too (react-native-web
// or the Expo module's own web build); a service without a fake is not replaced in Jest.
export type PlatformContracts = [
  Satisfies<AlertsService, typeof AlertsNative>,
  Satisfies<AlertsService, typeof AlertsWeb>,
  Satisfies<AlertsService, typeof Fakes.alerts>,
  Satisfies<AnalyticsService, typeof AnalyticsNative>,
  Satisfies<AnalyticsService, typeof AnalyticsWeb>,
  Satisfies<AnalyticsService, typeof Fakes.analytics>,
  Satisfies<AttributionService, typeof AttributionNative>,
  Satisfies<AttributionService, typeof AttributionWeb>,
  Satisfies<AttributionService, typeof Fakes.attribution>,
  Satisfies<BackHandlerService, typeof BackHandlerNative>,
  Satisfies<BackHandlerService, typeof BackHandlerWeb>,
  Satisfies<BackHandlerService, typeof Fakes.backHandler>,
  Satisfies<BleService, typeof BleNative>,
  Satisfies<BleService, typeof BleWeb>,
  Satisfies<BleService, typeof Fakes.ble>,
  Satisfies<CarouselService, typeof CarouselNative>,
  Satisfies<CarouselService, typeof Fakes.carousel>,
  Satisfies<CheckoutService, typeof CheckoutNative>,
  Satisfies<CheckoutService, typeof CheckoutWeb>,
  Satisfies<CheckoutService, typeof Fakes.checkout>,
  Satisfies<ClipboardService, typeof ClipboardNative>,
  Satisfies<ClipboardService, typeof ClipboardWeb>,
  Satisfies<ClipboardService, typeof Fakes.clipboard>,
  Satisfies<CrashReportsService, typeof CrashReportsNative>,
  Satisfies<CrashReportsService, typeof CrashReportsWeb>,
  Satisfies<CrashReportsService, typeof Fakes.crashReports>,
  Satisfies<DeviceInfoService, typeof DeviceInfoNative>,
  Satisfies<DeviceInfoService, typeof DeviceInfoWeb>,
  Satisfies<DeviceInfoService, typeof Fakes.deviceInfo>,
  Satisfies<EngagementService, typeof EngagementNative>,
  Satisfies<EngagementService, typeof EngagementWeb>,
  Satisfies<EngagementService, typeof Fakes.engagement>,
  Satisfies<GestureRootService, typeof GestureRootNative>,
  Satisfies<GestureRootService, typeof GestureRootWeb>,
  Satisfies<ImagePickerService, typeof ImagePickerNative>,
  Satisfies<ImagePickerService, typeof ImagePickerWeb>,
  Satisfies<ImagePickerService, typeof Fakes.imagePicker>,
  Satisfies<LinkingService, typeof LinkingNative>,
  Satisfies<LinkingService, typeof Fakes.linking>,
  Satisfies<LinksService, typeof LinksNative>,
  Satisfies<LinksService, typeof LinksWeb>,
  Satisfies<LinksService, typeof Fakes.links>,
  Satisfies<LocationService, typeof LocationNative>,
  Satisfies<LocationService, typeof Fakes.location>,
  Satisfies<MapService, typeof MapNative>,
  Satisfies<MapService, typeof MapWeb>,
  Satisfies<MapService, typeof Fakes.map>,
  Satisfies<NetworkService, typeof NetworkNative>,
  Satisfies<NetworkService, typeof NetworkWeb>,
  Satisfies<NetworkService, typeof Fakes.network>,
  Satisfies<PrefetchImageService, typeof PrefetchImageNative>,
  Satisfies<PrefetchImageService, typeof PrefetchImageWeb>,
  Satisfies<QrScannerService, typeof QrScannerNative>,
  Satisfies<QrScannerService, typeof QrScannerWeb>,
  Satisfies<QrScannerService, typeof Fakes.qrScanner>,
  Satisfies<RouteProbeService, typeof RouteProbeNative>,
  Satisfies<RouteProbeService, typeof RouteProbeWeb>,
  Satisfies<SecureStorageService, typeof SecureStorageNative>,
  Satisfies<SecureStorageService, typeof SecureStorageWeb>,
  Satisfies<SecureStorageService, typeof Fakes.secureStorage>,
  Satisfies<ShareService, typeof ShareNative>,
  Satisfies<ShareService, typeof ShareWeb>,
  Satisfies<ShareService, typeof Fakes.share>,
  Satisfies<SmsRetrieverService, typeof SmsRetrieverNative>,
  Satisfies<SmsRetrieverService, typeof SmsRetrieverWeb>,
  Satisfies<SmsRetrieverService, typeof Fakes.smsRetriever>,
  Satisfies<StorageService, typeof StorageNative>,
  Satisfies<StorageService, typeof Fakes.plainStorage>,
  Satisfies<ToastService, typeof ToastNative>,
  Satisfies<ToastService, typeof Fakes.toast>,
  Satisfies<UpdatesService, typeof UpdatesNative>,
  Satisfies<UpdatesService, typeof UpdatesWeb>,
  Satisfies<UpdatesService, typeof Fakes.updates>,
];
