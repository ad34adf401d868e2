import { createClient, makePrepareApiRequest } from './customerApiClient';

// The one difference from the customer client: it waits 60 s for an answer, not 5 s.
export const HOST_TIMEOUT_MS = 60000;

export const hostInstance = createClient(HOST_TIMEOUT_MS);

/** Sends one request through the host client and reports exactly one outcome. */
export const prepareApiRequest = makePrepareApiRequest(hostInstance);

export const hostApiClient = { defaultInstance: hostInstance, prepareApiRequest };
