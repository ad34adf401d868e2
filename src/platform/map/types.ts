import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// One map interface for the native map and the browser map.

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of the provider's style format; the browser map draws no styled base map. */
export interface MapStyleElement {
  featureType?: string;
  elementType?: string;
  stylers: readonly object[];
}

/** A marker drawn from a fixed picture; `key` names it in `onMarkerPress`. */
export interface MapMarkerSpec {
  key: string;
  latitude: number;
  longitude: number;
  image: ImageSourcePropType;
  testID?: string;
}

export interface MapViewProps {
  /**
   * The region shown; the map moves when handed a new region object (also one equal in value to
   * the last, so a repeated fix brings a panned map back), and not when it is handed back the
   * region it reported or the same object again.
   */
  region: MapRegion;
  markers: readonly MapMarkerSpec[];
  onMarkerPress?: (key: string) => void;
  /** Every region the user pans or zooms to. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  onPress?: () => void;
  customMapStyle?: readonly MapStyleElement[];
  minZoomLevel?: number;
  maxZoomLevel?: number;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Two regions that show the same view (within rounding). */
export function sameRegion(a: MapRegion | null, b: MapRegion | null): boolean {
  if (!a || !b) return false;
  const close = (x: number, y: number) => Math.abs(x - y) < 1e-9;
  return (
    close(a.latitude, b.latitude) &&
    close(a.longitude, b.longitude) &&
    close(a.latitudeDelta, b.latitudeDelta) &&
    close(a.longitudeDelta, b.longitudeDelta)
  );
}
