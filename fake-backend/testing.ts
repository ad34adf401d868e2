// For Jest: a stand-in back end on a free port. Close it in afterAll.
import { createFakeBackend, type FakeBackend } from './server';

export type { FakeBackend, LoggedRequest, Override } from './server';
export { FAKE_AUTH_KEY, FAKE_OTP, FAKE_PROFILE, FAKE_USER } from './fixtures';

export function startFakeBackend(): Promise<FakeBackend> {
  return createFakeBackend({ port: 0 });
}
