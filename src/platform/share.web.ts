/*
 * Records the request, hands it to `navigator.share` and maps the ending to an outcome: fulfilled
 * is shared, an `AbortError` is dismissed, another rejection is failed.
 */
import type { ShareOutcome, ShareRequest } from './types';
import { recordCall } from './webPlatformLog';
import { logger } from './logger';

// The browser's share sheet where it has one; most desktop browsers have none.
export async function shareContent(request: ShareRequest): Promise<ShareOutcome> {
  // Recorded before the sheet is looked for, so an unavailable one leaves a record too.
  recordCall('share', 'shareContent', request);
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    logger.info('share', 'unavailable');
    return 'unavailable';
  }
  try {
    await nav.share({ title: request.title, text: request.message, url: request.url });
    logger.info('share', 'sharedAction');
    return 'shared';
  } catch (error) {
    const name = error instanceof Error ? error.name : 'dismissedAction';
    logger.info('share', name);
    return name === 'AbortError' ? 'dismissed' : 'failed';
  }
}
