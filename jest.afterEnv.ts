import { resetPlatformFakes } from './src/platform/testing';
import { endNativeAnimationsInAct, runAnimationFramesInAct } from './src/testing/animations';
import { failOnConsoleErrors, guardConsoleErrors } from './src/testing/consoleGuard';
import { installLogRecorder } from './src/testing/logs';

endNativeAnimationsInAct();

beforeEach(() => {
  resetPlatformFakes();
  installLogRecorder();
  guardConsoleErrors();
  runAnimationFramesInAct();
});

afterEach(() => {
  jest.restoreAllMocks();
  failOnConsoleErrors();
});
