import { createActionSet } from './commonApiWrapper';
import { hostInstance } from './hostApiClient';

// Its own in-flight count; a 204 ends without a callback.
const hostSet = createActionSet(hostInstance, { noContent: 'toast' });

export const hostApiWrapper = hostSet.wrapper;
export const hostPendingCount = hostSet.pendingCount;
