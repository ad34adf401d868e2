/*
 * Takes a booking from price quote to finished charge. `initiateBooking` files a pending entry,
 * `payNow` either confirms it at once or hands out an order id that `paymentComplete` must quote,
 * and `confirmBooking` moves the entry into `ctx.state.bookings`. From then on `timer_status`
 * decides whether start, pause, stop or cancel is accepted. The user's profile points to the
 * current booking: confirmation sets the pointer, and stopping or cancelling that booking clears
 * it.
 */
import { randomBytes } from 'node:crypto';

import {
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
import {
  isVehicleType,
  type Appointment,
  type BookingCharger,
  type BookingDetailsAnswer,
  type FakeBooking,
  type FakeCharger,
  type FakeState,
  type FakeUser,
  type HomeBookingSummary,
  type InitiatedBooking,
  type PendingBooking,
  type PriceInfo,
  type VehicleTypeCode,
} from '../types';
import { findCharger } from './chargers';
import { profileOf } from './user';

const GST_RATE = 0.18;
const SERVICE_CHARGE = 10;

/**
 * Rounds to two decimals: 7.128 becomes 712.8, then 713, then 7.13.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** Bookings of the list and of the details name the charger with the older field names. */
function listCharger(charger: BookingCharger): BookingCharger {
  // The rest pattern builds a new object, so the stored charger keeps both sets of names and can
  // still be answered in the other form.
  const { id: _id, name: _name, ...older } = charger;
  return older;
}

/** A booking just confirmed names it with the newer ones. */
function confirmedCharger(charger: BookingCharger): BookingCharger {
  const {
    charger_id: _chargerId,
    charger_name: _chargerName,
    charger_address: _chargerAddress,
    ...newer
  } = charger;
  return newer;
}

function listAppointment(booking: FakeBooking): Appointment {
  return { ...booking.appointment, app_charger: listCharger(booking.appointment.app_charger) };
}

function confirmedAppointment(booking: FakeBooking): Appointment {
  return { ...booking.appointment, app_charger: confirmedCharger(booking.appointment.app_charger) };
}

function findBooking(state: FakeState, appId: unknown): FakeBooking {
  const booking = state.bookings.find((entry) => sameId(entry.appointment.app_id, appId));
  if (!booking) fail(404, 'Booking not found');
  return booking;
}

function bookingOfQuery(ctx: RequestContext): FakeBooking {
  return findBooking(ctx.state, ctx.query.require('app_id'));
}

/**
 * Both fields change together because the handlers test `timer_status` while the answers carry
 * both; setting one alone would let them drift apart.
 */
function setStatus(booking: FakeBooking, status: string): void {
  booking.appointment.timer_status = status;
  booking.appointment.app_status = status;
}

function releaseCurrentBooking(ctx: RequestContext, booking: FakeBooking): void {
  const profile = profileOf(ctx.state, signedInUser(ctx));
  // The pointer is cleared only while it still names this booking. A newer booking may have
  // replaced it, and ending the older one must not drop the newer.
  if (sameId(profile.bookingId, booking.appointment.app_id)) delete profile.bookingId;
}

function summary(booking: FakeBooking): HomeBookingSummary {
  const { appointment } = booking;
  return {
    app_id: appointment.app_id,
    app_date_time: appointment.app_date_time,
    app_duration: appointment.app_duration,
    charger: {
      charger: {
        address: appointment.app_charger.address,
        connectivity: appointment.app_charger.charger_config?.connectivityType,
      },
      is_online: { isOnline: booking.isOnline },
    },
  };
}

/**
 * Fills in the older and the newer field names side by side. `listCharger` and `confirmedCharger`
 * each strip one set later, so a field added under one naming may need its twin here.
 */
function bookingChargerOf(charger: FakeCharger): BookingCharger {
  const { detail } = charger;
  // A charger without an address gets an empty one at its own coordinates, so the reads below and
  // in `summary` find an object.
  const address = detail.address ?? { address: '', coordinates: charger.coordinates };
  const result: BookingCharger = {
    id: charger.id,
    charger_id: charger.id,
    name: charger.name,
    charger_name: charger.name,
    address,
    charger_address: address.address ?? '',
    uniqueIdentifier: charger.uniqueIdentifier,
    charger_brand_logo: 'brands/voltimo.png',
    charger_config: {
      id: `ccu-${charger.id}`,
      connectivityType: detail.connectivity,
      chargerType: detail.chargerType,
    },
  };
  if (detail.chargerMac !== undefined) result.charger_MAC = detail.chargerMac;
  return result;
}

/**
 * Tax applies to the energy alone, and the service charge is added after it. With 3.3 units at 18
 * the subtotal is 59.4, the tax 10.69 and the total 80.09. Each step is rounded before the next
 * uses it, so the parts add up to the total shown.
 */
function price(units: number, pricePerUnit: number): PriceInfo {
  const subTotal = round2(units * pricePerUnit);
  const gst = round2(subTotal * GST_RATE);
  return {
    approx_unit_consumed: units,
    sub_total: subTotal,
    gst,
    discount: 0,
    service_charge: SERVICE_CHARGE,
    parking_fees: 0,
    total: round2(subTotal + gst + SERVICE_CHARGE),
  };
}

function initiateBooking(ctx: RequestContext): InitiatedBooking {
  // The user is not needed here; the call is there to refuse a request that is not signed in.
  signedInUser(ctx);
  const body = jsonBody(ctx);
  const charger = findCharger(ctx.state, text(body.charger_id));
  if (!charger) fail(404, 'Charger not found');
  const socket = charger.sockets.find((entry) => sameId(entry.id, body.socket_id));
  if (!socket) fail(400, 'Socket not found on this charger');
  const duration = Number(body.duration);
  // The duration is in whole minutes. Zero, negative, fractional and non-numeric values are
  // refused, which keeps the unit and end time calculations below meaningful.
  if (!Number.isInteger(duration) || duration <= 0) fail(400, 'Please select a valid duration');
  const start = Date.parse(text(body.start_time));
  if (Number.isNaN(start)) fail(400, 'Please select a valid start time');
  const vehicleType = text(body.vehicle_type);
  if (!isVehicleType(vehicleType)) fail(400, 'Please select your vehicle');
  if (!charger.detail.bookingAllowed.isBookingAllowed) {
    fail(400, charger.detail.bookingAllowed.errorMessage ?? 'Booking is not allowed');
  }

  // Power times hours, with 3.3 as the power of a socket that states none: 90 minutes then give
  // 4.95 units.
  const units = round2(((socket.power ?? 3.3) * duration) / 60);
  // `start` is in milliseconds, so the end time adds 60,000 for each minute: a 10:00 start with a
  // duration of 90 ends at 11:30. Both times are answered in UTC. The `app_id` drawn here stays
  // with the booking through payment and confirmation.
  const initiated: InitiatedBooking = {
    app_id: nextId(ctx.state),
    payment_modes: [
      { mode_id: 'WALLET', name: 'Voltimo Wallet' },
      { mode_id: 'RAZORPAY', name: 'UPI / Cards / Netbanking' },
    ],
    charger: {
      uniqueIdentifier: charger.uniqueIdentifier,
      name: charger.name,
      connectivity: charger.detail.connectivity,
      images: charger.detail.images,
      openCloseTimeInSeconds: charger.openCloseTimeInSeconds,
      address: charger.detail.address,
    },
    socket_booked: { socketType: socket.socketType, pricePerUnit: socket.pricePerUnit ?? 0 },
    vehicle_type: vehicleType,
    start_time: new Date(start).toISOString(),
    end_time: new Date(start + duration * 60_000).toISOString(),
    duration,
    price_info: price(units, socket.pricePerUnit ?? 0),
  };
  // The quote sent to the app carries no charger id, so the pending entry keeps it alongside for
  // `confirmBooking` to look the charger up again.
  ctx.state.pendingBookings.push({ initiated, chargerId: charger.id, socketId: socket.id });
  return initiated;
}

/**
 * Reached from `payNow` for the wallet and from `paymentComplete` for the gateway; only the latter
 * passes `payment`. Price, times and units are copied from the quote and not worked out again, so
 * the customer gets what was shown.
 */
function confirmBooking(
  ctx: RequestContext,
  pending: PendingBooking,
  user: FakeUser,
  payment?: FakeBooking['payment'],
) {
  const { initiated } = pending;
  const charger = findCharger(ctx.state, pending.chargerId);
  if (!charger) fail(404, 'Charger not found');
  const start = Date.parse(initiated.start_time);
  // A start time that has already come makes the booking ready at once; a later one makes it
  // upcoming.
  const status = start <= Date.now() ? 'Ready To Start' : 'Upcoming';
  // `app_duration` changes unit here, from the quote's minutes to hours: 90 becomes 1.5.
  const booking: FakeBooking = {
    isOnline: true,
    appointment: {
      app_id: initiated.app_id,
      app_date_time: initiated.start_time,
      app_duration: initiated.duration / 60,
      app_amt: initiated.price_info.total,
      app_charger: bookingChargerOf(charger),
      timer_status: status,
      app_status: status,
      vehicle_type: initiated.vehicle_type as VehicleTypeCode,
      app_socket: { socketType: initiated.socket_booked.socketType },
      booking_type: 'PREPAID',
      electricity_units_allocated: initiated.price_info.approx_unit_consumed,
      price_per_unit: initiated.socket_booked.pricePerUnit,
      app_create_date: new Date().toISOString(),
    },
  };
  if (payment) booking.payment = payment;
  // Taking the entry off the pending list is what stops the same quote from being confirmed a
  // second time.
  ctx.state.pendingBookings = ctx.state.pendingBookings.filter((entry) => entry !== pending);
  // The newest booking goes first, which is also the order in which the booking list is answered.
  ctx.state.bookings.unshift(booking);
  profileOf(ctx.state, user).bookingId = initiated.app_id;
  return { next_screen: 'BOOKING_CONFIRMED', data: confirmedAppointment(booking) };
}

function payNow(ctx: RequestContext) {
  const user = signedInUser(ctx);
  const body = jsonBody(ctx);
  const pending = ctx.state.pendingBookings.find((entry) =>
    sameId(entry.initiated.app_id, body.appointment_id),
  );
  if (!pending) fail(404, 'Booking not found');
  const mode = text(body.payment_mode);
  if (mode === 'WALLET') return confirmBooking(ctx, pending, user);
  if (mode !== 'RAZORPAY') fail(400, 'Please select your payment mode');
  // Each request for the gateway replaces the order id, so only the latest one can complete the
  // payment.
  pending.orderId = `order_${randomBytes(7).toString('hex')}`;
  return {
    next_screen: 'RAZORPAY_GATEWAY',
    data: {
      order_id: pending.orderId,
      // Rupees, whatever the name says: the app turns it into paise for the checkout.
      amount_in_paise: pending.initiated.price_info.total,
      customer_phone: user.mobileNumber,
      customer_id: user.customer_id,
    },
  };
}

function paymentComplete(ctx: RequestContext) {
  const user = signedInUser(ctx);
  const body = jsonBody(ctx);
  const payment = body.payment_data;
  // Anything but an object is replaced by an empty one, so a missing or null `payment_data`
  // reaches the check below and gets a 400 where reading its fields would throw.
  const paymentData =
    typeof payment === 'object' && payment !== null ? (payment as Record<string, unknown>) : {};
  const orderId = text(paymentData.razerpay_order_id);
  const paymentId = text(paymentData.razerpay_payment_id);
  if (
    text(body.payment_mode) !== 'RAZORPAY' ||
    paymentId === '' ||
    text(paymentData.razerpay_signature) === ''
  ) {
    fail(400, 'Payment could not be verified');
  }
  // A payment reported again (its first report's answer was lost) gets the same confirmation.
  const paid = ctx.state.bookings.find(
    (entry) => entry.payment?.orderId === orderId && entry.payment.paymentId === paymentId,
  );
  if (paid) return { next_screen: 'BOOKING_CONFIRMED', data: confirmedAppointment(paid) };
  // Entries that have not been through the gateway branch of `payNow` carry no order id and are
  // passed over. A confirmed entry has already left this list, which is why the paid bookings are
  // searched first.
  const pending = ctx.state.pendingBookings.find(
    (entry) => entry.orderId !== undefined && entry.orderId === orderId,
  );
  if (!pending) fail(400, 'Payment could not be verified');
  return confirmBooking(ctx, pending, user, { orderId, paymentId });
}

function cancelBooking(ctx: RequestContext) {
  const booking = bookingOfQuery(ctx);
  if (text(jsonBody(ctx).app_status) !== 'Cancelled') fail(400, 'Unsupported booking status');
  // A charge in progress has to be stopped or paused first. Leaving out `Cancelled` and
  // `Completed` also means that a repeated cancel cannot credit the wallet twice.
  if (!['Ready To Start', 'Upcoming', 'Paused'].includes(booking.appointment.timer_status)) {
    fail(400, 'This booking can not be cancelled');
  }
  setStatus(booking, 'Cancelled');
  releaseCurrentBooking(ctx, booking);
  const profile = profileOf(ctx.state, signedInUser(ctx));
  // Credits count hundredths of the booking amount, so a booking of 80.09 adds 8009. Rounding
  // removes the residue that the floating-point multiplication can leave.
  profile.wallet = {
    userWallet: {
      credits: profile.wallet.userWallet.credits + Math.round(booking.appointment.app_amt * 100),
    },
  };
  return { detail: 'Booking cancelled successfully', wallet_info: profile.wallet };
}

function startCharging(ctx: RequestContext) {
  const user = signedInUser(ctx);
  // Starting compares with `userId`, unlike stop, pause and rating, which go through
  // `requireCustomer`.
  if (!sameId(ctx.query.get('customer_id'), user.userId)) fail(400, 'Invalid customer');
  const booking = bookingOfQuery(ctx);
  // `Paused` is accepted because resuming a charge uses this same route.
  if (!['Ready To Start', 'Upcoming', 'Paused'].includes(booking.appointment.timer_status)) {
    fail(400, 'This booking can not be started');
  }
  setStatus(booking, 'In Progress');
  return { status: true, detail: 'Charging started' };
}

/** Stop, pause and rating name the customer by the record's `customer_id`, not by `userId`. */
function requireCustomer(ctx: RequestContext): void {
  const user = signedInUser(ctx);
  if (!sameId(ctx.query.get('customer_id'), user.customer_id)) fail(400, 'Invalid customer');
}

function stopCharging(ctx: RequestContext) {
  requireCustomer(ctx);
  const booking = bookingOfQuery(ctx);
  const { appointment } = booking;
  // A paused charge can be stopped directly, without resuming it first.
  if (!['In Progress', 'Paused'].includes(appointment.timer_status)) {
    fail(400, 'Charging is not in progress');
  }
  setStatus(booking, 'Completed');
  // A booking without allocated units is given 7 for each booked hour, so 1.5 hours count as 10.5.
  const allocated = appointment.electricity_units_allocated ?? round2(appointment.app_duration * 7);
  // Consumption is set to at least 60 percent of the allocation; a higher recorded value is kept.
  // For 4.95 allocated units and none recorded that is 2.97, which at 18 each gives a subtotal of
  // 53.46, tax of 9.62 and a total of 73.08.
  const consumed = round2(Math.max(appointment.units_consumed ?? 0, allocated * 0.6));
  const perUnit = appointment.price_per_unit ?? 18;
  const subtotal = round2(consumed * perUnit);
  const gst = round2(subtotal * GST_RATE);
  const total = round2(subtotal + gst + SERVICE_CHARGE);
  // The values used are written back, fallbacks included, so later booking details agree with the
  // price break-up.
  appointment.electricity_units_allocated = allocated;
  appointment.units_consumed = consumed;
  appointment.price_per_unit = perUnit;
  // The refund is a whole number and does not drop below zero: 115.14 paid against a total of
  // 73.08 gives 42.
  appointment.refund_amount = Math.max(0, Math.round(appointment.app_amt - total));
  appointment.price_break_up = {
    total,
    subtotal,
    gst,
    parking_fees: 0,
    service_charge: SERVICE_CHARGE,
  };
  releaseCurrentBooking(ctx, booking);
  return { status: true, detail: 'Charging stopped' };
}

/**
 * Builds its complete response itself, since one branch answers a bare 204. Its route entry is
 * therefore the handler directly, without the `ok` wrapper the neighbouring entries use.
 */
function pauseCharging(ctx: RequestContext) {
  requireCustomer(ctx);
  const booking = bookingOfQuery(ctx);
  if (booking.appointment.timer_status !== 'In Progress') fail(400, 'Charging is not in progress');
  // Chargers driven over Bluetooth cannot be paused from the back end.
  if (booking.appointment.app_charger.charger_config?.connectivityType === 'BLUETOOTH') {
    // The status stays `In Progress` on this path, so the booking can still be stopped afterwards.
    return { status: 204 };
  }
  setStatus(booking, 'Paused');
  return ok({ detail: 'Charging paused' });
}

function rateCharger(ctx: RequestContext) {
  requireCustomer(ctx);
  if (!findCharger(ctx.state, ctx.query.require('charger_id'))) fail(404, 'Charger not found');
  const body = jsonBody(ctx);
  // All three ratings are required and must be JSON numbers; the text "5" is refused.
  for (const field of ['rating', 'rating_customer', 'rating_charger']) {
    const value = body[field];
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5) {
      fail(400, `${field} must be a whole number from 1 to 5`);
    }
  }
  return { detail: 'Thank you for your rating' };
}

function bookingList(state: FakeState) {
  // With no bookings the answer is a status object in place of an empty array.
  return state.bookings.length > 0
    ? state.bookings.map(listAppointment)
    : { status: 'no appointment available' };
}

export const bookingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/customer/booking-card-home-page/',
    handle: (ctx) => ok(summary(bookingOfQuery(ctx))),
  },
  {
    method: 'GET',
    path: '/customer/booking-details/',
    handle: (ctx) => {
      const booking = bookingOfQuery(ctx);
      const answer: BookingDetailsAnswer = {
        status: booking.appointment.timer_status,
        data: listAppointment(booking),
      };
      return ok(answer);
    },
  },
  {
    method: 'GET',
    path: '/customer/AppointmentList/',
    handle: (ctx) => ok(bookingList(ctx.state)),
  },
  {
    method: 'POST',
    path: '/customer/initiate-booking/',
    handle: (ctx) => ok(initiateBooking(ctx)),
  },
  { method: 'POST', path: '/customer/pay-now-booking/', handle: (ctx) => ok(payNow(ctx)) },
  {
    method: 'POST',
    path: '/customer/payment-complete/',
    handle: (ctx) => ok(paymentComplete(ctx)),
  },
  { method: 'PUT', path: '/customer/AppointmentStatus/', handle: (ctx) => ok(cancelBooking(ctx)) },
  { method: 'POST', path: '/customer/start-charging/', handle: (ctx) => ok(startCharging(ctx)) },
  { method: 'POST', path: '/customer/stop-charging/', handle: (ctx) => ok(stopCharging(ctx)) },
  { method: 'POST', path: '/customer/pause-charging/', handle: pauseCharging },
  { method: 'POST', path: '/customer/Rating/', handle: (ctx) => ok(rateCharger(ctx)) },
  {
    method: 'POST',
    path: '/ccu/secure/charger/online/',
    prefix: true,
    handle: (ctx) => {
      // The bare prefix, with no charger named after it, gets a 404.
      if (ctx.rest === '') fail(404, 'Charger not found');
      return ok({ status: true, detail: 'Charger is online' });
    },
  },
];
