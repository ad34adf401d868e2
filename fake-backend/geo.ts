import type { ChargerSocket, Coordinates, FakeCharger, VehicleTypeCode } from './types';

const EARTH_RADIUS_KM = 6371;

/**
 * Haversine great-circle distance; one degree of latitude comes to about 111.2 km.
 */
export function distanceKm(a: Coordinates, b: Coordinates): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root just above 1 for opposite points, where asin would return NaN.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Small deterministic generator, so a benchmark sees the same chargers on every run. */
function randomSequence(seed: number): () => number {
  // Forces the seed to an unsigned 32-bit integer and replaces 0 with 1.
  let s = seed >>> 0 || 1;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PINS = ['GREEN', 'RED', 'YELLOW', 'SKY_BLUE'];
const SOCKET_SETS: [string, number, VehicleTypeCode[]][] = [
  ['AC_15A', 3.3, ['TWO_WHEELER', 'THREE_WHEELER']],
  ['TYPE_2', 7.4, ['FOUR_WHEELER']],
  ['CCS_2', 30, ['FOUR_WHEELER']],
];

/** `count` chargers spread evenly over a disc of `radiusKm` around `centre`. */
export function generateChargers(
  count: number,
  centre: Coordinates,
  radiusKm: number,
  firstId: number,
): FakeCharger[] {
  // The seed depends on count alone, so another centre gets the same pattern shifted, while
  // another count gives a different one.
  const random = randomSequence(count * 7919 + 17);
  const kmPerDegLat = 111.32;
  // Degrees of longitude shrink towards the poles: at latitude 60 one is about 55.7 km.
  const kmPerDegLon = kmPerDegLat * Math.cos((centre.lat * Math.PI) / 180);
  const chargers: FakeCharger[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = firstId + i;
    // The square root keeps the density even, since area grows with the square of the radius: a
    // draw of 0.25 lands at half the radius. Swapping this draw with the angle's would move the
    // generated chargers.
    const r = radiusKm * Math.sqrt(random());
    const angle = 2 * Math.PI * random();
    const coordinates = {
      lat: Number((centre.lat + (r * Math.sin(angle)) / kmPerDegLat).toFixed(6)),
      lon: Number((centre.lon + (r * Math.cos(angle)) / kmPerDegLon).toFixed(6)),
    };
    const [socketType, power, supportedVehicle] = SOCKET_SETS[i % SOCKET_SETS.length];
    // True for i = 4, 13, 22 and so on; these chargers get the sky-blue pin and refuse booking.
    const otherNetwork = i % 9 === 4;
    // With i = 1 the TYPE_2 socket costs 11 per unit, and 7.4 × 11 = 81.4 rounds to a price of 81.
    const socket: ChargerSocket = {
      id: id * 10,
      socketType,
      power,
      pricePerUnit: 10 + (i % 12),
      price: Math.round(power * (10 + (i % 12))),
      isAvailable: i % 5 !== 0,
    };
    chargers.push({
      id,
      name: `Charging Point ${id}`,
      uniqueIdentifier: `GEN-${id}`,
      coordinates,
      pinColor: otherNetwork ? 'SKY_BLUE' : PINS[i % 3],
      openCloseTimeInSeconds: { from: 0, to: 86400 },
      isOtherNetwork: otherNetwork,
      isOpen: i % 11 !== 0,
      defaultSocket: socket,
      defaultView: { relativePath: `chargers/generated-${i % 6}.jpg` },
      sockets: [socket],
      supportedVehicle,
      detail: {
        address: { address: `Charging Point ${id}`, coordinates },
        images: [{ relativePath: `chargers/generated-${i % 6}.jpg` }],
        usageType: 'PUBLIC',
        chargerType: otherNetwork ? 'OTHER_NETWORK_CHARGER' : 'VOLTIMO_INTERNET',
        connectivity: 'INTERNET',
        isOtherNetwork: otherNetwork,
        bookingAllowed: { isBookingAllowed: !otherNetwork },
        cashPaymentAllowed: i % 2 === 0,
      },
    });
  }
  return chargers;
}
