// Shapes of the stand-in back end's data and answers. Only the fields the app reads are modelled
// closely; the rest of a real back end's answers is left out.

export type Id = string | number;

export interface Coordinates {
  lat: number;
  lon: number;
}

export interface OpeningHours {
  from: number;
  to: number;
}

export type VehicleTypeCode = 'TWO_WHEELER' | 'THREE_WHEELER' | 'FOUR_WHEELER';

const VEHICLE_TYPES: readonly string[] = ['TWO_WHEELER', 'THREE_WHEELER', 'FOUR_WHEELER'];

export function isVehicleType(value: string): value is VehicleTypeCode {
  return VEHICLE_TYPES.includes(value);
}

export interface SocketType {
  code: string;
  displayText: string;
  imageRelativePath: string;
}

export interface DurationOption {
  displayText: string;
  duration: number | string;
  unit: string;
}

export interface PlayAroundCity {
  cityName: string;
  coordinates: Coordinates;
}

export interface AppGlobalConfig {
  imageCDNUrl: string;
  websiteUrl: string;
  socketTypeList: SocketType[];
  customerView: {
    defaultDistanceFilterValue: number | string;
    playAroundCities: PlayAroundCity[];
    bookingScreen: { durations: DurationOption[] };
  };
  hostView: {
    bookingScreen: { durations: DurationOption[] };
  };
}

export interface FilterOption {
  code: number | string;
  value: string;
}

export interface DynamicFilter {
  keyName: string;
  title: string;
  isMultipleSelectionAllowed: boolean;
  isMandatory: boolean;
  data: FilterOption[];
}

export interface ChargerSocket {
  id: Id;
  socketType: string;
  power?: number;
  pricePerUnit?: number;
  price?: number;
  isAvailable?: boolean;
}

export interface RelativeImage {
  relativePath: string;
}

export type PinColor = 'GREEN' | 'SKY_BLUE' | 'RED' | 'YELLOW' | string;

export interface MapCharger {
  id: Id;
  coordinates: Coordinates;
  pinColor: PinColor;
  name: string;
  uniqueIdentifier: string;
  openCloseTimeInSeconds?: OpeningHours;
  isOtherNetwork: boolean;
  isOpen: boolean;
  defaultSocket?: ChargerSocket;
  defaultView?: RelativeImage;
  sockets: ChargerSocket[];
  supportedVehicle: VehicleTypeCode[];
}

export type UsageType = 'PUBLIC' | 'PROTECTED' | 'PRIVATE';

export interface ChargerAddress {
  address?: string;
  coordinates: Coordinates;
}

export interface BookingAllowance {
  isBookingAllowed: boolean;
  errorMessage?: string;
}

/** What the station view and the booking flow need beyond the map record. */
export interface FakeChargerDetail {
  address?: ChargerAddress;
  images: RelativeImage[];
  usageType: UsageType | string;
  chargerType: string;
  connectivity: 'BLUETOOTH' | 'INTERNET';
  chargerMac?: string;
  /** Copied to the detail answer only when present. */
  isOtherNetwork?: boolean;
  deeplink?: string;
  bookingAllowed: BookingAllowance;
  cashPaymentAllowed: boolean;
}

export interface FakeCharger extends MapCharger {
  detail: FakeChargerDetail;
}

export interface ChargerDetail {
  id: Id;
  name: string;
  images: RelativeImage[];
  uniqueIdentifier: string;
  openCloseTimeInSeconds?: OpeningHours;
  address?: ChargerAddress;
  usageType: string;
  supportedVehicle: VehicleTypeCode[];
  sockets: ChargerSocket[];
  defaultSocket?: ChargerSocket;
  chargerType: string;
  isOtherNetwork?: boolean;
  deeplink?: string;
}

export interface NearbyCharger {
  id: Id;
  name: string;
  defaultView?: RelativeImage;
  sockets: ChargerSocket[];
  supportedVehicle: VehicleTypeCode[];
  cashPaymentAllowed: boolean;
}

export interface ChargerDetailAnswer {
  charger: ChargerDetail;
  bookingAllowed: BookingAllowance;
  nearestChargingStation: NearbyCharger[];
}

export interface ProtectedCharger {
  id: Id;
  chargerName: string;
  protectedChargerNetworkName: string;
  defaultView?: RelativeImage;
  address: { coordinates: Coordinates };
  defaultSocket?: ChargerSocket;
  uniqueIdentifier: string;
  sockets: ChargerSocket[];
}

export interface ChargerConfig {
  id: Id;
  connectivityType: 'BLUETOOTH' | 'INTERNET' | string;
  chargerType: string;
}

export interface BookingCharger {
  id?: Id;
  charger_id?: Id;
  name?: string;
  charger_name?: string;
  address?: ChargerAddress;
  charger_address?: string;
  uniqueIdentifier?: string;
  charger_MAC?: string | null;
  charger_brand_logo?: string;
  /** Absent on some records the back end sends. */
  charger_config?: ChargerConfig;
}

export interface PriceBreakUp {
  total: number;
  subtotal: number;
  gst: number;
  parking_fees: number;
  service_charge: number;
}

export interface Appointment {
  app_id: Id;
  /** Absent on a record the back end could not date. */
  app_date_time?: string;
  app_duration: number;
  app_amt: number;
  app_charger: BookingCharger;
  timer_status: string;
  app_status: string;
  vehicle_type: VehicleTypeCode;
  app_socket: { socketType: string };
  booking_type: string;
  units_consumed?: number;
  electricity_units_allocated?: number;
  price_per_unit?: number;
  app_create_date?: string;
  refund_amount?: number;
  price_break_up?: PriceBreakUp;
}

export interface FakeBooking {
  isOnline: boolean;
  appointment: Appointment;
  /** The gateway payment that paid it, when it was paid through the gateway. */
  payment?: { orderId: string; paymentId: string };
}

export interface HomeBookingSummary {
  app_id: Id;
  app_date_time?: string;
  app_duration: number;
  charger: {
    charger: { address?: ChargerAddress; connectivity?: string };
    is_online: { isOnline: boolean };
  };
}

export interface BookingDetailsAnswer {
  status: string;
  data: Appointment;
}

export interface PriceInfo {
  approx_unit_consumed: number;
  sub_total: number;
  gst: number;
  discount?: number;
  service_charge: number;
  parking_fees?: number;
  total: number;
}

export interface PaymentMode {
  mode_id: string;
  name: string;
}

export interface InitiatedBooking {
  app_id: Id;
  payment_modes: PaymentMode[];
  charger: {
    uniqueIdentifier: string;
    name: string;
    connectivity: string;
    images: RelativeImage[];
    openCloseTimeInSeconds?: OpeningHours;
    address?: ChargerAddress;
  };
  socket_booked: { socketType: string; pricePerUnit: number };
  vehicle_type: string;
  start_time: string;
  end_time: string;
  duration: number;
  price_info: PriceInfo;
}

/** A booking priced by initiate-booking and not yet paid. */
export interface PendingBooking {
  initiated: InitiatedBooking;
  chargerId: Id;
  socketId: Id;
  orderId?: string;
}

export interface Wallet {
  userWallet: { credits: number };
}

export interface UserSession {
  authKey: string;
  userId: Id;
  customer_id: Id;
  host_id: Id;
  mobileNumber: string;
  isNewUser: boolean;
  detail: string;
}

/** The ids of one user, keyed in the state by mobile number. */
export interface FakeUser {
  userId: Id;
  customer_id: Id;
  host_id: Id;
  mobileNumber: string;
  isNewUser: boolean;
}

export interface UserProfile {
  userId: Id;
  name: string;
  customer_name: string;
  email: string;
  mobileNumber: string;
  image: string;
  bookingId?: Id;
  referralCode: string;
  is_cash_booking_allowed: boolean;
  wallet: Wallet;
}

export interface Vehicle {
  vehicle_id: Id;
  vehicle_type: VehicleTypeCode;
  vehicle_manufacture: string;
  vehicle_model: string;
}

export interface Ticket {
  id: Id;
  ticketType: string;
  ticketTypeName: string;
  createdAt: string;
  status: { statusCode: string; statusName: string };
  data: Record<string, unknown>;
}

export interface Society {
  name: string;
  details: {
    defaultImageUrl?: string;
    blocks: {
      code: string;
      name: string;
      apartments?: { code: string; name: string }[];
    }[];
  };
}

export interface LegalInfo {
  TermsCondition: string;
  PrivacyPolicy: string;
}

export interface Place {
  place_id: string;
  description: string;
  main_text: string;
  secondary_text: string;
  formatted_address: string;
  name: string;
  location: { lat: number; lng: number };
}

export interface UploadedFile {
  id: number;
  relativePath: string;
  fileType?: string;
}

export interface FakeState {
  config: AppGlobalConfig;
  filters: DynamicFilter[];
  chargers: FakeCharger[];
  /** QR texts beyond the chargers' own device ids, mapped to a charger id. */
  qrCodes: Record<string, Id>;
  protectedChargers: ProtectedCharger[];
  /** Profile of the seeded user (FAKE_USER). */
  profile: UserProfile;
  /** Profiles of every other user who signed in, keyed by userId. */
  otherProfiles: Record<string, UserProfile>;
  users: Record<string, FakeUser>;
  /** Issued tokens and the mobile number each one belongs to. */
  sessions: Record<string, string>;
  referralCodes: string[];
  bookings: FakeBooking[];
  pendingBookings: PendingBooking[];
  /** Each customer's vehicles, keyed by `customer_id`. */
  vehicles: Record<string, Vehicle[]>;
  uploads: UploadedFile[];
  tickets: Ticket[];
  societies: Record<string, Society>;
  appInfo: LegalInfo[];
  places: Place[];
  hostChargers: FakeHostCharger[];
  hasNewChargerBeenAssigned: boolean;
  /** Device ids the back end has assigned to the host, and the check each one answers. */
  assignableChargers: Record<string, ChargerAdditionCheck>;
  /** Bodies of the become-a-host leads received, oldest first. */
  leads: unknown[];
  /** Bodies of the bank details received, oldest first. */
  bankDetails: unknown[];
  /** The host's approved society residents and the registrations waiting for a decision. */
  societyAccess: SocietyAccess;
  /** The host's chargers that take cash; the list can be patched to 0, 1 or more. */
  cashChargers: CashCharger[];
  cashBookings: CashBooking[];
  /** The bookings made on the host's chargers, in the order the list answers them. */
  hostBookings: HostBooking[];
  nextId: number;
}

/** A booking on one of the host's chargers; its socket is `app_sockets` on these records. */
export interface HostBooking {
  app_id: Id;
  app_date_time?: string;
  app_create_date?: string;
  app_duration: number;
  app_amt: number;
  booking_type: string;
  vehicle_type: string;
  app_status?: string;
  timer_status: string;
  app_customer?: { custom_phone?: string; customer_name?: string };
  app_charger: { id: Id; charger_name: string };
  app_sockets: { socketType: string };
  units_consumed?: number;
  electricity_units_allocated?: number;
  price_per_unit?: number;
  price_break_up?: PriceBreakUp;
  refund_amount?: number;
}

export interface CashCharger {
  id: Id;
  name: string;
  defaultSocket?: { id: Id; socket_type: string };
}

export interface CashBooking {
  app_id: Id;
  app_status: string;
  timer_status: string;
  booking_type: string;
  /** In hours, as bookings read back. */
  app_duration: number;
  remaining_time_in_seconds: number;
  app_charger: { id: Id; charger_name: string };
  app_socket: { id: Id; socket_type: string };
  vehicle_type: string;
  vehicle_number: string;
  app_amt: number;
}

export interface SocietyAccess {
  approved: {
    id: Id;
    name?: string;
    apartmentName?: string;
    societyBlockName?: string;
    mobileNumber?: string;
    isActive?: boolean;
  }[];
  pending: {
    ticketId: Id;
    customerName?: string;
    apartmentName?: string;
    blockName?: string;
    mobileNumber?: string;
  }[];
}

/** One of the signed-in host's chargers, with what the list, the detail page and the editors read. */
export interface FakeHostCharger {
  id: Id;
  name: string;
  isActive: boolean;
  defaultView?: RelativeImage;
  images?: RelativeImage[];
  uniqueIdentifier: string;
  openCloseTimeInSeconds?: OpeningHours;
  charger_rating: number;
  address: ChargerAddress;
  sockets: ChargerSocket[];
  supportedVehicle: VehicleTypeCode[];
  usageType: UsageType | string;
  protectedNetworkName: string;
  link: string;
  chargerType: string;
  deeplink?: string | null;
  bookingAllowed: BookingAllowance;
}

/** The answer to a device id the back end has assigned to the host. */
export interface ChargerAdditionCheck {
  charger: { id: Id; uniqueIdentifier: string; sockets: { id: Id; socketType: string }[] };
  askImages: boolean;
  askGPSLocation: boolean;
  askVehicleType: boolean;
}

export interface HostFixture {
  hasNewChargerBeenAssigned: boolean;
  chargers: FakeHostCharger[];
  assignable: Record<string, ChargerAdditionCheck>;
}
