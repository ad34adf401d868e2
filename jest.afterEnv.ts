import { resetPlatformFakes } from './src/platform/testing/fakes';

beforeEach(() => {
  resetPlatformFakes();
});
