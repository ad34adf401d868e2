import { resetPlatformFakes } from './src/platform/testing';
import { endNativeAnimationsInAct, runAnimationFramesInAct } from './src/testing/animations';
import { failOnConsoleErrors, guardConsoleErrors } from './src/testing/consoleGuard';
import { installLogRecorder } from './src/testing/logs';
import { settle } from './src/testing/wait';

endNativeAnimationsInAct();
runAnimationFramesInAct();

beforeEach(() => {
  resetPlatformFakes();
  installLogRecorder();
  guardConsoleErrors();
});

// A test ends once the requests it started are answered, so their updates land inside act().
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
  failOnConsoleErrors();
});
