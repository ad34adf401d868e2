import { resetPlatformFakes } from './src/platform/testing';
import { installLogRecorder } from './src/testing/logs';

beforeEach(() => {
  resetPlatformFakes();
  installLogRecorder();
});

afterEach(() => {
  jest.restoreAllMocks();
});
