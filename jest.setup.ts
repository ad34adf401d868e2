import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// Native services are replaced at the src/platform boundary, never below it.
jest.mock('./src/platform/storage', () => require('./src/platform/testing/fakes').plainStorage);
jest.mock(
  './src/platform/secureStorage',
  () => require('./src/platform/testing/fakes').secureStorage,
);
jest.mock('./src/platform/toast', () => require('./src/platform/testing/fakes').toast);
jest.mock('./src/platform/location', () => require('./src/platform/testing/fakes').location);
jest.mock('./src/platform/linking', () => require('./src/platform/testing/fakes').linking);
jest.mock('./src/platform/share', () => require('./src/platform/testing/fakes').share);
jest.mock('./src/platform/qrScanner', () => require('./src/platform/testing/fakes').qrScanner);
