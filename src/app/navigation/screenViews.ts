import type { NavigationAction } from '@react-navigation/native';

import * as analytics from '../../platform/analytics';

/** The route key a navigate action names; every other action (back, push, reset, drawer) has none. */
export function screenViewName(action: NavigationAction): string | null {
  if (action.type !== 'NAVIGATE') return null;
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : null;
}

/** Listener for the container's action events; an action that changed nothing is not a view. */
export function logScreenView(event: { action: NavigationAction; noop: boolean }): void {
  if (event.noop) return;
  const name = screenViewName(event.action);
  if (!name) return;
  try {
    analytics.logScreenView(name, name).catch(() => undefined);
  } catch {
    // Analytics failures never reach the app.
  }
}
