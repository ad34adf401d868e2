/*
 * Records share requests in order and resolves without opening a sheet.
 */
import type { ShareRequest } from '../types';

export const share = {
  requests: [] as ShareRequest[],
  async shareContent(request: ShareRequest): Promise<void> {
    share.requests.push(request);
  },
  reset() {
    share.requests.length = 0;
  },
};
