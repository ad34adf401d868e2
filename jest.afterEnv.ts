import { cleanupAsync, configure } from '@testing-library/react-native';

import { openSignInOnUnauthorized } from './src/app/navigation/unauthorized';
import { resetPlatformFakes } from './src/platform/testing';
import { endNativeAnimationsInAct, runAnimationFramesInAct } from './src/testing/animations';
import { failOnConsoleErrors, guardConsoleErrors } from './src/testing/consoleGuard';
import { installLogRecorder } from './src/testing/logs';
import { collectGarbageWhenLarge } from './src/testing/memory';
import { settleAtTestEnd } from './src/testing/wait';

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

// The library's own clean-up is off (jest.setup.ts): it unmounted first, after a turn in which a
// late answer could update a screen outside act(). Here a test ends once the requests it started
// are answered, with its screens still mounted, so their updates land inside act(); only then do
// the screens unmount. Updates outside act() are still reported: the React Native preset declares
// the act() environment (wait.test.tsx shows both).
afterEach(async () => {
  try {
    await settleAtTestEnd();
  } finally {
    await cleanupAsync();
    jest.restoreAllMocks();
  }
  failOnConsoleErrors();
});

afterAll(collectGarbageWhenLarge);
