// Test helpers for code that talks to the stand-in back end over real HTTP.
import { startFakeBackend } from '../../fake-backend/testing';
import type { FakeBackend } from '../../fake-backend/server';
import { setCache } from '../state/actionCreators';
import { makeStore, setActiveStore, type AppStore } from '../state/store';
import type { UserSession } from './types';
import { defaultInstance } from './customerApiClient';
import { hostInstance } from './hostApiClient';

export interface BackendHarness {
  backend: FakeBackend;
  store: AppStore;
}

/** Starts the stand-in back end for a test file and points both clients at it. */
export function setupFakeBackend(): BackendHarness {
  const harness = {} as BackendHarness;
  const clients = [defaultInstance, hostInstance];
  const originalBases = clients.map((client) => client.defaults.baseURL);
  beforeAll(async () => {
    harness.backend = await startFakeBackend();
    for (const client of clients) client.defaults.baseURL = harness.backend.url;
  });
  afterAll(async () => {
    clients.forEach((client, index) => {
      client.defaults.baseURL = originalBases[index];
    });
    await harness.backend?.close();
  });
  beforeEach(() => {
    harness.backend.reset();
    harness.store = makeStore();
    setActiveStore(harness.store);
  });
  return harness;
}

export function signIn(store: AppStore, session: UserSession): void {
  store.dispatch(setCache(session));
}

export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
