// Conditions to wait for instead of fixed sleeps.
import { act } from '@testing-library/react-native';

import { customerPendingCount } from '../api/commonApiWrapper';
import { hostPendingCount } from '../api/hostApiWrapper';

const QUIET_LIMIT_MS = 4000;

// Taken when the kit loads, before a test can install fake timers, so waiting works under them too.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);

/** Lets every promise callback that is already queued run (one turn of the event loop). */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}

/**
 * Waits until `condition` holds, a turn at a time, each inside act() so that what the turn
 * changed renders (and its effects run) before the next look; gives up by the real clock,
 * naming `what`. Works under fake timers too, which it does not move.
 */
export async function until(
  condition: () => boolean,
  what: string,
  limitMs = QUIET_LIMIT_MS,
): Promise<void> {
  const giveUpAt = realNow() + limitMs;
  while (!condition()) {
    if (realNow() > giveUpAt) throw new Error(`gave up after ${limitMs} ms waiting for ${what}`);
    await act(flushPromises);
  }
}

/** Requests a test holds at the back end until it lets them go (see `holdAnswers`). */
export interface OpenHold {
  what: string;
  /** How many requests wait on it now. */
  waiting(): number;
  release(): void;
}

const openHolds = new Set<OpenHold>();

/** Counts the requests waiting on `hold` as settled until `forget` is called. */
export function trackHold(hold: OpenHold): { forget: () => void } {
  openHolds.add(hold);
  return { forget: () => openHolds.delete(hold) };
}

const heldRequests = () => [...openHolds].reduce((sum, hold) => sum + hold.waiting(), 0);

export function requestsInFlight(): number {
  return customerPendingCount() + hostPendingCount();
}

/** In flight and not held by the test: what the app is still waiting for on its own. */
const unsettled = () => requestsInFlight() - heldRequests();

async function untilNoRequestInFlight(giveUpAt: number): Promise<void> {
  await flushPromises();
  while (unsettled() > 0) {
    if (realNow() > giveUpAt) {
      throw new Error(`${unsettled()} request(s) still in flight after ${QUIET_LIMIT_MS} ms`);
    }
    await flushPromises();
  }
  await flushPromises();
}

/**
 * Runs `change` inside act() and waits, inside act(), until neither action set has a request in
 * flight (a request the test holds at the back end counts as settled) and the answers' callbacks
 * and the updates they caused have run.
 *
 * React renders what a change inside an async act() caused, and runs its effects, only once the
 * callback has finished, so a screen the change opens sends its reads after the first wait. Each
 * further round waits for those, until a round ends with nothing in flight. Rounds follow each
 * other without a gap in which an answer could land outside act().
 */
export async function settleAfter(change: () => unknown): Promise<void> {
  const giveUpAt = realNow() + QUIET_LIMIT_MS;
  await act(async () => {
    change();
    await untilNoRequestInFlight(giveUpAt);
  });
  while (unsettled() > 0) {
    await act(() => untilNoRequestInFlight(giveUpAt));
  }
}

/**
 * Waits until no request is in flight, under fake timers as well. A request an action sends
 * starts within the call, so "nothing was sent" can be read after this (see
 * `expectNothingSentTo` in ./backend).
 */
export function settle(): Promise<void> {
  return settleAfter(() => undefined);
}

/**
 * The end of every test, before its screens unmount: the answers still on their way land inside
 * act(). A hold the test never released is released here, and fails the test.
 */
export async function settleAtTestEnd(): Promise<void> {
  await settle();
  const holds = [...openHolds];
  const forgotten = holds.filter((hold) => hold.waiting() > 0).map((hold) => hold.what);
  openHolds.clear();
  await settleAfter(() => holds.forEach((hold) => hold.release()));
  if (forgotten.length > 0) {
    throw new Error(`the test held answers it never released: ${forgotten.join(', ')}`);
  }
}
