import { Platform, Share } from 'react-native';

import type { ShareRequest } from './types';
import { logger } from '../components/utils/logger';

/** Opens the system share sheet; the outcome, a cancel included, is only logged. */
export async function shareContent(request: ShareRequest): Promise<void> {
  try {
    // Android ignores `url`, so the link travels at the end of the message there.
    const result =
      Platform.OS === 'ios'
        ? await Share.share({ title: request.title, message: request.message, url: request.url })
        : await Share.share(
            { title: request.title, message: `${request.message}\n${request.url}` },
            { dialogTitle: request.title },
          );
    logger.info('share', result.action);
  } catch (error) {
    logger.info('share failed', error instanceof Error ? error.message : String(error));
  }
}
