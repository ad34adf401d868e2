import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { RouteParams } from '../constants/routeParams';
import { addBackPressListener } from '../platform/backHandler';

export type BackPressNavigation = Pick<NavigationProp<RouteParams>, 'isFocused'>;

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
