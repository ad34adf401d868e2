// Records of charger discovery, with the fields the screens read.
// Answers are outside input: every field is optional and read defensively.
import type { ChargerSocket, Coordinates, Id, OpeningHours, SocketType } from '../../api/types';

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

/** A socket with its catalogue entry laid over it: the catalogue's fields win. */
export type SocketWithType = ChargerSocket & SocketType;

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
