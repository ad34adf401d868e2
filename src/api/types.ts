// Records the back end sends and receives, with the fields the app reads.
// Answers are outside input: every field is read defensively by its readers.
import type { PickedImage } from '../platform/types';

export type Id = string | number;

/**
 * T is only a compile-time claim: nothing here checks data against it. Left out, it is unknown,
 * and a reader must narrow it first.
 */
export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

/**
 * The three ids are not interchangeable. The cash-booking queries all send a host_id, yet take it
 * from userId for the details, customer_id for the start and host_id for the stop. Because of the
 * index signature, a misspelt field still compiles and reads as unknown.
 */
export interface UserSession {
  authKey?: string;
  userId?: Id;
  customer_id?: Id;
  host_id?: Id;
  mobileNumber?: string;
  isNewUser?: boolean;
  detail?: string;
  [field: string]: unknown;
}

/**
 * Either level may be missing, so read it with optional chaining, and keep absent credits apart
 * from a balance of 0.
 */
export interface Wallet {
  userWallet?: { credits?: number };
}

export interface UserProfile {
  userId?: Id;
  name?: string;
  customer_name?: string;
  email?: string;
  mobileNumber?: string;
  image?: string;
  bookingId?: Id | null;
  referralCode?: string;
  is_cash_booking_allowed?: boolean;
  wallet?: Wallet | null;
  [field: string]: unknown;
}

/**
 * The longitude is lon here but lng in the centre that getFiterData takes, so a city or charger
 * position must be remapped before it is used there.
 */
export interface Coordinates {
  lat: number;
  lon: number;
}

/**
 * BookedCharger holds these as seconds. A value of 0 is falsy, so test for undefined to tell it
 * from a missing time.
 */
export interface OpeningHours {
  from?: number;
  to?: number;
}

export interface SocketType {
  code: string;
  displayText?: string;
  imageRelativePath?: string;
}

/**
 * A duration may arrive as text, while InitiateBookingRequest needs a number. Convert it before
 * any arithmetic: '2' + 1 gives '21'.
 */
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
  imageCDNUrl?: string;
  websiteUrl?: string;
  socketTypeList?: SocketType[];
  customerView?: {
    defaultDistanceFilterValue?: string | number;
    playAroundCities?: PlayAroundCity[];
    bookingScreen?: { durations?: DurationOption[] };
  };
  hostView?: {
    bookingScreen?: { durations?: DurationOption[] };
  };
  [field: string]: unknown;
}

/**
 * Codes 5 and '5' write the same query text but are not equal under ===, so compare them in one
 * form.
 */
export interface FilterOption {
  code: string | number;
  value: string;
}

export interface DynamicFilter {
  keyName: string;
  title: string;
  isMultipleSelectionAllowed: boolean;
  isMandatory: boolean;
  data: FilterOption[];
}

/**
 * An absent isAvailable is undefined, not false; a reader has to decide what an unknown state
 * means.
 */
export interface ChargerSocket {
  id?: Id;
  socketType?: string;
  power?: number;
  pricePerUnit?: number;
  price?: number;
  isAvailable?: boolean;
  [field: string]: unknown;
}

export interface UploadedFile {
  relativePath: string;
  id: Id;
  detail?: string;
}

// Request bodies of the customer actions.

export interface SendOtpRequest {
  mobileNumber: string;
}

export interface VerifyOtpRequest {
  otp: string;
  otpRequestId: unknown;
  mobileNumber: string;
}

export interface UserDetailQuery {
  customer_id?: Id;
  authkey?: string;
}

export interface UserUpdateRequest {
  name?: string;
  image?: string;
  email?: string;
  [field: string]: unknown;
}

export interface UploadRequest {
  file: PickedImage;
  fileType: string;
}

/**
 * The ids may be undefined but their keys are required, so a caller has to name them.
 * JSON.stringify drops undefined values, so such a key would be absent from a JSON body.
 */
export interface InitiateBookingRequest {
  duration: number;
  socket_id: Id | undefined;
  charger_id: Id | undefined;
  start_time: string;
  vehicle_type: string;
}

export interface PayNowRequest {
  appointment_id: Id | undefined;
  payment_mode: Id | undefined;
}

/**
 * The keys inside payment_data are part of the request body; renaming one here changes what is
 * sent.
 */
export interface PaymentCompleteRequest {
  payment_mode: string;
  payment_data: {
    razerpay_order_id: string;
    razerpay_payment_id: string;
    razerpay_signature: string;
  };
}

export interface CancelBookingRequest {
  app_status: string;
}

export interface RatingRequest {
  rating: number;
  rating_customer: number;
  rating_charger: number;
}

export interface VehicleRequest {
  vehicle_type: string;
  vehicle_customer: Id | undefined;
  vehicle_manufacture: string;
  vehicle_model: string;
}

export interface SocietyRegistrationRequest {
  societyId: unknown;
  societyName: string | undefined;
  /** As the society's answer gave it: text or a number; '' while none is chosen. */
  apartmentCode: SocietyCode;
  blockCode: SocietyCode;
  name: string;
}

/** The empty record that some writes send as their JSON body. */
export type EmptyBody = Record<string, never>;

// Answers of the customer actions. Outside input: readers check every field.

export interface SendOtpAnswer {
  otpRequestId?: unknown;
  detail?: string;
  [field: string]: unknown;
}

export interface DetailAnswer {
  detail?: string;
  [field: string]: unknown;
}

/**
 * A missing charger and a null id both mean that there is no id; charger?.id == null catches both
 * and still lets an id of 0 through.
 */
export interface QrCodeAnswer {
  charger?: { id?: Id | null };
  [field: string]: unknown;
}

export interface PaymentMode {
  mode_id?: Id;
  name?: string;
  [field: string]: unknown;
}

export interface PriceInfo {
  approx_unit_consumed?: number;
  sub_total?: number;
  gst?: number;
  discount?: number;
  service_charge?: number;
  parking_fees?: number;
  total?: number;
}

/** The booked charger of a priced booking. */
export interface BookedCharger {
  uniqueIdentifier?: string;
  name?: string;
  connectivity?: string;
  images?: { relativePath?: string }[];
  openCloseTimeInSeconds?: OpeningHours;
  address?: { address?: string; coordinates?: Coordinates };
  [field: string]: unknown;
}

/**
 * Check app_id before building a query from it: buildQuery writes an undefined value as an empty
 * one, giving "app_id=", and does not answer null.
 */
export interface InitiatedBooking {
  app_id?: Id;
  payment_modes?: PaymentMode[];
  charger?: BookedCharger;
  socket_booked?: { socketType?: string; pricePerUnit?: number };
  vehicle_type?: string;
  start_time?: string;
  end_time?: string;
  duration?: number;
  price_info?: PriceInfo;
  [field: string]: unknown;
}

/** The answer of pay-now and of payment-complete: `data` is an `Appointment` or a `GatewayOrder`. */
export interface PayNowAnswer {
  next_screen?: string;
  data?: unknown;
  [field: string]: unknown;
}

/** The order the back end made at the payment gateway. */
export interface GatewayOrder {
  order_id?: string;
  /**
   * Paise are hundredths of a rupee, so 12550 stands for 125.50 rupees.
   */
  amount_in_paise?: number;
  customer_phone?: string;
  customer_id?: Id;
  [field: string]: unknown;
}

export interface CancelBookingAnswer {
  wallet_info?: Wallet | null;
  [field: string]: unknown;
}

/** The start and stop answers: a true `status` means the back end recorded it. */
export interface ChargingAnswer {
  /**
   * Being unknown, this needs a strict comparison with true; a text such as 'false' would pass a
   * plain truthiness test.
   */
  status?: unknown;
  message?: string;
  [field: string]: unknown;
}

export interface Vehicle {
  vehicle_id?: Id;
  vehicle_type?: string;
  vehicle_manufacture?: string;
  vehicle_model?: string;
}

/** A list of vehicles, or {status: "no vehicle available"} for none. */
export type VehicleListAnswer = Vehicle[] | { status?: string };

/** A block's or an apartment's code, as the back end sends it. */
export type SocietyCode = string | number;

export interface SocietyBlock {
  code?: SocietyCode;
  name?: string;
  apartments?: { code?: SocietyCode; name?: string }[];
}

export interface SocietyRegistrationAnswer {
  message?: unknown;
  ticketId?: Id;
}

export interface Society {
  name?: string;
  details?: { defaultImageUrl?: string; blocks?: SocietyBlock[] };
  [field: string]: unknown;
}
