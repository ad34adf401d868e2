/*
 * Lets a host list cash chargers, start a cash booking on one and stop it again. Starting fixes
 * the price from the booked minutes and stores the booking in `ctx.state.cashBookings`; stopping
 * finds it there by `app_id`, completes it and answers that same price. The routes differ in the
 * id they demand: the list and the start want the user's `customer_id`, the stop wants `host_id`.
 */
import {
  bearerTokenOf,
  decodeSegment,
  fail,
  jsonBody,
  ok,
  sameId,
  signedInUser,
  text,
  type RequestContext,
  type Route,
} from '../http';
import { nextId } from '../state';
import { isVehicleType, type CashBooking } from '../types';

const PER_MINUTE = 4;

/** The token's own auth key must travel as `authkey`, and `host_id` must be the user's `field`. */
export function hostOf(ctx: RequestContext, field: 'userId' | 'customer_id' | 'host_id') {
  // The checks run in order: sign-in, then the auth key with a 401, then the host id with a 400.
  // The user is returned so that callers need not look it up again.
  const user = signedInUser(ctx);
  if (ctx.query.get('authkey') !== bearerTokenOf(ctx)) fail(401, 'Invalid auth key');
  if (!sameId(ctx.query.require('host_id'), user[field])) fail(400, `host_id must be the ${field}`);
  return user;
}

function startCashBooking(ctx: RequestContext) {
  const user = hostOf(ctx, 'customer_id');
  const body = jsonBody(ctx);
  if (body.app_status !== 'Upcoming' || body.durationUnit !== 'MINUTES') {
    fail(400, 'app_status must be Upcoming and durationUnit MINUTES');
  }
  if (!sameId(body.app_host, user.customer_id)) fail(400, 'app_host must be the customer_id');
  const minutes = Number(body.app_duration);
  // Fractions of a minute are allowed here; zero, negative, infinite and non-numeric durations are
  // not.
  if (!Number.isFinite(minutes) || minutes <= 0) fail(400, 'A duration is required');
  if (!isVehicleType(text(body.vehicle_type))) fail(400, 'A vehicle type is required');
  if (typeof body.vehicle_number !== 'string') fail(400, 'vehicle_number must be a text');
  const charger = ctx.state.cashChargers.find((entry) => sameId(entry.id, body.app_charger));
  if (!charger) fail(404, 'Charger not found');
  // Only the charger's default socket can be booked, so a charger without one is refused whatever
  // the request names.
  if (!charger.defaultSocket || !sameId(charger.defaultSocket.id, body.app_socket)) {
    fail(400, 'This charger has no such socket');
  }
  // One number of minutes feeds three fields: 90 gives 1.5 hours, 5400 seconds remaining and, at
  // `PER_MINUTE`, an amount of 360. The timer runs from the start while `app_status` still says
  // `Upcoming`; the two agree once the booking is stopped.
  const booking: CashBooking = {
    app_id: nextId(ctx.state),
    app_status: 'Upcoming',
    timer_status: 'In Progress',
    booking_type: 'CASH',
    app_duration: minutes / 60,
    remaining_time_in_seconds: minutes * 60,
    app_charger: { id: charger.id, charger_name: charger.name },
    app_socket: { id: charger.defaultSocket.id, socket_type: charger.defaultSocket.socket_type },
    vehicle_type: text(body.vehicle_type),
    vehicle_number: body.vehicle_number,
    app_amt: minutes * PER_MINUTE,
  };
  ctx.state.cashBookings.push(booking);
  return { data: booking };
}

function stopCashBooking(ctx: RequestContext) {
  hostOf(ctx, 'host_id');
  const body = jsonBody(ctx);
  const booking = ctx.state.cashBookings.find((entry) => sameId(entry.app_id, body.app_id));
  if (!booking) fail(404, 'Booking not found');
  // The code must arrive as a JSON number, so the same digits sent as text are refused. The phone
  // number below is the reverse: it must be text, ten characters long once trimmed.
  if (typeof body.otp !== 'number' || body.otp !== 123) fail(400, 'Invalid OTP');
  if (typeof body.customer_phone !== 'string' || body.customer_phone.trim().length !== 10) {
    fail(400, 'customer_phone is required');
  }
  // The stored booking is changed before it is spread into the answer, so the reply already shows
  // the completed state.
  booking.timer_status = 'Completed';
  booking.app_status = 'Completed';
  booking.remaining_time_in_seconds = 0;
  // The amount fixed at the start is charged in full, with no tax and no refund, even when the
  // booking is stopped early.
  const total = booking.app_amt;
  return {
    status: 'Completed',
    data: {
      ...booking,
      price_break_up: { total, subtotal: total, gst: 0, parking_fees: 0, service_charge: 0 },
      refund_amount: 0,
    },
  };
}

export const cashBookingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/charger-service/secure/app/charger/host/',
    prefix: true,
    handle: (ctx) => {
      const user = signedInUser(ctx);
      if (!sameId(decodeSegment(ctx.rest), user.customer_id)) fail(400, 'Not your chargers');
      if (ctx.query.get('cashPayment') !== 'true') fail(400, 'cashPayment=true is required');
      // Unlike the start and stop routes, which require `authkey`, the list refuses a request that
      // carries it.
      if (ctx.query.get('authkey') !== undefined) fail(400, 'authkey is not expected');
      return ok(ctx.state.cashChargers);
    },
  },
  {
    method: 'POST',
    path: '/host/start-cash-booking/',
    handle: (ctx) => ok(startCashBooking(ctx)),
  },
  {
    method: 'POST',
    path: '/host/stop-cash-booking/',
    handle: (ctx) => ok(stopCashBooking(ctx)),
  },
];
