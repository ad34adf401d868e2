// Records of charger discovery, with the fields the screens read.
// Answers are outside input: every field is optional and read defensively.
import type { ChargerSocket, Coordinates, Id, OpeningHours } from './types';

/** Chosen option codes per filter group key; key order is the order of first choice. */
export type FilterCode = string | number;
export type FilterSelection = Record<string, FilterCode[]>;

export interface RelativeImage {
  relativePath?: string;
}

export interface ChargerDetail {
  id?: Id;
  name?: string;
  images?: RelativeImage[];
  uniqueIdentifier?: string;
  openCloseTimeInSeconds?: OpeningHours;
  address?: { address?: string; coordinates?: Coordinates };
  usageType?: string;
  supportedVehicle?: string[];
  sockets?: ChargerSocket[];
  defaultSocket?: ChargerSocket;
  chargerType?: string;
  isOtherNetwork?: boolean;
  deeplink?: string | null;
  [field: string]: unknown;
}

export interface BookingAllowance {
  isBookingAllowed?: boolean;
  errorMessage?: string;
}

export interface NearbyCharger {
  id?: Id;
  name?: string;
  defaultView?: RelativeImage;
  sockets?: ChargerSocket[];
  supportedVehicle?: string[];
  cashPaymentAllowed?: boolean;
}

export interface ChargerDetailAnswer {
  charger?: ChargerDetail;
  bookingAllowed?: BookingAllowance;
  nearestChargingStation?: NearbyCharger[];
}

export interface ProtectedCharger {
  id?: Id;
  chargerName?: string;
  protectedChargerNetworkName?: string;
  defaultView?: RelativeImage;
  address?: { coordinates?: Coordinates };
  defaultSocket?: ChargerSocket;
  uniqueIdentifier?: string;
  sockets?: ChargerSocket[];
}

// Map home

/** One charger of the map answer. Answers are outside input: any field may be missing. */
export interface MapCharger {
  id: Id;
  coordinates?: Coordinates;
  pinColor?: string;
  name?: string;
  uniqueIdentifier?: string;
  openCloseTimeInSeconds?: OpeningHours;
  isOtherNetwork?: boolean;
  isOpen?: boolean;
  defaultSocket?: ChargerSocket | null;
  defaultView?: { relativePath?: string } | null;
  sockets?: ChargerSocket[] | null;
  supportedVehicle?: string[] | null;
  [field: string]: unknown;
}

/** The body of the current-booking read of the map home. */
export interface HomeBookingSummary {
  app_id?: Id;
  app_date_time?: string;
  app_duration?: number;
  charger?: {
    charger?: {
      address?: { coordinates?: Coordinates; address?: string };
      connectivity?: string;
    };
    is_online?: { isOnline?: boolean };
  };
  [field: string]: unknown;
}

/** A place chosen in the search box. */
export interface PlaceLocation {
  lat: number;
  lng: number;
}

/** The query centre of the map home. */
export interface QueryCentre {
  lat: number;
  lng: number;
}
