import { Platform, Share } from 'react-native';

import type { ShareOutcome, ShareRequest } from './types';
import { logger } from './logger';

function sheetRequest(request: ShareRequest): Parameters<typeof Share.share> {
  const { title, message, url, subject } = request;
  if (Platform.OS === 'ios') {
    const content = { title, message, url };
    return subject === undefined ? [content] : [content, { subject }];
  }
  // Android ignores `url`, so the link travels at the end of the message there; it sends the
  // content's title as the subject of a mail.
  const text = `${message}\n${url}`;
  return subject === undefined
    ? [{ title, message: text }, { dialogTitle: title }]
    : [{ title: subject, message: text }, { dialogTitle: title }];
}

/** Opens the system share sheet; the outcome, a cancel included, is only logged. */
export async function shareContent(request: ShareRequest): Promise<ShareOutcome> {
  try {
    const result = await Share.share(...sheetRequest(request));
    logger.info('share', result.action);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    logger.info('share failed', error instanceof Error ? error.message : String(error));
    return 'failed';
  }
}
