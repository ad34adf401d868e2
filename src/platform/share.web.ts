import type { ShareRequest } from './types';
import { recordCall } from './webPlatformLog';
import { logger } from './logger';

// The browser's share sheet where it has one; otherwise the outcome is only logged.
export async function shareContent(request: ShareRequest): Promise<void> {
  recordCall('share', 'shareContent', request);
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    logger.info('share', 'unavailable');
    return;
  }
  try {
    await nav.share({ title: request.title, text: request.message, url: request.url });
    logger.info('share', 'sharedAction');
  } catch (error) {
    logger.info('share', error instanceof Error ? error.name : 'dismissedAction');
  }
}
