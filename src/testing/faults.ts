// The fault set every screen's requests are tested under, applied through the stand-in back
// end's override: a 500 with a message, a 401, no answer within the client's time-out, a 200 with
// malformed JSON, a 200 without the fields the screen reads, and a reset connection.
import { defaultInstance } from '../api/customerApiClient';
import { hostInstance } from '../api/hostApiClient';
import type { FakeBackend, Override } from './backend';

export type FaultKind = 'error' | 'signedOut' | 'timeout' | 'malformed' | 'noFields' | 'reset';
/** Outside the set: the back end does its work, but its answer comes after the time-out. */
export type LateAnswer = 'answeredLate';

export const FAULT_MESSAGE = 'Server down';
export const SESSION_MESSAGE = 'Session expired';

/** The client's time-out while a test runs the time-out case; the answer comes well after it. */
const SHORT_TIMEOUT_MS = 500;
export const LATE_ANSWER_MS = 2000;

const answers: Record<FaultKind | LateAnswer, Omit<Override, 'path'>> = {
  error: { status: 500, body: { message: FAULT_MESSAGE } },
  signedOut: { status: 401, body: { message: SESSION_MESSAGE } },
  timeout: { status: 200, body: {}, delayMs: LATE_ANSWER_MS },
  malformed: { status: 200, rawBody: '{"data": [', contentType: 'application/json' },
  noFields: { status: 200, body: {} },
  reset: { noAnswer: true },
  answeredLate: { delayMs: LATE_ANSWER_MS },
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

/**
 * For a test file with fault tables: `applyFault` overrides the next matching request (and, for
 * the time-out, shortens both clients' time-outs until `endFaults` or the end of the test).
 */
export function setupFaults(getBackend: () => FakeBackend) {
  const clients = [defaultInstance, hostInstance];
  let saved: (number | undefined)[] | null = null;
  const endFaults = () => {
    if (saved === null) return;
    const timeouts = saved;
    clients.forEach((client, index) => {
      client.defaults.timeout = timeouts[index];
    });
    saved = null;
  };
  afterEach(endFaults);
  /**
   * `after`: that many matching requests are answered as usual first, so the fault hits a later
   * read after a good one (a re-read on focus, the second of two opening reads).
   */
  const applyFault = (
    kind: FaultKind | LateAnswer,
    path: string,
    options: Pick<Override, 'method' | 'times' | 'after'> = {},
  ): void => {
    if ((kind === 'timeout' || kind === 'answeredLate') && saved === null) {
      saved = clients.map((client) => client.defaults.timeout);
      for (const client of clients) client.defaults.timeout = SHORT_TIMEOUT_MS;
    }
    getBackend().override({ path, ...answers[kind], ...options });
  };
  return { applyFault, endFaults };
}
