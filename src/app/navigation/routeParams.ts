// The navigation parameters of every route, by route key. Screens read them through
// `ScreenProps<K>`; `NavigationService.navigate` and the navigation prop check them.
// Records the back end sends are typed loosely until the screen that reads them names its fields.
import type { ChargerAdditionCheck, ChargerForUpdate, HostCharger } from '../../api/hostTypes';
import type { Coordinates, Id, InitiatedBooking, UserProfile, Vehicle } from '../../api/types';
import type { DeviceLocation } from '../../platform/types';
import type { BookingRecord } from '../../domain/bookingRecords';
import type {
  BookingConfirmParams,
  ChargingParams,
  PriceBreakupParams,
} from '../../domain/bookingRouting';
import type { SocketWithType } from '../../domain/socketJoin';
import type { ChargerDetail, FilterSelection } from '../../api/discoveryTypes';
import type {
  EditFormValues,
  MakeLiveSocketValue,
  OtherNetworkSocketValue,
} from '../../domain/chargerEditorValues';
import type { RouteKey } from '../../constants/navigationConstants';

/** The query of an opening link, as text fields not percent-decoded (`page`, `id`, and any other). */
export type LinkQuery = Record<string, string | undefined>;

/**
 * The two charger editors: add mode takes `data` (the device-id check) and `isEdit` false, or
 * nothing; edit mode takes the charger-for-update answer as `data` and all the rest.
 */
export interface ChargerEditorParams<Socket> {
  data?: ChargerAdditionCheck | ChargerForUpdate;
  isEdit?: boolean;
  formValues?: EditFormValues;
  socketFormValue?: Socket[];
  /** As the charger-for-update answer gives them. */
  coordinates?: Partial<Coordinates> | null;
}

export interface PickedLocation {
  location: DeviceLocation;
}

export type RouteParams = {
  start_screen: undefined;
  unauthorized_stacks: undefined;
  authorized_stacks: undefined;
  sign_in_screen: undefined;
  onboarding_screen: undefined;
  legal_info_screen: { title?: string; type?: string } | undefined;
  verify_otp_screen: { data?: { mobileNumber: string }; otpRequestId?: unknown };
  /** `data`: the filter screen's selection on Apply, null on close, absent otherwise. */
  dashboard_screen: { data?: FilterSelection | null } | undefined;
  vehicle_setting_screen: undefined;
  my_booking_screen: undefined;
  /** `data`: the profile as the store held it, or "" before one was read. */
  edit_profile_screen: { data?: UserProfile | '' } | undefined;
  /** Editing a vehicle takes its `vehicle_id` and the vehicle; adding takes nothing. */
  add_vehicle_screen: { id?: Id; data?: Vehicle } | undefined;
  charging_screen: ChargingParams;
  referral_screen: { id?: string } | undefined;
  contact_us_screen: undefined;
  referal_check_screen: undefined;
  /** `id` from a screen, or the whole link query (its `id` as text). */
  station_view_screen: { id?: Id } | LinkQuery;
  /** `charger`: the list card's record; the view reads only its `link`. */
  host_view_screen: { id?: Id; charger?: HostCharger };
  /** `user_data`: the chosen socket. */
  booking_charging_screen: { data?: ChargerDetail; user_data?: SocketWithType };
  /** `data`: the priced booking of the initiate-booking answer. */
  pay_now_screen: { data?: InitiatedBooking };
  filter_screen: { data?: FilterSelection } | undefined;
  booking_confirm_screen: BookingConfirmParams;
  qr_code_scanner: undefined;
  pick_location_on_map: { onPicked: (picked: PickedLocation) => void; location?: Coordinates };
  customer_price_breakup_screen: PriceBreakupParams;
  ticket_raised_screen: undefined;
  /** Opened by links only: `id` is the society's network id. */
  society_registration_view: LinkQuery;
  apartment_charger_list: LinkQuery | undefined;
  host_charger_list_screen: undefined;
  host_make_charger_live: ChargerEditorParams<MakeLiveSocketValue> | undefined;
  host_thirdparty_charger:
    | (ChargerEditorParams<OtherNetworkSocketValue> & { selectedSockets?: (string | undefined)[] })
    | undefined;
  customer_management: undefined;
  add_bank_details: undefined;
  host_booking_list_screen: undefined;
  host_booking_confirm_screen: BookingConfirmParams;
  host_add_cash_booking_screen: undefined;
  host_start_cash_booking_screen: { data?: BookingRecord; isModalOpen?: boolean };
  host_install_now_detail_screen: { customerView?: boolean } | undefined;
  own_voltiming_station: undefined;
  ble_screen: undefined;
};

// Every route key has its entry, and nothing else does: this fails to compile otherwise.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type MustHold<T extends true> = T;
export type RouteParamsCoverRouteKeys = MustHold<SameKeys<keyof RouteParams, RouteKey>>;

/** The arguments of a navigate to `K`: the parameters may be left out where the route takes none. */
export type NavigateArgs<K extends RouteKey> = undefined extends RouteParams[K]
  ? [routeName: K, params?: RouteParams[K]]
  : [routeName: K, params: RouteParams[K]];
