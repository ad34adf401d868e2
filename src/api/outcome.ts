import type { FailureCallback, SuccessCallback } from './commonApiWrapper';
import type { ApiResponse } from './types';

/** Which of a request's three outcomes happened, for flows that await a bound action. */
export type Outcome<T> =
  | { kind: 'success'; response: ApiResponse<T> }
  | { kind: 'failure'; body: unknown }
  | { kind: 'none' };

export async function outcomeOf<T>(
  send: (onSuccess: SuccessCallback<T>, onFailure: FailureCallback) => Promise<void>,
): Promise<Outcome<T>> {
  let outcome: Outcome<T> = { kind: 'none' };
  await send(
    (response) => {
      outcome = { kind: 'success', response };
    },
    (body) => {
      outcome = { kind: 'failure', body };
    },
  );
  return outcome;
}
