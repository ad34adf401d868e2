import { useEffect, useEffectEvent } from 'react';

import { addBackPressListener } from '../platform/backHandler';

/** What the hook needs of a screen's `navigation` prop. */
export interface BackPressNavigation {
  isFocused: () => boolean;
}

/**
 * While the screen is mounted and focused, a hardware back press goes to `onBack`, which returns
 * true when it took the press. A screen covered by another, which stays mounted below it, leaves
 * the press to the one on top (and in the end to the stack).
 */
export function useBackPress(navigation: BackPressNavigation, onBack: () => boolean): void {
  // The latest handler, so it sees the screen's current state without a new subscription.
  const handle = useEffectEvent(onBack);
  useEffect(
    () => addBackPressListener(() => (navigation.isFocused() ? handle() : false)),
    [navigation],
  );
}
