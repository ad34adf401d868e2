import 'react-native-gesture-handler/jestSetup';

// The test kit unmounts each test's screens itself, once their answers have landed
// (jest.afterEnv.ts); set before the testing library first loads.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Navigation's stack and drawer still reach for InteractionManager, whose getter warns that
// it is deprecated; that one notice is dropped where react-native raises it, every other one stays.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => {
  // requireActual goes past this mock; a plain require of the same path would come back to the
  // factory.
  const actual = jest.requireActual('react-native/Libraries/Utilities/warnOnce');
  const warnOnce = actual.default ?? actual;
  return {
    __esModule: true,
    // Matches on the key, not the message, so a reworded notice is still dropped.
    default: (key: string, message: string) => {
      if (key !== 'interaction-manager-deprecated') warnOnce(key, message);
    },
  };
});

// The app's log lines go to the tests' recorder from the first module load on.
require('./src/testing/logs').installLogRecorder();

// Native services are replaced at the src/platform boundary, never below it.
jest.mock('./src/platform/storage', () => require('./src/platform/testing').plainStorage);
jest.mock('./src/platform/secureStorage', () => require('./src/platform/testing').secureStorage);
jest.mock('./src/platform/toast', () => require('./src/platform/testing').toast);
jest.mock('./src/platform/location', () => require('./src/platform/testing').location);
jest.mock('./src/platform/linking', () => require('./src/platform/testing').linking);
jest.mock('./src/platform/smsRetriever', () => require('./src/platform/testing').smsRetriever);
jest.mock('./src/platform/backHandler', () => require('./src/platform/testing').backHandler);
jest.mock('./src/platform/alerts', () => require('./src/platform/testing').alerts);
jest.mock('./src/platform/imagePicker', () => require('./src/platform/testing').imagePicker);
jest.mock('./src/platform/analytics', () => require('./src/platform/testing').analytics);
jest.mock('./src/platform/crashReports', () => require('./src/platform/testing').crashReports);
jest.mock('./src/platform/deviceInfo', () => require('./src/platform/testing').deviceInfo);
jest.mock('./src/platform/engagement', () => require('./src/platform/testing').engagement);
jest.mock('./src/platform/attribution', () => require('./src/platform/testing').attribution);
jest.mock('./src/platform/updates', () => require('./src/platform/testing').updates);
jest.mock('./src/platform/ble', () => require('./src/platform/testing').ble);
jest.mock('./src/platform/links', () => require('./src/platform/testing').links);
jest.mock('./src/platform/network', () => require('./src/platform/testing').network);
jest.mock('./src/platform/map/Map', () => require('./src/platform/testing').map);
jest.mock('./src/platform/carousel', () => require('./src/platform/testing').carousel);
jest.mock('./src/platform/share', () => require('./src/platform/testing').share);
jest.mock('./src/platform/clipboard', () => require('./src/platform/testing').clipboard);
jest.mock('./src/platform/qrScanner', () => require('./src/platform/testing').qrScanner);
jest.mock('./src/platform/checkout', () => require('./src/platform/testing').checkout);
