import { configure } from '@testing-library/react-native';

import { openSignInOnUnauthorized } from './src/app/navigation/unauthorized';
import { resetPlatformFakes } from './src/platform/testing';
import { endNativeAnimationsInAct, runAnimationFramesInAct } from './src/testing/animations';
import { failOnConsoleErrors, guardConsoleErrors } from './src/testing/consoleGuard';
import { installLogRecorder } from './src/testing/logs';
import { settle } from './src/testing/wait';

// A condition is waited for, never a fixed time: a loaded machine (CI runs the suites in parallel)
// may take longer than the library's one second to reach it.
configure({ asyncUtilTimeout: 5000 });

endNativeAnimationsInAct();
runAnimationFramesInAct();

beforeEach(() => {
  // As the app shell does at start-up, so that a screen rendered alone meets a 401 as in the app.
  openSignInOnUnauthorized();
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
