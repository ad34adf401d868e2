// The request bodies the charger editors send, from the form's values.
import type {
  ChargerApprovalRequest,
  ChargerEditRequest,
  OpenCloseSeconds,
  OtherNetworkChargerEditRequest,
  OtherNetworkChargerRequest,
  SocketPrice,
} from '../../../api/hostTypes';
import type { Coordinates, Id } from '../../../api/types';
import type { ChargerFormValues, OtherNetworkEntry } from './chargerForm';
import { getSeconds } from './chargerTimes';

export function openClose(values: ChargerFormValues): OpenCloseSeconds {
  // Both add and edit bodies use this pair, but under different keys: openCloseTimeInSeconds for
  // an add, openCloseTimingsInSeconds for an edit.
  return { from: getSeconds(values.startTime), to: getSeconds(values.endTime) };
}

export function vehiclesToSend(values: ChargerFormValues): string[] {
  // ['car', 'Bike'] goes out as ['CAR', 'BIKE']; a value that is not an array, such as one never
  // set, becomes an empty list.
  return Array.isArray(values.vehicleType) ? values.vehicleType.map((v) => v.toUpperCase()) : [];
}

export function coordinatesToSend(
  coordinates: Coordinates | null | undefined,
): Coordinates | Record<string, never> {
  // The checks are on type, not truthiness, so a latitude of 0 is kept. A missing point, or one
  // with half its pair, becomes an empty object, and extra keys on the point are dropped.
  return coordinates && typeof coordinates.lat === 'number' && typeof coordinates.lon === 'number'
    ? { lat: coordinates.lat, lon: coordinates.lon }
    : {};
}

/** What both add bodies carry. */
function addBodyCore(
  values: ChargerFormValues,
  images: string[],
  coordinates: Coordinates | null | undefined,
) {
  // An absent name goes out as an empty string rather than leaving the key undefined.
  return {
    chargerName: values.chargerName ?? '',
    openCloseTimeInSeconds: openClose(values),
    images,
    coordinates: coordinatesToSend(coordinates),
    supportedVehicles: vehiclesToSend(values),
  };
}

/** What both edit bodies carry, with their own spelling of the keys. */
function editBodyCore<T>(
  chargerId: Id | undefined,
  values: ChargerFormValues,
  prices: readonly T[],
  coordinates: Coordinates | null | undefined,
) {
  // T lets the two editors pass their own price shapes. The array is new, but its items are the
  // caller's objects.
  return {
    chargerId,
    coordinates: coordinatesToSend(coordinates),
    prices: [...prices],
    openCloseTimingsInSeconds: openClose(values),
    supportedVehicleTypes: vehiclesToSend(values),
  };
}

export function otherNetworkAddBody(
  values: ChargerFormValues,
  entries: readonly OtherNetworkEntry[],
  images: string[],
  coordinates: Coordinates | null | undefined,
): OtherNetworkChargerRequest {
  return { ...addBodyCore(values, images, coordinates), socketTypePricing: [...entries] };
}

export function otherNetworkEditBody(
  chargerId: Id | undefined,
  values: ChargerFormValues,
  entries: readonly OtherNetworkEntry[],
  coordinates: Coordinates | null | undefined,
): OtherNetworkChargerEditRequest {
  // The same entries go out twice: two sockets give a prices list of two and a sockets list of the
  // same two.
  return { ...editBodyCore(chargerId, values, entries, coordinates), sockets: [...entries] };
}

/** The charger being made live and who asks: from the device-id check and the user record. */
export interface MakeLiveRequester {
  /**
   * All four may be undefined, and JSON then leaves their keys out of the request.
   */
  chargerId?: Id;
  uniqueIdentifier?: string;
  userId?: Id;
  mobile?: string;
}

export function makeLiveAddBody(
  values: ChargerFormValues,
  prices: readonly SocketPrice[],
  images: string[],
  coordinates: Coordinates | null | undefined,
  requester: MakeLiveRequester,
): ChargerApprovalRequest {
  // The add names an existing charger, so the requester's chargerId travels beside the form's
  // values; usageType is fixed and not asked in the form.
  return {
    ...addBodyCore(values, images, coordinates),
    socketTypePricing: [...prices],
    usageType: 'PUBLIC',
    chargerId: requester.chargerId,
    uniqueIdentifier: requester.uniqueIdentifier,
    userId: requester.userId,
    mobile: requester.mobile,
  };
}

export function makeLiveEditBody(
  chargerId: Id | undefined,
  values: ChargerFormValues,
  prices: readonly SocketPrice[],
  coordinates: Coordinates | null | undefined,
): ChargerEditRequest {
  // Unlike the other-network edit, the entries go out under prices alone, with no sockets key.
  return editBodyCore(chargerId, values, prices, coordinates);
}
