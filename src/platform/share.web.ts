import type { ShareRequest } from './types';

export async function shareContent(request: ShareRequest): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    console.log('share', 'unavailable');
    return;
  }
  try {
    await nav.share({ title: request.title, text: request.message, url: request.url });
    console.log('share', 'sharedAction');
  } catch (error) {
    console.log('share', error instanceof Error ? error.name : 'dismissedAction');
  }
}
