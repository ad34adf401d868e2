import { resetPlatformFakes } from './src/platform/testing/fakes';
import { installLogRecorder } from './src/testing/logs';

beforeEach(() => {
  resetPlatformFakes();
  installLogRecorder();
});

afterEach(() => {
  jest.restoreAllMocks();
});
