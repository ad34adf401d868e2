/*
 * Serves links in the browser: the page address is the first link, and later ones reach the
 * subscribed listeners through the `open` control.
 */
import type { DynamicLink } from './types';
import { recordCall, webControls } from './webPlatformLog';

const listeners = new Set<(link: DynamicLink) => void>();

webControls().links = {
  ...webControls().links,
  open(url: string) {
    recordCall('links', 'open', url);
    // Loops over a copy, so a listener added meanwhile is not called for this link.
    for (const listener of [...listeners]) listener({ url });
  },
};

// The page address is the link that opened the app.
export async function getInitialLink(): Promise<DynamicLink | null> {
  const url = typeof window !== 'undefined' ? window.location.href : '';
  recordCall('links', 'getInitialLink', url);
  return url ? { url } : null;
}

export function onLink(listener: (link: DynamicLink) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
