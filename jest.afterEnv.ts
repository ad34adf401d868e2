import { resetPlatformFakes } from './src/platform/testing/fakes';

beforeEach(() => {
  resetPlatformFakes();
  // The app's diagnostics go to console.log; tests that check them install their own spy.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});
