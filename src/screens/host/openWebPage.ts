import { logger } from '../../platform/logger';
import { canOpenURL, openURL } from '../../platform/linking';
import { getChargerPageUrl } from './hostChargerRules';

/** Asks whether the page can be opened, then opens it whatever the answer; failures are only logged. */
export async function openWebPage(url: string): Promise<void> {
  try {
    await canOpenURL(url);
  } catch (error) {
    logger.debug('canOpenURL failed', error instanceof Error ? error.message : '');
  }
  try {
    await openURL(url);
  } catch (error) {
    logger.warn('openURL failed', error instanceof Error ? error.message : '');
  }
}

/** Opens a charger's page on the app's website; without a website address nothing opens. */
export function openChargerPage(websiteUrl: unknown, link: unknown): void {
  const url = getChargerPageUrl(websiteUrl, link);
  if (url) void openWebPage(url);
}
