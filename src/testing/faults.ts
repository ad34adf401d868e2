// The fault set every screen's requests are tested under, applied through the stand-in back
// end's override: a 500 with a message, a 401, no answer within the client's time-out, a 200 with
// malformed JSON, a 200 without the fields the screen reads, and a reset connection.
import type { IncomingMessage } from 'node:http';

import { AxiosError, getAdapter, type InternalAxiosRequestConfig } from 'axios';

import { defaultInstance } from '../api/customerApiClient';
import { hostInstance } from '../api/hostApiClient';
import type { FakeBackend, Override } from './backend';
import { settle } from './wait';

export type FaultKind = 'error' | 'signedOut' | 'timeout' | 'malformed' | 'noFields' | 'reset';

export const FAULT_MESSAGE = 'Server down';
export const SESSION_MESSAGE = 'Session expired';

/** Marks a request the kit may time out, so the back end's hold can name it. */
const TIMED_OUT_HEADER = 'x-test-times-out';

// A time-out has no answer: the back end holds the request and the kit times the client out.
const answers: Record<Exclude<FaultKind, 'timeout'>, Omit<Override, 'path'>> = {
  error: { status: 500, body: { message: FAULT_MESSAGE } },
  signedOut: { status: 401, body: { message: SESSION_MESSAGE } },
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
 * For a test file with fault tables: `applyFault` overrides the next matching request.
 *
 * A time-out is not waited for: the back end holds the request unanswered, and as soon as it
 * holds it the client gives up as its own time-out would (the same error, the socket closed), so
 * the test sees a time-out whatever the machine's speed, with no time passing. The client's own
 * time-out timer is tested in the clients' tests.
 */
export function setupFaults(getBackend: () => FakeBackend) {
  const clients = [defaultInstance, hostInstance];
  // What times out each request the kit marked, by its mark, until it ends.
  const timeOuts = new Map<string, () => void>();
  let marked = 0;
  let ejects: (() => void)[] = [];

  /** Hands the request to the adapter it had, ready for the kit to time it out. */
  function markForTimeOut(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const mark = String((marked += 1));
    const adapter = getAdapter(config.adapter, config);
    config.headers.set(TIMED_OUT_HEADER, mark);
    config.adapter = (sent) => {
      const controller = new AbortController();
      return new Promise((resolve, reject) => {
        timeOuts.set(mark, () => {
          reject(
            new AxiosError(
              `timeout of ${sent.timeout ?? 0}ms exceeded`,
              AxiosError.ECONNABORTED,
              sent,
            ),
          );
          controller.abort();
        });
        adapter({ ...sent, signal: controller.signal })
          .then(resolve, reject)
          .finally(() => timeOuts.delete(mark));
      });
    };
    return config;
  }

  const timeOutWhenHeld = (req: IncomingMessage) => {
    const mark = req.headers[TIMED_OUT_HEADER];
    if (typeof mark === 'string') timeOuts.get(mark)?.();
  };

  const watchForTimeOuts = () => {
    if (ejects.length > 0) return;
    ejects = clients.map((client) => {
      const id = client.interceptors.request.use(markForTimeOut);
      return () => client.interceptors.request.eject(id);
    });
  };

  const endFaults = () => {
    ejects.forEach((eject) => eject());
    ejects = [];
    timeOuts.clear();
  };
  afterEach(endFaults);

  /**
   * `after`: that many matching requests are answered as usual first, so the fault hits a later
   * read after a good one (a re-read on focus, the second of two opening reads).
   */
  const applyFault = (kind: FaultKind, path: string, options: FaultOptions = {}): void => {
    if (kind === 'timeout') {
      watchForTimeOuts();
      getBackend().hold({ path, ...options }, timeOutWhenHeld);
      return;
    }
    getBackend().override({ path, ...answers[kind], ...options });
  };

  /**
   * Outside the set: the request times out as for 'timeout', but the back end holds it and does
   * its work when the test releases it, as a real back end that took the request but answered
   * too late would.
   */
  const answerLate = (path: string, options: FaultOptions = {}): LateAnswer => {
    watchForTimeOuts();
    const held = getBackend().hold({ path, ...options }, timeOutWhenHeld);
    return {
      release: async () => {
        held.release();
        await settle();
      },
    };
  };

  return { applyFault, answerLate, endFaults };
}
