import { Dimensions } from 'react-native';

import type { Id } from '../../api/types';
import { getMarkerIcon } from '../../components/utils/lookups';
import { isNotEmpty } from '../../components/utils/values';
import { assets } from '../../constants/assets';
import type { MapMarkerSpec, MapRegion } from '../../platform/map/types';
import type { MapCharger } from '../../api/discoveryTypes';

const LATITUDE_DELTA = 0.0922;
const OWN_MARKER_KEY = 'own';

/** The map's region around a point, shaped like the window. */
export function regionAround(latitude: number, longitude: number): MapRegion {
  const { width, height } = Dimensions.get('window');
  return {
    latitude,
    longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: (LATITUDE_DELTA * width) / (height || 1),
  };
}

export function markerKey(id: Id): string {
  return String(id);
}

/** The chargers of an answer by marker key; entries without an id are left out. */
export function chargersByMarkerKey(chargers: readonly MapCharger[]): Map<string, MapCharger> {
  const byKey = new Map<string, MapCharger>();
  for (const charger of chargers) {
    if (charger && isNotEmpty(charger.id)) byKey.set(markerKey(charger.id), charger);
  }
  return byKey;
}

/** One marker per charger with coordinates, pictured by its pin colour. */
export function chargerMarkers(byKey: ReadonlyMap<string, MapCharger>): MapMarkerSpec[] {
  const specs: MapMarkerSpec[] = [];
  for (const [key, charger] of byKey) {
    const lat = charger.coordinates?.lat;
    const lon = charger.coordinates?.lon;
    if (typeof lat !== 'number' || typeof lon !== 'number') continue;
    specs.push({
      key,
      latitude: lat,
      longitude: lon,
      image: getMarkerIcon(charger.pinColor),
      testID: `marker-${key}`,
    });
  }
  return specs;
}

/** The selected charger's marker turns blue; the others keep their spec (and so their marker). */
export function withSelectedMarker(specs: MapMarkerSpec[], selectedKey: string): MapMarkerSpec[] {
  if (selectedKey === '') return specs;
  return specs.map((spec) =>
    spec.key === selectedKey ? { ...spec, image: assets.marker_blue } : spec,
  );
}

function ownVehicleImage(code: string | null) {
  if (code === 'TWO_WHEELER') return assets.scooterVehicleMap_new;
  if (code === 'THREE_WHEELER') return assets.autoMap_new;
  return assets.carMap_new;
}

/** The user's own marker at the device fix, pictured by the chosen vehicle type. */
export function ownMarker(
  fix: { lat: number; lang: number },
  vehicle: string | null,
): MapMarkerSpec {
  return {
    key: OWN_MARKER_KEY,
    latitude: fix.lat,
    longitude: fix.lang,
    image: ownVehicleImage(vehicle),
    testID: 'marker-own',
  };
}
