/*
 * Stands in for the platform's share sheet in tests, recording each request and answering with a
 * preset outcome until reset.
 */
import type { ShareOutcome, ShareRequest } from '../types';

export const share = {
  requests: [] as ShareRequest[],
  /** How every share ends. */
  outcome: 'shared' as ShareOutcome,
  async shareContent(request: ShareRequest): Promise<ShareOutcome> {
    share.requests.push(request);
    return share.outcome;
  },
  reset() {
    share.requests.length = 0;
    share.outcome = 'shared';
  },
};
