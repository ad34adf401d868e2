import { existsSync } from 'fs';
import { join } from 'path';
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
jest.mock('./src/platform/alerts', () => require('./src/platform/testing/fakes').alerts);
jest.mock('./src/platform/imagePicker', () => require('./src/platform/testing/fakes').imagePicker);

// Until the image registry is merged, each picture key reads as a stand-in source naming the key.
if (!existsSync(join(__dirname, 'src/constants/assets.ts'))) {
  jest.mock(
    './src/constants/assets',
    () => {
      const sources = new Map<string, { testUri: string }>();
      const source = (key: string) => {
        if (!sources.has(key)) sources.set(key, { testUri: key });
        return sources.get(key);
      };
      return {
        assets: new Proxy(
          {},
          { get: (_t, key) => (typeof key === 'string' ? source(key) : undefined) },
        ),
      };
    },
    { virtual: true },
  );
}

// expo-font needs expo-asset, which this install keeps only inside expo's own folder: Metro finds
// it there, Jest's resolver does not, so Jest is pointed at that copy.
try {
  require.resolve('expo-asset');
} catch {
  jest.mock('expo-asset', () => jest.requireActual('expo/node_modules/expo-asset'), {
    virtual: true,
  });
}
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
