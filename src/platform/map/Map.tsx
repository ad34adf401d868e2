import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { ImageRequireSource, ImageURISource } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import type { MapMarkerSpec, MapViewProps } from './types';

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
  return (
    <NativeMapView
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      zoomEnabled={zoomEnabled}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      region={region}
      moveOnMarkerPress={false}
      onRegionChangeComplete={(next) => onRegionChangeComplete?.(next)}
      onPress={onPress}
    >
      {markers.map((spec) => (
        <NativeMarker key={spec.key} spec={spec} onPress={handleMarkerPress} />
      ))}
    </NativeMapView>
  );
}
