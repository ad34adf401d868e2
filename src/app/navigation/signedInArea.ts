// What the signed-in area draws first: the drawer with its menu, the map home and the other
// discovery screens. The web build loads this module on first use (see routes.tsx).
export { default as AuthorizedNavigator } from './AuthorizedNavigator';
export { default as DashboardScreen } from '../../screens/discovery/DashboardScreen';
export { default as FilterScreen } from '../../screens/discovery/FilterScreen';
export { default as ProtectedChargerListScreen } from '../../screens/discovery/ProtectedChargerListScreen';
export { default as QrCodeScannerScreen } from '../../screens/discovery/QrCodeScannerScreen';
export { default as StationViewScreen } from '../../screens/discovery/StationViewScreen';
