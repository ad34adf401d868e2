import * as Linking from 'expo-linking';

import type { DynamicLink } from './types';

export async function getInitialLink(): Promise<DynamicLink | null> {
  const url = await Linking.getInitialURL();
  return url ? { url } : null;
}

/** Links that arrive while the app runs; returns the call that ends the subscription. */
export function onLink(listener: (link: DynamicLink) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => listener({ url: event.url }));
  return () => subscription.remove();
}
