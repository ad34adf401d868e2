import { useBackPress } from './useBackPress';

/** What the hook needs of a screen's `navigation` prop. */
interface BackNavigation {
  isFocused: () => boolean;
  navigate: (routeName: 'dashboard_screen') => void;
}

/** While the page is focused, the hardware back button opens the map home and is consumed. */
export function useBackToDashboard(navigation: BackNavigation): void {
  useBackPress(navigation, () => {
    navigation.navigate('dashboard_screen');
    return true;
  });
}
