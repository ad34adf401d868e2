// Helpers for code that talks to the stand-in back end over real HTTP.
import http, { type IncomingHttpHeaders } from 'node:http';

import { fixtures, FAKE_USER } from '../../fake-backend/fixtures';
import { createFakeBackend, type FakeBackend, type Override } from '../../fake-backend/server';
import { defaultInstance } from '../api/customerApiClient';
import { hostInstance } from '../api/hostApiClient';
import type { UserSession } from '../api/types';
import { setCache, setDynamicFilters, setGlobalConfig } from '../state/actionCreators';
import { makeStore, setActiveStore, type AppStore } from '../state/store';
import { settle, settleAfter, trackHold, until } from './wait';

export type { FakeBackend, HeldRequests, LoggedRequest, Override } from '../../fake-backend/server';
export { FAKE_AUTH_KEY, FAKE_OTP, FAKE_PROFILE, FAKE_USER } from '../../fake-backend/fixtures';

/** A stand-in back end on a free port; close it in afterAll. */
export function startFakeBackend(): Promise<FakeBackend> {
  return createFakeBackend({ port: 0 });
}

export interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  // Parsed body of a JSON answer; tests read whatever fields they check.
  data: any;
}

export interface RawRequestOptions {
  headers?: Record<string, string>;
  body?: string;
}

/** One request to the back end as written, with no client in between. */
export function sendRaw(
  backend: FakeBackend,
  method: string,
  path: string,
  options: RawRequestOptions = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: backend.port, method, path, headers: options.headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            data: /json/.test(res.headers['content-type'] ?? '') ? JSON.parse(text) : undefined,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

export interface RawBackendHarness {
  backend: FakeBackend;
  send(method: string, path: string, options?: RawRequestOptions): Promise<RawReply>;
}

/** Starts the back end alone for a test file, seeded afresh before each test. */
export function setupRawBackend(): RawBackendHarness {
  const harness = {
    send: (method, path, options) => sendRaw(harness.backend, method, path, options),
  } as RawBackendHarness;
  beforeAll(async () => {
    harness.backend = await startFakeBackend();
  });
  afterAll(() => harness.backend?.close());
  beforeEach(() => harness.backend.reset());
  return harness;
}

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

/** Signed in, with the back end's configuration and filter catalogue, as after start-up. */
export function seedSignedInStore(store: AppStore, backend: FakeBackend): void {
  signIn(store, { ...FAKE_USER });
  store.dispatch(setGlobalConfig({ ...backend.state.config }));
  store.dispatch(setDynamicFilters(fixtures.filters));
}

/** The paths of the requests the back end received that start with `prefix`, in order. */
export function requestsTo(backend: FakeBackend, prefix: string): string[] {
  return backend
    .log()
    .map((request) => request.path)
    .filter((path) => path.startsWith(prefix));
}

export interface SentFilter {
  /** Only requests of this method. */
  method?: string;
}

/**
 * The paths of the requests to `prefix` once the app has settled (nothing in flight, the
 * answers' callbacks run). A count of what a press sent is read here: straight after the press,
 * a request the press starts a little later is not in the log yet.
 */
export async function settledRequestsTo(
  backend: FakeBackend,
  prefix: string,
  filter: SentFilter = {},
): Promise<string[]> {
  await settle();
  return backend
    .log()
    .filter((request) => filter.method === undefined || request.method === filter.method)
    .map((request) => request.path)
    .filter((path) => path.startsWith(prefix));
}

/** Waits for the app to settle, then checks that nothing was sent to a path starting `prefix`. */
export async function expectNothingSentTo(
  backend: FakeBackend,
  prefix: string,
  filter: SentFilter = {},
): Promise<void> {
  expect(await settledRequestsTo(backend, prefix, filter)).toEqual([]);
}

/** Answers the test holds at the back end, to look at the app while they are on their way. */
export interface HeldAnswers {
  /** Waits until `count` requests wait on the hold (1 when not given). */
  reached(count?: number): Promise<void>;
  /** Lets them go, with every later request the hold takes, and waits for the app to settle. */
  release(): Promise<void>;
}

/**
 * Each request `o` takes waits, logged, until the test releases it, then gets the override's
 * answer (the usual one when it carries none), as late as the test needs, whatever the machine's
 * speed. Meanwhile the kit's waits count it as settled, so "nothing else was sent" can be read
 * while it is held. A hold still closed when the test ends fails the test.
 */
export function holdAnswers(backend: FakeBackend, o: Override): HeldAnswers {
  const held = backend.hold(o);
  const what = `${o.method ?? ''} ${o.path}`.trim();
  const tracked = trackHold({ what, waiting: held.waiting, release: held.release });
  return {
    reached: (count = 1) =>
      until(() => held.waiting() >= count, `${count} request(s) held at ${what}`),
    release: () =>
      settleAfter(() => {
        tracked.forget();
        held.release();
      }),
  };
}
