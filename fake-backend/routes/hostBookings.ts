/*
 * Answers a host's bookings from state, as a list without bills or as one booking in full. Both
 * paths call `hostOf` with `userId` before reading a booking, so a refused caller learns nothing
 * about which bookings exist.
 */
import { fail, ok, sameId, type RequestContext, type Route } from '../http';
import type { HostBooking } from '../types';
import { hostOf } from './cashBookings';

/** A list entry carries no bill; the details answer adds it. */
function listEntry(booking: HostBooking) {
  // The copy matters: deleting from `booking` itself would strip the bill from the stored record.
  const entry: Record<string, unknown> = { ...booking };
  delete entry.price_break_up;
  delete entry.refund_amount;
  return entry;
}

function bookingDetails(ctx: RequestContext) {
  hostOf(ctx, 'userId');
  const appId = ctx.query.require('app_id');
  const booking = ctx.state.hostBookings.find((entry) => sameId(entry.app_id, appId));
  if (!booking) fail(404, 'Booking not found');
  return { status: booking.timer_status, data: booking };
}

export const hostBookingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/host/appointments/',
    handle: (ctx) => {
      hostOf(ctx, 'userId');
      return ok(ctx.state.hostBookings.map(listEntry));
    },
  },
  {
    method: 'GET',
    path: '/host/booking-details',
    handle: (ctx) => ok(bookingDetails(ctx)),
  },
];
