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

export function requestsInFlight(): number {
  return customerPendingCount() + hostPendingCount();
}

async function untilNoRequestInFlight(giveUpAt: number): Promise<void> {
  await flushPromises();
  while (requestsInFlight() > 0) {
    if (realNow() > giveUpAt) {
      throw new Error(
        `${requestsInFlight()} request(s) still in flight after ${QUIET_LIMIT_MS} ms`,
      );
    }
    await flushPromises();
  }
  await flushPromises();
}

/**
 * Runs `change` inside act() and waits, inside act(), until neither action set has a request in
 * flight and the answers' callbacks and the updates they caused have run.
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
  while (requestsInFlight() > 0) {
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
