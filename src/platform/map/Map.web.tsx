import React, { Suspense } from 'react';
import { View } from 'react-native';

import { lazyComponent, lazyModule, preload } from '../lazyModule';
import type { MapViewProps } from './types';

// Every browser map of the app goes through this one loader, so the web build keeps leaflet in
// one chunk of its own.
const leafletMap = lazyModule(() => import('./LeafletMap.web'));

const LoadedMapView = lazyComponent(leafletMap, (loaded) => loaded.MapView, {
  failedStyle: (props) => props.style,
});

/** The browser map; its box stays empty until leaflet has loaded (or says it could not load). */
export function MapView(props: MapViewProps): React.JSX.Element {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LoadedMapView {...props} />
    </Suspense>
  );
}

/** Starts loading the map ahead of its first use. */
export function preloadMap(): void {
  preload(leafletMap);
}
