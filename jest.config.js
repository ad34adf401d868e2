module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // No test waits for time; the limit only ends a test that hangs. A one-second render test has
  // passed Jest's default 5 s on a machine starved of CPU.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transform: {
    '^.+\\.(png|jpg|jpeg)$': '<rootDir>/scripts/jest/imageTransformer.js',
  },
  moduleNameMapper: {
    // jest-expo replaces fetch/XHR with mocks; the node build of axios talks to the stand-in back end for real.
    '^axios$': 'axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|react-redux|redux|redux-thunk|immer|react-native-toast-message|react-native-reanimated-carousel|react-native-confirmation-code-field|react-native-modal|react-native-animatable|@quidone/react-native-wheel-picker|react-native-ratings))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
