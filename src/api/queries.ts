import {
  buildQuery,
  encodePathSegment,
  encodeQueryComponent,
  joinParts,
  type QueryValue,
} from './query';
import { endPoints } from '../constants/endPoints';
import type { Id } from './types';
import type { FilterCode, FilterSelection, QueryCentre } from './discoveryTypes';

const DISTANCE_KEY = 'distance';

function isCode(value: unknown): value is FilterCode {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * The map query for a selection around a centre:
 * ?distance-nearTo=<lat>,<lng>,<code> then &<key>=<code> for every other chosen code.
 * Null while the centre is unknown (latitude 0), when no distance can be named, or when a key or
 * code cannot be encoded: nothing is sent then.
 *
 * Keys and codes come from the back end's filter definitions or the device, so each is encoded
 * as one component; the commas between the centre and the distance stay literal.
 * The distance part is always written first and with one code (the first chosen, else the
 * fallback), so a selection that lost its distance or holds several still gives one "?".
 */
export function getFiterData(
  filters: FilterSelection | null | undefined,
  centre: QueryCentre,
  fallbackDistance?: FilterCode | null,
): string | null {
  const { lat, lng } = centre;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0) return null;
  const selection = filters && typeof filters === 'object' ? filters : {};
  const distances = Array.isArray(selection[DISTANCE_KEY]) ? selection[DISTANCE_KEY] : [];
  const distance = distances.find(isCode) ?? (isCode(fallbackDistance) ? fallbackDistance : null);
  if (distance === null) return null;

  const encodedDistance = encodeQueryComponent(distance);
  if (encodedDistance === null) return null;
  let query = `?${DISTANCE_KEY}-nearTo=${lat},${lng},${encodedDistance}`;
  for (const [key, codes] of Object.entries(selection)) {
    if (key === DISTANCE_KEY || !Array.isArray(codes)) continue;
    for (const code of codes) {
      if (!isCode(code)) continue;
      const encodedKey = encodeQueryComponent(key);
      const encodedCode = encodeQueryComponent(code);
      if (encodedKey === null || encodedCode === null) return null;
      query += `&${encodedKey}=${encodedCode}`;
    }
  }
  return query;
}

// Query texts of the operations, fields in the order the back end reads them. Ids are the ones
// the id rules of the user record name (`sentUserId` in the selectors).

/** The current-booking card of the map home. */
export function bookingCardQuery(authKey: QueryValue, bookingId: QueryValue): string | null {
  return buildQuery([
    ['authkey', authKey],
    ['app_id', bookingId],
  ]);
}

/** The booking-details read (map home, booking list). */
export function bookingDetailsQuery(bookingId: QueryValue, authKey: QueryValue): string | null {
  return buildQuery([
    ['app_id', bookingId],
    ['authkey', authKey],
  ]);
}

/** Initiate-booking, pay-now and payment-complete. */
export function authKeyQuery(authKey: QueryValue): string | null {
  return buildQuery([['authkey', authKey]]);
}

/** Start, stop and pause of a charging session. */
export function chargingSessionQuery(
  customerId: QueryValue,
  authKey: QueryValue,
  bookingId: QueryValue,
): string | null {
  return buildQuery([
    ['customer_id', customerId],
    ['authkey', authKey],
    ['app_id', bookingId],
  ]);
}

/** The booking cancellation; the back end expects the empty field after "?". */
export function cancelBookingQuery(authKey: QueryValue, bookingId: QueryValue): string | null {
  return buildQuery([null, ['authkey', authKey], ['app_id', bookingId]]);
}

export function ratingQuery(
  customerId: QueryValue,
  authKey: QueryValue,
  chargerId: QueryValue,
): string | null {
  return buildQuery([
    ['customer_id', customerId],
    ['authkey', authKey],
    ['charger_id', chargerId],
  ]);
}

/** Adding a vehicle. */
export function vehicleQuery(customerId: QueryValue, authKey: QueryValue): string | null {
  return buildQuery([
    ['customer_id', customerId],
    ['authkey', authKey],
  ]);
}

/** Updating a vehicle: the back end expects an empty field before `vehicle_id`. */
export function vehicleUpdateQuery(
  customerId: QueryValue,
  authKey: QueryValue,
  vehicleId: QueryValue,
): string | null {
  return buildQuery([
    ['customer_id', customerId],
    ['authkey', authKey],
    null,
    ['vehicle_id', vehicleId],
  ]);
}

export function vehicleDeleteQuery(
  customerId: QueryValue,
  authKey: QueryValue,
  vehicleId: QueryValue,
): string | null {
  return buildQuery([
    ['customer_id', customerId],
    ['authkey', authKey],
    ['vehicle_id', vehicleId],
  ]);
}

/** The booking details a host reads: the user record's `userId` goes as `host_id`. */
export function cashBookingDetailQuery(userId: QueryValue, authKey: QueryValue, appId: QueryValue) {
  return buildQuery([
    ['host_id', userId],
    ['authkey', authKey],
    ['app_id', appId],
  ]);
}

/** The cash-booking start: the user record's `customer_id` goes as `host_id`. */
export function cashBookingStartQuery(customerId: QueryValue, authKey: QueryValue) {
  return buildQuery([
    ['host_id', customerId],
    ['authkey', authKey],
  ]);
}

/** The cash-booking stop: the user record's `host_id`. */
export function cashBookingStopQuery(hostId: QueryValue, authKey: QueryValue) {
  return buildQuery([
    ['host_id', hostId],
    ['authkey', authKey],
  ]);
}

/** The chargers open to cash bookings, read through the host `getListData`. */
export function cashChargerListPath(customerId: QueryValue): string | null {
  return joinParts(
    endPoints.host_charger_list,
    encodePathSegment(customerId),
    buildQuery([['cashPayment', true]]),
  );
}

/** The query record of the reads that name the customer (profile, vehicles, bookings). */
export function customerIdQuery(
  customerId: Id | undefined,
  authKey: string | undefined,
): { customer_id: Id | undefined; authkey: string | undefined } {
  return { customer_id: customerId, authkey: authKey };
}

/** The first page of registrations waiting for the host, as many as the list shows. */
export function pendingApprovalQuery(page: number, size: number): string | null {
  return buildQuery([
    ['page', page],
    ['size', size],
  ]);
}
