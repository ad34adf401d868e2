// Conditions to wait for instead of fixed sleeps.
import { act } from '@testing-library/react-native';

import { customerPendingCount } from '../api/commonApiWrapper';
import { hostPendingCount } from '../api/hostApiWrapper';

const QUIET_LIMIT_MS = 4000;

// Taken when the kit loads, before a test can install fake timers, so waiting works under them too.
const realSetTimeout = globalThis.setTimeout;

/** Lets every promise callback that is already queued run (one turn of the event loop). */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}

export function requestsInFlight(): number {
  return customerPendingCount() + hostPendingCount();
}

async function untilNoRequestInFlight(): Promise<void> {
  const giveUpAt = Date.now() + QUIET_LIMIT_MS;
  await flushPromises();
  while (requestsInFlight() > 0) {
    if (Date.now() > giveUpAt) {
      throw new Error(
        `${requestsInFlight()} request(s) still in flight after ${QUIET_LIMIT_MS} ms`,
      );
    }
    await flushPromises();
  }
  await flushPromises();
}

/**
 * Runs `change` inside act() and waits, still inside act(), until neither action set has a request
 * in flight and the answers' callbacks and the updates they caused have run.
 */
export function settleAfter(change: () => unknown): Promise<void> {
  return act(async () => {
    change();
    await untilNoRequestInFlight();
  });
}

/**
 * Waits until no request is in flight. A request an action sends starts within the call, so
 * "nothing was sent" can be read after this.
 */
export function settle(): Promise<void> {
  return settleAfter(() => undefined);
}
