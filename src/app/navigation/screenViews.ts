import type { NavigationAction } from '@react-navigation/native';

import * as analytics from '../../platform/analytics';

/** The route key a navigate action names; every other action (back, push, reset, drawer) has none. */
export function screenViewName(action: NavigationAction): string | null {
  if (action.type !== 'NAVIGATE') return null;
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : null;
}

/**
 * Listener for the container's action events. Every navigate that a navigator handled is a view,
 * also one to the route already shown (which changes no state).
 */
export function logScreenView(event: { action: NavigationAction }): void {
  const name = screenViewName(event.action);
  if (!name) return;
  try {
    analytics.logScreenView(name, name).catch(() => undefined);
  } catch {
    // Analytics failures never reach the app.
  }
}
