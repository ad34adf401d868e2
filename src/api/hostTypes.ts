// Records of the host console that the back end sends and receives.
// Answers are outside input: every field is optional and read defensively.
import type { ChargerSocket, Coordinates, Id, OpeningHours } from './types';

/**
 * Absent and null are separate cases in several fields, so a reader needs optional chaining at
 * each level, as in address?.coordinates?.
 */
export interface HostCharger {
  id?: Id;
  name?: string;
  isActive?: boolean;
  defaultView?: { relativePath?: string } | null;
  uniqueIdentifier?: string;
  openCloseTimeInSeconds?: OpeningHours | null;
  charger_rating?: number | null;
  address?: { address?: string; coordinates?: Partial<Coordinates> | null } | null;
  sockets?: ChargerSocket[] | null;
  supportedVehicle?: string[] | null;
  usageType?: string;
  protectedNetworkName?: string;
  link?: string;
  /**
   * Lets unnamed fields through as unknown. It also means that a misspelt field name reads as
   * unknown instead of failing to compile.
   */
  [field: string]: unknown;
}

/** The answer of the host's charger list. */
export interface HostChargerList {
  hasNewChargerBeenAssigned?: boolean;
  chargers?: HostCharger[];
}

/** The back end's check of a typed device id; handed whole to the make-live editor. */
export interface ChargerAdditionCheck {
  charger?: {
    id?: Id;
    uniqueIdentifier?: string;
    sockets?: { id?: Id; socketType?: string }[];
  };
  /**
   * These flags sit beside the charger, not inside it, and a missing flag is undefined rather than
   * false.
   */
  askImages?: boolean;
  askGPSLocation?: boolean;
  askVehicleType?: boolean;
  [field: string]: unknown;
}

/** The host detail page of one charger: a flat record; coordinates come as x (lat) and y (lon). */
export interface HostChargerDetail {
  id?: Id;
  name?: string;
  images?: { relativePath?: string }[] | null;
  isActive?: boolean;
  uniqueIdentifier?: string;
  openCloseTimeInSeconds?: OpeningHours | null;
  supportedVehicle?: string[] | null;
  usageType?: string;
  /**
   * The list record has protectedNetworkName and link where this one has networkName and deeplink.
   * Both types accept unknown fields, so using the wrong name still compiles.
   */
  networkName?: string;
  /**
   * This point does not have the Coordinates shape used by the other records, so it must be mapped
   * field by field before it goes into a request.
   */
  address?: { address?: string; coordinates?: { x?: number; y?: number } | null } | null;
  sockets?: ChargerSocket[] | null;
  bookingAllowed?: { isBookingAllowed?: boolean; errorMessage?: string } | null;
  chargerType?: string;
  deeplink?: string | null;
  [field: string]: unknown;
}

export interface ChargerForUpdateSocket {
  id?: Id;
  socketType?: string;
  power?: number | null;
  /**
   * Prices are numbers here but text in SocketPrice, and price has no field of that name there, so
   * an editor must convert the values and choose the target field.
   */
  price?: number | null;
  pricePerUnit?: number | null;
}

/** The editable values of a charger; handed whole to the editors. */
export interface ChargerForUpdate {
  charger?: {
    id?: Id;
    openCloseTimeInSeconds?: OpeningHours | null;
    address?: { address?: string; coordinates?: Partial<Coordinates> | null } | null;
    supportedVehicle?: string[] | null;
    sockets?: ChargerForUpdateSocket[] | null;
  };
  askImages?: boolean;
  askGPSLocation?: boolean;
  askVehicleType?: boolean;
  [field: string]: unknown;
}

/**
 * The three contact fields that allow null must still be present as keys, while the city and
 * occupation must be strings. The lead details accept only the fixed literals, apart from the
 * message.
 */
export interface HostLeadRequest {
  contact: {
    name: string | null;
    email: string | null;
    mobileNumber: string | null;
    cityName: string;
    occupation: string;
  };
  leadDetails: {
    customerType: 'HOST';
    leadType: 'MOBILE_BECOME_A_HOST_SCREEN';
    source: 'MOBILE_APP';
    message: string;
  };
}

export interface BankDetailsRequest {
  /**
   * Kept as text so that leading zeros survive: "0012" as a number would be 12.
   */
  accountNumber: string;
  accountHolderName: string;
  ifscCode: string;
  bankName: string;
}

/** The bank-details answer and its refusals. */
export interface BankDetailsAnswer {
  message?: string;
  detail?: string;
}

export interface SocketPrice {
  id?: Id;
  /**
   * The hourly price can be sent as null, whereas the unit price can only be text or left out.
   */
  pricePerHour?: string | null;
  pricePerUnit?: string;
  socketTypeCode?: string;
  [field: string]: unknown;
}

/** Seconds since midnight; null for a time not set, never NaN. */
export interface OpenCloseSeconds {
  /**
   * Half past nine is 9 * 3600 + 30 * 60 = 34200. Midnight is 0, a real time, so test for null and
   * not for a falsy value.
   */
  from: number | null;
  to: number | null;
}

export interface ChargerApprovalRequest {
  chargerName: string;
  socketTypePricing: SocketPrice[];
  openCloseTimeInSeconds: OpenCloseSeconds;
  images: string[];
  /**
   * Record<string, never> admits only an empty object, so a charger without a position sends {}
   * and not null.
   */
  coordinates: Coordinates | Record<string, never>;
  usageType: 'PUBLIC';
  chargerId?: Id;
  uniqueIdentifier?: string;
  userId?: Id;
  mobile?: string;
  supportedVehicles: string[];
}

/**
 * Holds much the same data as the approval request under other names: prices,
 * openCloseTimingsInSeconds and supportedVehicleTypes. Spreading one request into the other would
 * therefore leave required fields missing.
 */
export interface ChargerEditRequest {
  chargerId?: Id;
  coordinates: Coordinates | Record<string, never>;
  prices: SocketPrice[];
  openCloseTimingsInSeconds: OpenCloseSeconds;
  supportedVehicleTypes: string[];
}

export interface OtherNetworkSocket {
  code?: string;
  displayText?: string;
  imageRelativePath?: string;
  isActive?: boolean;
  /**
   * Power and prices are text in this record, unlike the numbers in ChargerForUpdateSocket.
   */
  power?: string;
  price?: string;
  pricePerUnit?: string;
  socketType?: string;
  [field: string]: unknown;
}

export interface OtherNetworkChargerRequest {
  chargerName: string;
  socketTypePricing: OtherNetworkSocket[];
  openCloseTimeInSeconds: OpenCloseSeconds;
  images: string[];
  coordinates: Coordinates | Record<string, never>;
  supportedVehicles: string[];
}

/**
 * Takes two lists of the same record type, prices and sockets, and both are required even when one
 * is empty.
 */
export interface OtherNetworkChargerEditRequest {
  chargerId?: Id;
  coordinates: Coordinates | Record<string, never>;
  prices: OtherNetworkSocket[];
  openCloseTimingsInSeconds: OpenCloseSeconds;
  supportedVehicleTypes: string[];
  sockets: OtherNetworkSocket[];
}

export interface CashBookingRequest {
  app_status: 'Upcoming';
  /**
   * Counted in minutes, as durationUnit fixes; both a number and its text form are accepted.
   */
  app_duration: number | string;
  durationUnit: 'MINUTES';
  app_socket?: Id | null;
  app_charger?: Id;
  app_host?: Id;
  vehicle_type: string;
  vehicle_number: string;
}

export interface CashStopRequest {
  app_id?: Id;
  /**
   * The code goes as a number while the phone stays text, so a typed "4821" must become 4821
   * before it is sent.
   */
  otp: number;
  customer_phone: string;
}
