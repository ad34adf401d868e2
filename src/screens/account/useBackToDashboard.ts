import { useEffect } from 'react';

import { navigate } from '../../app/navigation/NavigationService';
import { addBackPressListener } from '../../platform/backHandler';

interface FocusAware {
  isFocused: () => boolean;
}

/**
 * While the page is mounted, the hardware back button opens the map home and is consumed.
 * A page covered by another leaves the press to the one on top.
 */
export function useBackToDashboard(navigation: FocusAware): void {
  useEffect(
    () =>
      addBackPressListener(() => {
        if (!navigation.isFocused()) return false;
        navigate('dashboard_screen');
        return true;
      }),
    [navigation],
  );
}
