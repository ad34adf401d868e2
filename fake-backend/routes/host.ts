/*
 * Serves the charger owner: reading and editing chargers, asking for approval, and sending a lead
 * or bank details. Handlers work directly on `ctx.state`, so an edit shows in the next list,
 * detail or update answer. Requests are refused through `fail`, which does not return; the code
 * after a failed check relies on that. Three shaping functions turn the same stored charger into
 * different answers, while the edit functions share one lookup and one set of common changes.
 */
import {
  decodeSegment,
  fail,
  isRecord,
  jsonBody,
  ok,
  sameId,
  signedInUser,
  text,
  type RequestContext,
  type Route,
} from '../http';
import { nextId } from '../state';
import type { FakeHostCharger, OpeningHours, Ticket } from '../types';

/**
 * A lead must repeat these values exactly; `receiveLead` compares them with `!==` and names the
 * first that differs.
 */
const LEAD_CONSTANTS = {
  customerType: 'HOST',
  leadType: 'MOBILE_BECOME_A_HOST_SCREEN',
  source: 'MOBILE_APP',
} as const;

/**
 * Picks fields one by one, so a field added to the stored charger stays out of the list until it
 * is named here. Images, deeplink, charger type and booking permission are left to the detail
 * page.
 */
function listEntry(charger: FakeHostCharger) {
  const entry: Record<string, unknown> = {
    id: charger.id,
    name: charger.name,
    isActive: charger.isActive,
    uniqueIdentifier: charger.uniqueIdentifier,
    charger_rating: charger.charger_rating,
    address: charger.address,
    sockets: charger.sockets,
    supportedVehicle: charger.supportedVehicle,
    usageType: charger.usageType,
    protectedNetworkName: charger.protectedNetworkName,
    link: charger.link,
  };
  // Optional parts are added only when set, so the key is absent from the entry instead of present
  // without a value.
  if (charger.defaultView) entry.defaultView = charger.defaultView;
  if (charger.openCloseTimeInSeconds) entry.openCloseTimeInSeconds = charger.openCloseTimeInSeconds;
  return entry;
}

/** The detail page answers a flat record, its coordinates as x (latitude) and y (longitude). */
function detailPage(charger: FakeHostCharger) {
  const { coordinates } = charger.address;
  // Differs from the list entry in more than its extra fields: the network goes out as
  // `networkName`, and `images` is an empty array when the charger has none.
  const detail: Record<string, unknown> = {
    id: charger.id,
    name: charger.name,
    images: charger.images ?? [],
    isActive: charger.isActive,
    uniqueIdentifier: charger.uniqueIdentifier,
    supportedVehicle: charger.supportedVehicle,
    usageType: charger.usageType,
    networkName: charger.protectedNetworkName,
    address: {
      ...(charger.address.address !== undefined ? { address: charger.address.address } : {}),
      coordinates: { x: coordinates.lat, y: coordinates.lon },
    },
    sockets: charger.sockets,
    bookingAllowed: charger.bookingAllowed,
    chargerType: charger.chargerType,
  };
  if (charger.openCloseTimeInSeconds)
    detail.openCloseTimeInSeconds = charger.openCloseTimeInSeconds;
  // Tested against undefined, so an empty deeplink is still sent.
  if (charger.deeplink !== undefined) detail.deeplink = charger.deeplink;
  return detail;
}

/**
 * Gives the edit form its starting values, wrapped in `charger`. The prices travel inside
 * `sockets`, whose ids `editCharger` needs back to match each price.
 */
function forUpdate(charger: FakeHostCharger) {
  const update: Record<string, unknown> = {
    id: charger.id,
    address: charger.address,
    supportedVehicle: charger.supportedVehicle,
    sockets: charger.sockets,
  };
  if (charger.openCloseTimeInSeconds)
    update.openCloseTimeInSeconds = charger.openCloseTimeInSeconds;
  return { charger: update };
}

/**
 * Returns the stored record itself, not a copy: the edit functions change state simply by
 * assigning to it. The id may be text from a path or a value from a JSON body, hence `sameId`
 * instead of `===`.
 */
function chargerOf(ctx: RequestContext, id: unknown): FakeHostCharger {
  const charger = ctx.state.hostChargers.find((entry) => sameId(entry.id, id));
  if (!charger) fail(404, 'Charger not found');
  return charger;
}

/**
 * Takes the hours only as a complete pair of numbers. `{ from: 32400 }` alone gives undefined,
 * which the caller reads as no change.
 */
function hoursOf(value: unknown): OpeningHours | undefined {
  if (!isRecord(value) || typeof value.from !== 'number' || typeof value.to !== 'number') {
    return undefined;
  }
  return { from: value.from, to: value.to };
}

/** The hours, place and vehicle types, which both kinds of charger edit take alike. */
function applySharedEdits(charger: FakeHostCharger, body: Record<string, unknown>): void {
  // The request calls the hours `openCloseTimingsInSeconds`, the stored charger
  // `openCloseTimeInSeconds`; both names are part of the exchange with the app.
  const hours = hoursOf(body.openCloseTimingsInSeconds);
  if (hours) charger.openCloseTimeInSeconds = hours;
  const coordinates = body.coordinates;
  if (isRecord(coordinates) && typeof coordinates.lat === 'number') {
    charger.address.coordinates = { lat: coordinates.lat, lon: Number(coordinates.lon) };
  }
  // The list is replaced, not merged, so an empty array clears the vehicle types while a missing
  // one keeps them.
  if (Array.isArray(body.supportedVehicleTypes)) {
    charger.supportedVehicle = body.supportedVehicleTypes as FakeHostCharger['supportedVehicle'];
  }
}

/**
 * Changes prices on the existing sockets and never adds or removes one. The charger is looked up
 * before anything is assigned, so an unknown id answers 404 with the state untouched.
 */
function editCharger(ctx: RequestContext) {
  const body = jsonBody(ctx);
  const charger = chargerOf(ctx, body.chargerId);
  applySharedEdits(charger, body);
  if (Array.isArray(body.prices)) {
    for (const price of body.prices) {
      if (!isRecord(price)) continue;
      const socket = charger.sockets.find((entry) => sameId(entry.id, price.id));
      if (!socket) continue;
      // The hourly price is stored as `price`. Each price is optional: `{ id: 3, pricePerUnit:
      // "18" }` sets 18 per unit on socket 3 and leaves its hourly price alone.
      if (price.pricePerUnit !== undefined) socket.pricePerUnit = Number(price.pricePerUnit);
      if (price.pricePerHour !== undefined) socket.price = Number(price.pricePerHour);
    }
  }
  return { message: 'Charger updated successfully' };
}

function receiveLead(ctx: RequestContext) {
  const body = jsonBody(ctx);
  // A missing or malformed section becomes an empty record, so the field reads below cannot throw.
  const contact = isRecord(body.contact) ? body.contact : {};
  const lead = isRecord(body.leadDetails) ? body.leadDetails : {};
  if (
    text(contact.cityName) === '' ||
    text(contact.occupation) === '' ||
    text(lead.message) === ''
  ) {
    fail(400, 'Kindly fill all the values');
  }
  // Runs after the check for blanks, so an incomplete form gets the message meant for the user
  // before one such as `leadDetails.source must be MOBILE_APP`.
  for (const [key, value] of Object.entries(LEAD_CONSTANTS)) {
    if (lead[key] !== value) fail(400, `leadDetails.${key} must be ${value}`);
  }
  ctx.state.leads.push(body);
  return { message: 'Thank you, our team will call you back' };
}

function receiveBankDetails(ctx: RequestContext) {
  const body = jsonBody(ctx);
  const fields = ['accountNumber', 'accountHolderName', 'ifscCode', 'bankName'];
  // Blanks are looked for first: an empty IFSC code gets this message, a code of 10 characters the
  // next one.
  if (fields.some((field) => text(body[field]) === '')) fail(400, 'All bank details are required');
  if (text(body.ifscCode).length < 11) fail(400, 'IFSC code must have 11 characters');
  ctx.state.bankDetails.push(body);
  return { message: 'Bank details saved successfully' };
}

const OTHER_NETWORK_KEYS = [
  'chargerName',
  'socketTypePricing',
  'openCloseTimeInSeconds',
  'images',
  'coordinates',
  'supportedVehicles',
];
/**
 * Making a charger live asks for what another network's charger needs, plus the keys that tie the
 * request to a charger and its owner.
 */
const MAKE_LIVE_KEYS = [
  ...OTHER_NETWORK_KEYS,
  'usageType',
  'chargerId',
  'uniqueIdentifier',
  'userId',
  'mobile',
];

/** Records an approval request as a ticket; its body is kept whole for the tests to read. */
function raiseApproval(ctx: RequestContext, keys: string[], ticketType: string, name: string) {
  // Called for its refusal only; the user it returns is not needed. Coming first, it keeps a
  // caller without a session from seeing which keys are missing.
  signedInUser(ctx);
  const body = jsonBody(ctx);
  // Only presence counts: a key sent as null or as an empty list passes, a key left out is
  // reported by name.
  const missing = keys.filter((key) => !(key in body));
  if (missing.length > 0) fail(400, `Missing ${missing.join(', ')}`);
  const ticket: Ticket = {
    id: nextId(ctx.state),
    ticketType,
    ticketTypeName: name,
    createdAt: new Date().toISOString(),
    status: { statusCode: 'IN_REVIEW', statusName: 'In Review' },
    data: body,
  };
  // Put at the front, so the newest ticket comes first in the stored list.
  ctx.state.tickets.unshift(ticket);
  return { message: 'Your request has been raised', ticketId: ticket.id };
}

/**
 * Unlike `editCharger`, which adjusts prices on known sockets, this rebuilds the socket list from
 * the request, so the list can grow or shrink.
 */
function editOtherNetworkCharger(ctx: RequestContext) {
  const body = jsonBody(ctx);
  const charger = chargerOf(ctx, body.chargerId);
  applySharedEdits(charger, body);
  if (Array.isArray(body.sockets)) {
    // Ids are kept by position, counted after malformed entries are dropped. With sockets 3 and 4
    // stored and three sent, the first two keep 3 and 4 and the third gets a new id. The old list
    // stays readable throughout, since the assignment happens after `map` ends. A power or price
    // that is not a number becomes 0.
    charger.sockets = body.sockets.filter(isRecord).map((entry, index) => ({
      id: charger.sockets[index]?.id ?? nextId(ctx.state),
      socketType: text(entry.socketType ?? entry.code),
      power: Number(entry.power) || 0,
      pricePerUnit: Number(entry.pricePerUnit) || 0,
    }));
  }
  return { message: 'Charger updated successfully' };
}

export const hostRoutes: Route[] = [
  {
    method: 'POST',
    path: '/ticket-service/secure/request-for-charger-approval/',
    handle: (ctx) =>
      ok(
        raiseApproval(
          ctx,
          MAKE_LIVE_KEYS,
          'REQUEST_FOR_APPROVAL_OF_CHARGER',
          'Request for approval of charger',
        ),
      ),
  },
  {
    method: 'POST',
    path: '/ticket-service/secure/request-for-other-network-charger-approval',
    handle: (ctx) =>
      ok(
        raiseApproval(
          ctx,
          OTHER_NETWORK_KEYS,
          'REQUEST_FOR_APPROVAL_OF_OTHER_NETWORK_CHARGER',
          'Request for approval of other network charger',
        ),
      ),
  },
  {
    method: 'PUT',
    path: '/charger-service/secure/other-network-charger',
    handle: (ctx) => ok(editOtherNetworkCharger(ctx)),
  },
  {
    method: 'GET',
    path: '/charger-service/secure/host/charger',
    handle: (ctx) => {
      signedInUser(ctx);
      return ok({
        hasNewChargerBeenAssigned: ctx.state.hasNewChargerBeenAssigned,
        chargers: ctx.state.hostChargers.map(listEntry),
      });
    },
  },
  {
    method: 'PUT',
    path: '/charger-service/secure/host/charger',
    handle: (ctx) => ok(editCharger(ctx)),
  },
  {
    method: 'GET',
    path: '/charger-service/secure/host/validate-charger-for-addition/',
    prefix: true,
    handle: (ctx) => {
      const deviceId = decodeSegment(ctx.rest);
      // An empty id gets its own message, apart from an id that has no entry in
      // `assignableChargers`.
      if (deviceId === '') fail(400, 'Please enter your device ID');
      const check = ctx.state.assignableChargers[deviceId];
      if (!check) fail(400, 'This device ID is not assigned to you');
      return ok(check);
    },
  },
  {
    method: 'GET',
    path: '/charger-service/secure/host/charger/detail-page/',
    prefix: true,
    handle: (ctx) => ok(detailPage(chargerOf(ctx, decodeSegment(ctx.rest)))),
  },
  {
    method: 'GET',
    path: '/charger-service/secure/host/charger-for-update/',
    prefix: true,
    handle: (ctx) => ok(forUpdate(chargerOf(ctx, decodeSegment(ctx.rest)))),
  },
  {
    method: 'POST',
    path: '/lms/lead/',
    handle: (ctx) => ok(receiveLead(ctx)),
  },
  {
    method: 'POST',
    path: '/user-service/secure/bank-details/',
    handle: (ctx) => ok(receiveBankDetails(ctx)),
  },
];
