import type { ExpoConfig } from 'expo/config';

// Everything the native builds get is set here, from the build's settings. An outside service
// whose setting is empty is left out: no plugin, no key, no placeholder.
// The config loader cannot import the app's settings module, so the few settings that both the
// app and the native project use are read here from the same variables, with the same defaults.

function text(value: string | undefined, fallback = ''): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const settings = {
  mapsApiKey: text(process.env.EXPO_PUBLIC_MAPS_API_KEY),
  linkDomain: text(process.env.EXPO_PUBLIC_LINK_DOMAIN, 'voltimo.in'),
  crashReportDsn: text(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN),
  attributionDevKey: text(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY),
};

// Native builds only: the app's code never reads these.
const nativeSettings = {
  // The update service's address (`updates.url`).
  updatesUrl: text(process.env.EXPO_PUBLIC_UPDATES_URL),
  // The crash-report organisation and project slugs, for the source-map upload.
  crashReportOrganization: text(process.env.EXPO_PUBLIC_CRASH_REPORT_ORG),
  crashReportProject: text(process.env.EXPO_PUBLIC_CRASH_REPORT_PROJECT),
  // Paths, from the project folder, of the analytics service's two configuration files.
  analyticsAndroidConfigFile: text(process.env.EXPO_PUBLIC_ANALYTICS_ANDROID_CONFIG_FILE),
  analyticsIosConfigFile: text(process.env.EXPO_PUBLIC_ANALYTICS_IOS_CONFIG_FILE),
};

type PluginEntry = string | [string, Record<string, unknown>];

const usage = {
  location: 'Voltimo uses your location to show the charging stations near you.',
  camera:
    'Voltimo uses the camera to scan the QR code on a charger and to take photos of chargers.',
  photos: 'Voltimo lets you choose a photo for your profile and for the chargers you host.',
  bluetooth:
    'Voltimo uses Bluetooth to start and stop charging on chargers that connect over Bluetooth.',
};

const androidPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  // Android 12 and later: finding and talking to a Bluetooth LE charger.
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
];

// Asked for by the project template or a library's own manifest, but used by nothing the app
// does: the camera records no sound, photos come through the system picker (no storage access),
// and nothing draws over other apps. Each is removed from the merged manifest.
const blockedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

function when<T>(isOn: boolean, value: T): T[] {
  return isOn ? [value] : [];
}

const hasMapsKey = settings.mapsApiKey !== '';
const hasAnalytics =
  nativeSettings.analyticsAndroidConfigFile !== '' && nativeSettings.analyticsIosConfigFile !== '';

const plugins: PluginEntry[] = [
  // Only while the app is in use; false leaves out the library's default texts.
  [
    'expo-location',
    {
      locationWhenInUsePermission: usage.location,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    },
  ],
  [
    'expo-camera',
    { cameraPermission: usage.camera, microphonePermission: false, recordAudioAndroid: false },
  ],
  [
    'expo-image-picker',
    { photosPermission: usage.photos, cameraPermission: usage.camera, microphonePermission: false },
  ],
  // Android 10–11 scans need location, so the scan permission is not marked "never for location".
  [
    'react-native-ble-manager',
    { neverForLocation: false, bluetoothAlwaysPermission: usage.bluetooth, isBleRequired: false },
  ],
  ...when<PluginEntry>(hasMapsKey, [
    'react-native-maps',
    { androidGoogleMapsApiKey: settings.mapsApiKey, iosGoogleMapsApiKey: settings.mapsApiKey },
  ]),
  ...when<PluginEntry>(settings.crashReportDsn !== '', [
    '@sentry/react-native/expo',
    {
      ...(nativeSettings.crashReportOrganization !== ''
        ? { organization: nativeSettings.crashReportOrganization }
        : {}),
      ...(nativeSettings.crashReportProject !== ''
        ? { project: nativeSettings.crashReportProject }
        : {}),
    },
  ]),
  ...when<PluginEntry>(hasAnalytics, '@react-native-firebase/app'),
  ...when<PluginEntry>(settings.attributionDevKey !== '', [
    'react-native-appsflyer',
    { shouldUseStrictMode: false },
  ]),
];

// A whole number, as the Android store requires.
const buildNumber = Number.parseInt(text(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'), 10) || 1;

const config: ExpoConfig = {
  name: 'Voltimo',
  slug: 'voltimo',
  scheme: 'voltimo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'in.voltimo.app',
    associatedDomains: [`applinks:${settings.linkDomain}`],
    infoPlist: {
      NSBluetoothAlwaysUsageDescription: usage.bluetooth,
    },
    ...(hasMapsKey ? { config: { googleMapsApiKey: settings.mapsApiKey } } : {}),
    ...(hasAnalytics ? { googleServicesFile: nativeSettings.analyticsIosConfigFile } : {}),
  },
  android: {
    package: 'in.voltimo.app',
    versionCode: buildNumber,
    permissions: androidPermissions,
    blockedPermissions: blockedAndroidPermissions,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: settings.linkDomain }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...(hasMapsKey ? { config: { googleMaps: { apiKey: settings.mapsApiKey } } } : {}),
    ...(hasAnalytics ? { googleServicesFile: nativeSettings.analyticsAndroidConfigFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins,
  // The app checks for an update once per start; without the service's address it skips the check.
  ...(nativeSettings.updatesUrl !== ''
    ? { runtimeVersion: { policy: 'appVersion' as const } }
    : {}),
  updates: {
    checkAutomatically: 'NEVER',
    ...(nativeSettings.updatesUrl !== '' ? { url: nativeSettings.updatesUrl } : {}),
  },
};

export default config;
