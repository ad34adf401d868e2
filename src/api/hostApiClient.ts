import type { HttpMethod } from './apiConstants';
import {
  createClient,
  sendRequest,
  type NoAnswerHandler,
  type OutcomeHandler,
} from './customerApiClient';

// The one difference from the customer client: it waits 60 s for an answer, not 5 s.
export const HOST_TIMEOUT_MS = 60000;

export const hostInstance = createClient(HOST_TIMEOUT_MS);

/** Sends one request through the host client and reports exactly one outcome. */
export function prepareApiRequest(
  path: string,
  method: HttpMethod,
  contentType: string | undefined,
  body: unknown,
  params: unknown,
  onSuccess: OutcomeHandler,
  onFailure: OutcomeHandler,
  onNoAnswer: NoAnswerHandler,
): Promise<void> {
  return sendRequest(
    hostInstance,
    { path, method, contentType, body, params },
    onSuccess,
    onFailure,
    onNoAnswer,
  );
}

export const hostApiClient = { defaultInstance: hostInstance, prepareApiRequest };
