import type { NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RouteParams } from '../app/navigation/routeParams';
import { addBackPressListener } from '../platform/backHandler';

type BackNavigation = Pick<NavigationProp<RouteParams>, 'isFocused' | 'navigate'>;

/**
 * While the page is mounted, the hardware back button opens the map home and is consumed.
 * A page covered by another leaves the press to the one on top.
 */
export function useBackToDashboard(navigation: BackNavigation): void {
  useEffect(
    () =>
      addBackPressListener(() => {
        if (!navigation.isFocused()) return false;
        navigation.navigate('dashboard_screen');
        return true;
      }),
    [navigation],
  );
}
