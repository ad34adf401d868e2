import { useEffect } from 'react';

import { addBackPressListener } from '../platform/backHandler';

/** What the hook needs of a screen's `navigation` prop. */
interface BackNavigation {
  isFocused: () => boolean;
  navigate: (routeName: 'dashboard_screen') => void;
}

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
