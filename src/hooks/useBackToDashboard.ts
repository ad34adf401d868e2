import type { NavigationProp } from '@react-navigation/native';

import type { RouteParams } from '../constants/routeParams';
import { useBackPress } from './useBackPress';

type BackNavigation = Pick<NavigationProp<RouteParams>, 'isFocused' | 'navigate'>;

/** While the page is focused, the hardware back button opens the map home and is consumed. */
export function useBackToDashboard(navigation: BackNavigation): void {
  useBackPress(navigation, () => {
    navigation.navigate('dashboard_screen');
    return true;
  });
}
