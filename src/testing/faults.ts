// The fault set every screen's requests are tested under, applied through the stand-in back
// end's override: a 500 with a message, a 401, no answer within the client's time-out, a 200 with
// malformed JSON, a 200 without the fields the screen reads, and a reset connection.
import type { InternalAxiosRequestConfig } from 'axios';

import { normalizePath } from '../../fake-backend/http';
import { defaultInstance } from '../api/customerApiClient';
import { hostInstance } from '../api/hostApiClient';
import type { FakeBackend, Override } from './backend';
import { settle } from './wait';

export type FaultKind = 'error' | 'signedOut' | 'timeout' | 'malformed' | 'noFields' | 'reset';

export const FAULT_MESSAGE = 'Server down';
export const SESSION_MESSAGE = 'Session expired';

/** The client's time-out for a request a test lets time out; the back end never answers it. */
const SHORT_TIMEOUT_MS = 500;

const answers: Record<FaultKind, Omit<Override, 'path'>> = {
  error: { status: 500, body: { message: FAULT_MESSAGE } },
  signedOut: { status: 401, body: { message: SESSION_MESSAGE } },
  timeout: { hang: true },
  malformed: { status: 200, rawBody: '{"data": [', contentType: 'application/json' },
  noFields: { status: 200, body: {} },
  reset: { noAnswer: true },
};

/** [name, kind] rows for it.each. */
export const FAULT_SET: [string, FaultKind][] = [
  ['a 500 with a message', 'error'],
  ['a 401', 'signedOut'],
  ['no answer within the time-out', 'timeout'],
  ['a 200 with malformed JSON', 'malformed'],
  ['a 200 without the fields read', 'noFields'],
  ['a reset connection', 'reset'],
];

/** The danger toasts the request wrapper itself shows for a fault. */
export function wrapperToasts(kind: FaultKind): string[] {
  if (kind === 'error') return [FAULT_MESSAGE];
  if (kind === 'signedOut') return [SESSION_MESSAGE];
  return [];
}

type FaultOptions = Pick<Override, 'method' | 'times' | 'after'>;

/** An answer the back end works out only once the test releases it, after the client gave up. */
export interface LateAnswer {
  /** The back end does the request's work now; its answer finds no one waiting. */
  release(): Promise<void>;
}

/**
 * For a test file with fault tables: `applyFault` overrides the next matching request (and, for
 * the time-out, shortens both clients' time-out for requests to that path until `endFaults` or
 * the end of the test; other requests keep theirs, so a slow machine times out nothing else).
 */
export function setupFaults(getBackend: () => FakeBackend) {
  const clients = [defaultInstance, hostInstance];
  let shortened: { path: string; method?: string }[] = [];
  let ejects: (() => void)[] = [];

  const isShortened = (config: InternalAxiosRequestConfig) => {
    const path = normalizePath(new URL(config.url ?? '', config.baseURL).pathname);
    const method = (config.method ?? 'GET').toUpperCase();
    return shortened.some(
      (entry) =>
        entry.path === path &&
        (entry.method === undefined || entry.method.toUpperCase() === method),
    );
  };

  const shortenTimeOut = (path: string, method?: string) => {
    if (ejects.length === 0) {
      ejects = clients.map((client) => {
        const id = client.interceptors.request.use((config) => {
          if (isShortened(config)) config.timeout = SHORT_TIMEOUT_MS;
          return config;
        });
        return () => client.interceptors.request.eject(id);
      });
    }
    shortened.push({ path: normalizePath(path), method });
  };

  const endFaults = () => {
    ejects.forEach((eject) => eject());
    ejects = [];
    shortened = [];
  };
  afterEach(endFaults);

  /**
   * `after`: that many matching requests are answered as usual first, so the fault hits a later
   * read after a good one (a re-read on focus, the second of two opening reads).
   */
  const applyFault = (kind: FaultKind, path: string, options: FaultOptions = {}): void => {
    if (kind === 'timeout') shortenTimeOut(path, options.method);
    getBackend().override({ path, ...answers[kind], ...options });
  };

  /**
   * Outside the set: the request times out as for 'timeout', but the back end holds it and does
   * its work when the test releases it, as a real back end that took the request but answered
   * too late would.
   */
  const answerLate = (path: string, options: FaultOptions = {}): LateAnswer => {
    shortenTimeOut(path, options.method);
    const held = getBackend().hold({ path, ...options });
    return {
      release: async () => {
        held.release();
        await settle();
      },
    };
  };

  return { applyFault, answerLate, endFaults };
}
