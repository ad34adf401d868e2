import type { Coordinates } from '../../api/types';
import { getDistanceFromLatLonInKm } from '../../components/utils/geo';
import type { MapRegion } from '../../platform/map/types';
import type { DeviceLocation } from '../../platform/types';

/** Where the map starts when the editor holds no point and the device gives no fix. */
export const DEFAULT_POINT: DeviceLocation = { latitude: 12.9, longitude: 77.5 };

const LATITUDE_DELTA = 0.0922;

/** The region centred on `point`, with the spans set back to their starting values. */
export function regionAround(point: DeviceLocation, width: number, height: number): MapRegion {
  const ratio = width > 0 && height > 0 ? width / height : 1;
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LATITUDE_DELTA * ratio,
  };
}

/** The editor's held point as a map point, or null when it holds none usable. */
export function pointFromCoordinates(
  location: Partial<Coordinates> | undefined,
): DeviceLocation | null {
  const latitude = location?.lat;
  const longitude = location?.lon;
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/**
 * After the map comes to rest: the region and point to hold, or null when the centre did not
 * move (a zoom alone keeps what is held).
 */
export function afterRest(
  held: MapRegion,
  next: MapRegion,
): { region: MapRegion; point: DeviceLocation } | null {
  const distance = getDistanceFromLatLonInKm(
    held.latitude,
    held.longitude,
    next.latitude,
    next.longitude,
  );
  if (!(distance > 0)) return null;
  return { region: next, point: { latitude: next.latitude, longitude: next.longitude } };
}
