// Every setting of the build, read once from EXPO_PUBLIC_* variables (inlined by the bundler),
// with the defaults of a local run against the stand-in back end.
// Each variable must be read as a literal `process.env.EXPO_PUBLIC_…` for the bundler to inline it.

export type Flavour = 'DEV' | 'STAGING' | 'PRODUCTION';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function flavour(value: string | undefined): Flavour {
  return value === 'STAGING' || value === 'PRODUCTION' ? value : 'DEV';
}

const exposeTestHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

// Browser test builds only: each test file runs its own stand-in back end on a port the system
// picks, so one build serves them all and the page is handed its address before the app loads.
// In any other build the constant above is false and the page's value is never read.
function testBackendUrl(): string | undefined {
  if (!exposeTestHooks) return undefined;
  const handed = (globalThis as { __voltimoTestBaseUrl?: unknown }).__voltimoTestBaseUrl;
  return typeof handed === 'string' && handed !== '' ? handed : undefined;
}

// The local run's stand-in back end also answers the places and geocoding requests.
const baseUrl = withTrailingSlash(
  testBackendUrl() ?? text(process.env.EXPO_PUBLIC_BASE_URL, 'http://127.0.0.1:4010/'),
);

const makerWebsite = withTrailingSlash(
  text(process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL, 'https://www.voltimo.in/'),
);

export const settings = {
  baseUrl,
  flavour: flavour(process.env.EXPO_PUBLIC_FLAVOUR),

  mapsApiKey: text(process.env.EXPO_PUBLIC_MAPS_API_KEY, ''),
  placesApiKey: text(process.env.EXPO_PUBLIC_PLACES_API_KEY, ''),
  // Address of the places web service; the local run points it at the stand-in back end.
  placesRequestUrl: text(process.env.EXPO_PUBLIC_PLACES_REQUEST_URL, `${baseUrl}maps/api`),
  geocodingUrl: text(process.env.EXPO_PUBLIC_GEOCODING_URL, `${baseUrl}maps/api/geocode/json`),
  // Tile address template for the browser map; empty draws markers on a plain background.
  mapTileUrl: text(process.env.EXPO_PUBLIC_MAP_TILE_URL, ''),

  // The payment gateway's key id is public by design (it identifies the merchant to the checkout).
  paymentKeyId: text(process.env.EXPO_PUBLIC_PAYMENT_KEY_ID, ''),
  paymentApiBaseUrl: text(
    process.env.EXPO_PUBLIC_PAYMENT_API_BASE_URL,
    'https://api.razorpay.com/v1/',
  ),

  supportChatNumber: text(process.env.EXPO_PUBLIC_SUPPORT_CHAT_NUMBER, '910000000000'),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@voltimo.in'),
  companyName: text(process.env.EXPO_PUBLIC_COMPANY_NAME, 'Voltimo Private Limited'),
  postalAddress: text(process.env.EXPO_PUBLIC_POSTAL_ADDRESS, 'Bengaluru, Karnataka, India'),

  makerWebsiteUrl: makerWebsite,
  termsUrl: text(process.env.EXPO_PUBLIC_TERMS_URL, `${makerWebsite}terms-and-conditions`),
  privacyUrl: text(process.env.EXPO_PUBLIC_PRIVACY_URL, `${makerWebsite}privacy-policy`),
  appPageUrl: text(process.env.EXPO_PUBLIC_APP_PAGE_URL, `${makerWebsite}voltimo-app`),
  buyChargerUrl: text(process.env.EXPO_PUBLIC_BUY_CHARGER_URL, `${makerWebsite}buy-charger`),
  storePageUrl: text(
    process.env.EXPO_PUBLIC_STORE_PAGE_URL,
    'https://play.google.com/store/apps/details?id=in.voltimo.app',
  ),

  fallbackChargerDeviceAddress: text(
    process.env.EXPO_PUBLIC_FALLBACK_CHARGER_ADDRESS,
    '00:00:00:00:00:00',
  ),
  fallbackReferralCode: text(process.env.EXPO_PUBLIC_FALLBACK_REFERRAL_CODE, 'VOLTIMO'),

  linkDomain: text(process.env.EXPO_PUBLIC_LINK_DOMAIN, 'voltimo.in'),
  // The build number the native builds get (app.config.ts reads the same variable); the browser
  // build has no store section to read it from.
  buildNumber: text(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'),

  updateKeys: {
    stagingAndroid: text(process.env.EXPO_PUBLIC_OTA_STAGING_ANDROID, 'staging'),
    stagingIos: text(process.env.EXPO_PUBLIC_OTA_STAGING_IOS, 'staging'),
    productionAndroid: text(process.env.EXPO_PUBLIC_OTA_PRODUCTION_ANDROID, 'production'),
    productionIos: text(process.env.EXPO_PUBLIC_OTA_PRODUCTION_IOS, 'production'),
  },
  attributionDevKey: text(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY, ''),
  iosStoreId: text(process.env.EXPO_PUBLIC_IOS_STORE_ID, ''),
  crashReportDsn: text(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, ''),
  engagementAppId: text(process.env.EXPO_PUBLIC_ENGAGEMENT_APP_ID, ''),
  // Browser test builds only: exposes the dialog helpers on the window so a test can raise one.
  exposeTestHooks,
} as const;
