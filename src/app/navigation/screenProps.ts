import type { StackScreenProps } from '@react-navigation/stack';

import type { RouteKey } from '../../constants/navigationConstants';
import type { RouteParams } from './routeParams';

/** The `navigation` and `route` props a stack gives the screen of route `K`. */
export type ScreenProps<K extends RouteKey> = StackScreenProps<RouteParams, K>;
