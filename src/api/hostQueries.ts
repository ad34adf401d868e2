// The host operations' hand-built paths and query texts, fields in the order the back end reads.
import { endPoints } from '../constants/endPoints';
import { buildQuery, encodePathSegment, type QueryValue } from './query';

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
export function cashChargerListPath(customerId: QueryValue): string {
  return `${endPoints.host_charger_list}${encodePathSegment(customerId) ?? ''}${buildQuery([['cashPayment', true]])}`;
}
