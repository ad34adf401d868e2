// The screens of each area, by route key, in the order the navigators register them.
// Only the signed-out area is part of the first load: the signed-in area (`signedInArea`) and
// the booking, account and host screens load on first use (`lazyScreen`), so the first screen
// waits for none of their code.
import type React from 'react';

import type { RouteKey } from '../../constants/navigationConstants';
import LegalInfoScreen from '../../screens/auth/LegalInfoScreen';
import OnboardingScreen from '../../screens/auth/OnboardingScreen';
import ReferralCheckScreen from '../../screens/auth/ReferralCheckScreen';
import SignInScreen from '../../screens/auth/SignInScreen';
import VerifyOtpScreen from '../../screens/auth/VerifyOtpScreen';
import { lazyComponent, lazyModule, preload } from '../../platform/lazyModule';
import { preloadMap } from '../../platform/map/Map';
import { lazyScreen, lazyScreenOf, type LazyRoute } from './lazyScreen';
import type { ScreenProps } from './screenProps';

/** The screen of route `K`: it gets that route's `navigation` and `route`. */
export type ScreenComponent<K extends RouteKey> = React.ComponentType<ScreenProps<K>>;
/**
 * The mapped type ties each key to a screen that takes that route's own props, either directly or
 * behind a lazy route. Keys are optional because an area registers only part of them, so a key
 * left out of both tables is not a type error; the count test in `navigation.test.tsx` catches it.
 */
export type RouteTable = { [K in RouteKey]?: ScreenComponent<K> | LazyRoute<K> };

/**
 * `satisfies` checks the spelling against `RouteKey` and keeps the literal type. It does not check
 * that the table below holds the key, so rename or remove the two together.
 */
export const unauthorizedInitialRoute = 'onboarding_screen' satisfies RouteKey;

/**
 * The root switch reads these keys to learn which routes belong to the signed-out area, so moving
 * a key between the tables also changes the area that a navigate to it opens. `legal_info_screen`
 * is in both, and the area on display keeps it.
 */
export const unauthorizedRoutes = {
  sign_in_screen: SignInScreen,
  onboarding_screen: OnboardingScreen,
  legal_info_screen: LegalInfoScreen,
  verify_otp_screen: VerifyOtpScreen,
} satisfies RouteTable;

/**
 * A navigate into this area from outside lays this route at the bottom: `filter_screen` opened
 * from sign-in gives the home, then the filter. A reset leaves it out.
 */
export const authorizedInitialRoute = 'dashboard_screen' satisfies RouteKey;

/** The signed-in area's only route: the drawer, which holds the signed-in stack. */
export const drawerRouteName = 'DrawerNavigator';

const signedInArea = lazyModule(() => import('./signedInArea'));

/** The signed-in area, drawn once its module has loaded. */
export const AuthorizedArea = lazyComponent(signedInArea, (area) => area.AuthorizedNavigator);

/** Starts loading the signed-in area and its map ahead of their first use. */
export function preloadSignedInArea(): void {
  preloadMap();
  preload(signedInArea);
}

export const authorizedRoutes = {
  dashboard_screen: lazyScreenOf(signedInArea, (area) => area.DashboardScreen),
  legal_info_screen: LegalInfoScreen,
  vehicle_setting_screen: lazyScreen(() => import('../../screens/account/VehicleSettingScreen')),
  my_booking_screen: lazyScreen(() => import('../../screens/booking/MyBookingScreen')),
  edit_profile_screen: lazyScreen(() => import('../../screens/account/EditProfileScreen')),
  add_vehicle_screen: lazyScreen(() => import('../../screens/account/AddVehicleScreen')),
  charging_screen: lazyScreen(() => import('../../screens/booking/ChargingScreen')),
  referral_screen: lazyScreen(() => import('../../screens/account/ReferralScreen')),
  contact_us_screen: lazyScreen(() => import('../../screens/account/ContactUsScreen')),
  referal_check_screen: ReferralCheckScreen,
  station_view_screen: lazyScreenOf(signedInArea, (area) => area.StationViewScreen),
  host_view_screen: lazyScreen(() => import('../../screens/host/HostChargerViewScreen')),
  booking_charging_screen: lazyScreen(() => import('../../screens/booking/BookingChargingScreen')),
  pay_now_screen: lazyScreen(() => import('../../screens/booking/PayNowScreen')),
  filter_screen: lazyScreenOf(signedInArea, (area) => area.FilterScreen),
  booking_confirm_screen: lazyScreen(() => import('../../screens/booking/BookingConfirmScreen')),
  qr_code_scanner: lazyScreenOf(signedInArea, (area) => area.QrCodeScannerScreen),
  pick_location_on_map: lazyScreen(() => import('../../screens/host/PickLocationOnMapScreen')),
  customer_price_breakup_screen: lazyScreen(
    () => import('../../screens/booking/PriceBreakupScreen'),
  ),
  ticket_raised_screen: lazyScreen(() => import('../../screens/account/TicketRaisedScreen')),
  society_registration_view: lazyScreen(
    () => import('../../screens/account/SocietyRegistrationScreen'),
  ),
  apartment_charger_list: lazyScreenOf(signedInArea, (area) => area.ProtectedChargerListScreen),
  host_charger_list_screen: lazyScreen(() => import('../../screens/host/HostChargerListScreen')),
  host_make_charger_live: lazyScreen(
    () => import('../../screens/host/editor/MakeChargerLiveScreen'),
  ),
  customer_management: lazyScreen(() => import('../../screens/host/CustomerManagementScreen')),
  add_bank_details: lazyScreen(() => import('../../screens/host/AddBankDetailsScreen')),
  host_booking_list_screen: lazyScreen(() => import('../../screens/host/HostBookingListScreen')),
  host_booking_confirm_screen: lazyScreen(
    () => import('../../screens/booking/BookingConfirmScreen'),
  ),
  host_add_cash_booking_screen: lazyScreen(
    () => import('../../screens/host/HostAddCashBookingScreen'),
  ),
  host_start_cash_booking_screen: lazyScreen(
    () => import('../../screens/host/HostStartCashBookingScreen'),
  ),
  host_thirdparty_charger: lazyScreen(
    () => import('../../screens/host/editor/ThirdPartyChargerScreen'),
  ),
  host_install_now_detail_screen: lazyScreen(
    () => import('../../screens/host/HostInstallNowDetailScreen'),
  ),
  own_voltiming_station: lazyScreen(() => import('../../screens/host/HostChargingStationScreen')),
} satisfies RouteTable;
