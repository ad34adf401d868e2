import React from 'react';
import { Pressable } from 'react-native';

import type { MapMarkerSpec, MapRegion, MapViewProps } from '../map/types';

// The map stand-in: markers are pressable views with their testIDs. Tests end a pan with
// `map.reportRegion(region)` and read what the screen last gave the map from `map.props`.
export const map = {
  renders: 0,
  props: null as MapViewProps | null,
  MapView(props: MapViewProps) {
    map.renders += 1;
    map.props = props;
    return React.createElement(
      Pressable,
      { testID: props.testID ?? 'map', onPress: props.onPress, style: props.style },
      props.markers.map((spec: MapMarkerSpec) =>
        React.createElement(Pressable, {
          key: spec.key,
          testID: spec.testID ?? `marker-${spec.key}`,
          onPress: () => props.onMarkerPress?.(spec.key),
        }),
      ),
    );
  },
  preloadMap() {},
  reportRegion(region: MapRegion) {
    map.props?.onRegionChangeComplete?.(region);
  },
  marker(key: string): MapMarkerSpec | undefined {
    return map.props?.markers.find((spec) => spec.key === key);
  },
  reset() {
    map.renders = 0;
    map.props = null;
  },
};
