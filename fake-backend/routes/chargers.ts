/*
 * Finds chargers for the map, for a detail page and from a scanned code. All lookups read
 * `ctx.state.chargers`, and small mapping functions cut the stored record down to the shape each
 * answer needs. The map search narrows by distance first and then by the filters in the query,
 * while the detail answer adds a few neighbours of the charger. `findCharger` is also what the
 * booking routes use to resolve a charger id.
 */
import { distanceKm } from '../geo';
import { decodeSegment, fail, ok, type RequestContext, type Route } from '../http';
import type {
  ChargerDetail,
  ChargerDetailAnswer,
  Coordinates,
  FakeCharger,
  FakeState,
  MapCharger,
  NearbyCharger,
} from '../types';

const NEAR_TO = 'distance-nearTo';
const NEARBY_LIMIT = 4;
const NEARBY_RADIUS_KM = 25;

export function toMapCharger(charger: FakeCharger): MapCharger {
  const map: MapCharger = {
    id: charger.id,
    coordinates: charger.coordinates,
    pinColor: charger.pinColor,
    name: charger.name,
    uniqueIdentifier: charger.uniqueIdentifier,
    isOtherNetwork: charger.isOtherNetwork,
    isOpen: charger.isOpen,
    sockets: charger.sockets,
    supportedVehicle: charger.supportedVehicle,
  };
  // Optional fields are copied only when present, so a charger without them has no such key at
  // all.
  if (charger.openCloseTimeInSeconds) map.openCloseTimeInSeconds = charger.openCloseTimeInSeconds;
  if (charger.defaultSocket) map.defaultSocket = charger.defaultSocket;
  if (charger.defaultView) map.defaultView = charger.defaultView;
  return map;
}

function toChargerDetail(charger: FakeCharger): ChargerDetail {
  const { detail } = charger;
  const result: ChargerDetail = {
    id: charger.id,
    name: charger.name,
    images: detail.images,
    uniqueIdentifier: charger.uniqueIdentifier,
    usageType: detail.usageType,
    supportedVehicle: charger.supportedVehicle,
    sockets: charger.sockets,
    chargerType: detail.chargerType,
  };
  if (charger.openCloseTimeInSeconds)
    result.openCloseTimeInSeconds = charger.openCloseTimeInSeconds;
  if (detail.address) result.address = detail.address;
  if (charger.defaultSocket) result.defaultSocket = charger.defaultSocket;
  // The comparison with `undefined` keeps an explicit `false`, which a plain truth test would
  // drop.
  if (detail.isOtherNetwork !== undefined) result.isOtherNetwork = detail.isOtherNetwork;
  if (detail.deeplink !== undefined) result.deeplink = detail.deeplink;
  return result;
}

function toNearby(charger: FakeCharger): NearbyCharger {
  const nearby: NearbyCharger = {
    id: charger.id,
    name: charger.name,
    sockets: charger.sockets,
    supportedVehicle: charger.supportedVehicle,
    cashPaymentAllowed: charger.detail.cashPaymentAllowed,
  };
  if (charger.defaultView) nearby.defaultView = charger.defaultView;
  return nearby;
}

/**
 * Both ids are compared as text, so 12 and "12" name the same charger. An unknown id gives
 * `undefined`, and the caller chooses the error.
 */
export function findCharger(state: FakeState, id: unknown): FakeCharger | undefined {
  const wanted = String(id);
  return state.chargers.find((charger) => String(charger.id) === wanted);
}

function distanceLimitKm(state: FakeState, code: string): number {
  const group = state.filters.find((filter) => filter.keyName === 'distance');
  const option = group?.data.find((entry) => String(entry.code) === code);
  // A bare positive number is accepted even when the distance filter does not list it, so "7.5"
  // means 7.5 km. Empty, zero, negative and non-numeric codes end in a 400.
  const km = Number(option ? option.code : code);
  if (code === '' || !Number.isFinite(km) || km <= 0) fail(400, `Unknown distance: ${code}`);
  return km;
}

type Narrowing = (charger: FakeCharger, codes: string[]) => boolean;

/**
 * The keys decide which query fields act as filters in `mapSearch`; a field not named here is
 * ignored. Within one entry a single matching code is enough.
 */
const narrowings: Record<string, Narrowing> = {
  socketType: (charger, codes) =>
    charger.sockets.some((socket) => codes.includes(socket.socketType)),
  vehicleType: (charger, codes) => charger.supportedVehicle.some((code) => codes.includes(code)),
  // A code other than the two named here does not narrow the result.
  availability: (charger, codes) =>
    codes.some((code) =>
      code === 'OPEN_NOW'
        ? charger.isOpen
        : code === 'SOCKET_AVAILABLE'
          ? charger.defaultSocket?.isAvailable === true
          : true,
    ),
};

function mapSearch(ctx: RequestContext) {
  const nearTo = ctx.query.get(NEAR_TO);
  if (nearTo === undefined) fail(400, `${NEAR_TO} is required`);
  const parts = nearTo.split(',');
  if (parts.length !== 3) fail(400, `${NEAR_TO} must be latitude,longitude,distance`);
  // `Number('')` is 0, which would pass as a coordinate, so a blank part is turned into `NaN`.
  // "12.9,,5" is thus refused and not read as longitude 0.
  const [lat, lon] = parts.slice(0, 2).map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) fail(400, 'Invalid coordinates');
  const centre: Coordinates = { lat, lon };
  const limitKm = distanceLimitKm(ctx.state, parts[2]);

  const groups = new Map<string, string[]>();
  // A repeated key gathers its values in one group. Codes in a group are alternatives, while a
  // charger must satisfy every group: two `socketType` values and one `vehicleType` mean either
  // socket together with that vehicle.
  for (const [key, value] of ctx.query.fields) {
    if (key === NEAR_TO || !(key in narrowings)) continue;
    groups.set(key, [...(groups.get(key) ?? []), value]);
  }

  // The distance is worked out once and used for both the limit and the nearest-first order. `map`
  // and `filter` make new arrays, so sorting leaves the stored order alone.
  return ctx.state.chargers
    .map((charger) => ({ charger, km: distanceKm(centre, charger.coordinates) }))
    .filter(({ charger, km }) => {
      if (km > limitKm) return false;
      for (const [key, codes] of groups) {
        if (!narrowings[key](charger, codes)) return false;
      }
      return true;
    })
    .sort((a, b) => a.km - b.km)
    .map(({ charger }) => toMapCharger(charger));
}

function chargerDetail(ctx: RequestContext): ChargerDetailAnswer {
  const charger = findCharger(ctx.state, decodeSegment(ctx.rest));
  if (!charger) fail(404, 'Charger not found');
  // The charger itself is taken out first, as its distance of 0 would put it at the head of its
  // own neighbours. Sorting comes before `slice`, so the nearest `NEARBY_LIMIT` within the radius
  // remain.
  const nearestChargingStation = ctx.state.chargers
    .filter((other) => other !== charger)
    .map((other) => ({ other, km: distanceKm(charger.coordinates, other.coordinates) }))
    .filter(({ km }) => km <= NEARBY_RADIUS_KM)
    .sort((a, b) => a.km - b.km)
    .slice(0, NEARBY_LIMIT)
    .map(({ other }) => toNearby(other));
  return {
    charger: toChargerDetail(charger),
    bookingAllowed: charger.detail.bookingAllowed,
    nearestChargingStation,
  };
}

function qrLookup(ctx: RequestContext) {
  const code = ctx.query.get('qrCodeValue') ?? '';
  const byDevice = ctx.state.chargers.find((charger) => charger.uniqueIdentifier === code);
  // The own-property test keeps a code such as "constructor" from picking up an inherited member
  // of the object.
  const mapped =
    code !== '' && Object.prototype.hasOwnProperty.call(ctx.state.qrCodes, code)
      ? findCharger(ctx.state, ctx.state.qrCodes[code])
      : undefined;
  // A device's own identifier wins over an entry in `qrCodes`, and an empty code finds nothing.
  const charger = code === '' ? undefined : (byDevice ?? mapped);
  if (!charger) fail(404, 'No charger found for this code');
  return { charger: { id: charger.id } };
}

export const chargerRoutes: Route[] = [
  {
    method: 'GET',
    path: '/charger-service/secure/app/charger/',
    handle: (ctx) => ok(mapSearch(ctx)),
  },
  {
    method: 'GET',
    path: '/charger-service/secure/app/charger-detail/',
    prefix: true,
    handle: (ctx) => ok(chargerDetail(ctx)),
  },
  {
    method: 'GET',
    path: '/charger-service/secure/app/charger/qr-code/',
    handle: (ctx) => ok(qrLookup(ctx)),
  },
  {
    method: 'GET',
    path: '/charger-service/secure/protected-chargers',
    handle: (ctx) => ok(ctx.state.protectedChargers),
  },
];
