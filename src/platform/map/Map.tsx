import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ImageRequireSource, ImageURISource } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import { boundsOfRegion, isNearView } from './drawOrder';
import { sameRegion, type MapMarkerSpec, type MapRegion, type MapViewProps } from './types';

interface MarkerProps {
  spec: MapMarkerSpec;
  onPress: (key: string) => void;
}

// Memoised so that a new marker list redraws only the markers whose spec changed.
const NativeMarker = memo(function NativeMarker({ spec, onPress }: MarkerProps) {
  return (
    <Marker
      identifier={spec.key}
      testID={spec.testID}
      coordinate={{ latitude: spec.latitude, longitude: spec.longitude }}
      // Registry pictures are single sources, never lists.
      image={spec.image as ImageRequireSource | ImageURISource}
      tracksViewChanges={false}
      onPress={() => onPress(spec.key)}
    />
  );
});

export function MapView({
  region,
  markers,
  onMarkerPress,
  onRegionChangeComplete,
  onPress,
  customMapStyle,
  minZoomLevel,
  maxZoomLevel,
  zoomEnabled = true,
  style,
  testID,
}: MapViewProps): React.JSX.Element {
  const onMarkerPressRef = useRef(onMarkerPress);
  useLayoutEffect(() => {
    onMarkerPressRef.current = onMarkerPress;
  });
  const handleMarkerPress = useCallback((key: string) => onMarkerPressRef.current?.(key), []);

  const mapRef = useRef<NativeMapView>(null);
  const applied = useRef(region);
  const reported = useRef<MapRegion | null>(null);

  // The region on screen: the one last handed in, or the one the user last moved to.
  const [view, setView] = useState(region);
  const [handed, setHanded] = useState(region);
  if (region !== handed) {
    setHanded(region);
    setView(region);
  }
  // Markers near the view are drawn with the first frame, every other one in the task after it.
  const [lateKeys, setLateKeys] = useState<ReadonlySet<string>>(() => new Set());
  const viewBounds = boundsOfRegion(view);
  const shown = markers.filter((spec) => lateKeys.has(spec.key) || isNearView(spec, viewBounds));
  useEffect(() => {
    if (markers.every((spec) => lateKeys.has(spec.key))) return;
    const later = setTimeout(() => setLateKeys(new Set(markers.map((spec) => spec.key))), 0);
    return () => clearTimeout(later);
  }, [markers, lateKeys]);

  useEffect(() => {
    if (region === applied.current) return;
    const unchanged = sameRegion(region, applied.current);
    applied.current = region;
    // A region equal in value to the last one changes no native prop, so a repeated fix would
    // leave a panned map where it is: move it by hand then.
    if (unchanged && reported.current && !sameRegion(region, reported.current)) {
      mapRef.current?.animateToRegion(region, 0);
    }
  }, [region]);

  return (
    <NativeMapView
      ref={mapRef}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      zoomEnabled={zoomEnabled}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      region={region}
      moveOnMarkerPress={false}
      onRegionChangeComplete={(next) => {
        reported.current = next;
        setView(next);
        onRegionChangeComplete?.(next);
      }}
      onPress={onPress}
    >
      {shown.map((spec) => (
        <NativeMarker key={spec.key} spec={spec} onPress={handleMarkerPress} />
      ))}
    </NativeMapView>
  );
}

/** The native map is part of the app's one bundle: nothing to load ahead. */
export function preloadMap(): void {}
