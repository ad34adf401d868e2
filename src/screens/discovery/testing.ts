// Store set-up shared by the discovery screen tests: signed in, with the back end's catalogue.
import { fixtures, FAKE_USER } from '../../../fake-backend/fixtures';
import type { FakeBackend } from '../../../fake-backend/server';
import { setDynamicFilters, setGlobalConfig } from '../../state/actionCreators';
import type { AppStore } from '../../state/store';
import { signIn } from '../../api/testing';

export function seedSignedInStore(store: AppStore, backend: FakeBackend): void {
  // The shallow copy keeps a top-level change to the signed-in user out of the shared FAKE_USER.
  signIn(store, { ...FAKE_USER });
  store.dispatch(setGlobalConfig({ ...backend.state.config }));
  store.dispatch(setDynamicFilters(fixtures.filters));
}

/**
 * Log order and repeats are kept, so callers can count requests; prefix '/a' would match '/ab'
 * too.
 */
export function requestsTo(backend: FakeBackend, prefix: string): string[] {
  return backend
    .log()
    .map((request) => request.path)
    .filter((path) => path.startsWith(prefix));
}
