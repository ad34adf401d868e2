import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Native services are replaced at the src/platform boundary, never below it.
jest.mock('./src/platform/storage', () => require('./src/platform/testing/fakes').plainStorage);
jest.mock(
  './src/platform/secureStorage',
  () => require('./src/platform/testing/fakes').secureStorage,
);
jest.mock('./src/platform/toast', () => require('./src/platform/testing/fakes').toast);
jest.mock('./src/platform/location', () => require('./src/platform/testing/fakes').location);
jest.mock('./src/platform/linking', () => require('./src/platform/testing/fakes').linking);
jest.mock(
  './src/platform/smsRetriever',
  () => require('./src/platform/testing/fakes').smsRetriever,
);
jest.mock('./src/platform/backHandler', () => require('./src/platform/testing/fakes').backHandler);
jest.mock('./src/platform/alerts', () => require('./src/platform/testing/fakes').alerts);
jest.mock('./src/platform/imagePicker', () => require('./src/platform/testing/fakes').imagePicker);
jest.mock('./src/platform/analytics', () => require('./src/platform/testing/fakes').analytics);
jest.mock(
  './src/platform/crashReports',
  () => require('./src/platform/testing/fakes').crashReports,
);
jest.mock('./src/platform/engagement', () => require('./src/platform/testing/fakes').engagement);
jest.mock('./src/platform/attribution', () => require('./src/platform/testing/fakes').attribution);
jest.mock('./src/platform/updates', () => require('./src/platform/testing/fakes').updates);
jest.mock('./src/platform/links', () => require('./src/platform/testing/fakes').links);
jest.mock('./src/platform/network', () => require('./src/platform/testing/fakes').network);
jest.mock('./src/platform/map/Map', () => require('./src/platform/testing/fakes').map);
jest.mock('./src/platform/share', () => require('./src/platform/testing/fakes').share);
jest.mock('./src/platform/qrScanner', () => require('./src/platform/testing/fakes').qrScanner);
jest.mock('./src/platform/checkout', () => require('./src/platform/testing/fakes').checkout);
