// The browser map: leaflet with the build's tile address, or markers on a plain background.
// Loaded on first use through Map.web.tsx, so leaflet stays out of the first load.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import React, { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';

import { colors } from '../../constants/colors';
import { settings } from '../../constants/settings';
import { PinLayer } from './leafletPins';
import { sameRegion, type MapMarkerSpec, type MapRegion, type MapViewProps } from './types';
import { zoomForRegion } from './zoom';

const PLAIN_BACKGROUND = colors.input_grey;

function regionOf(map: L.Map): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

interface ControllerProps {
  region: MapRegion;
  minZoom: number;
  maxZoom: number;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onPress?: () => void;
}

// What the map should show once it has a size: the region last handed to it, or the view the
// user last panned or zoomed to.
type Wanted = { region: MapRegion } | { centre: L.LatLng; zoom: number };

// Leaflet's own option to draw the view afresh at exactly the centre given: a pan there would
// move by whole pixels, leave the centre a fraction off, and report that as a move.
const EXACTLY: L.ZoomPanOptions & { reset: true } = { animate: false, reset: true };

function showRegion(map: L.Map, region: MapRegion, minZoom: number, maxZoom: number): void {
  const size = map.getSize();
  const zoom = zoomForRegion(region, { width: size.x, height: size.y }, minZoom, maxZoom);
  map.setView([region.latitude, region.longitude], zoom, EXACTLY);
}

function hasSize(map: L.Map): boolean {
  const container = map.getContainer();
  return container.clientWidth > 0 && container.clientHeight > 0;
}

// Moves the map to each region handed to it (a new object, even one equal to the last after the
// user panned away), never on a re-render, and reports where the user went. A map without a size
// (mounted under another screen, or hidden) cannot place anything: it keeps what it should show
// and shows it, with the zoom the region's deltas call for, as soon as its box has a size again.
function RegionController({
  region,
  minZoom,
  maxZoom,
  onRegionChangeComplete,
  onPress,
}: ControllerProps) {
  const map = useMap();
  const applied = useRef<MapRegion>(region);
  const reported = useRef<MapRegion | null>(null);
  const wanted = useRef<Wanted>({ region });
  const isSized = useRef(false);
  const isResizing = useRef(false);
  const reportRegion = useEffectEvent((moved: MapRegion) => onRegionChangeComplete?.(moved));
  const reportPress = useEffectEvent(() => onPress?.());
  const show = useEffectEvent(() => {
    const target = wanted.current;
    if ('region' in target) showRegion(map, target.region, minZoom, maxZoom);
    else map.setView(target.centre, target.zoom, EXACTLY);
  });

  useLayoutEffect(() => {
    // A new size keeps the centre exactly, as a native map does: the view is drawn again at the
    // centre it had, and only that is reported (with the new spans).
    const follow = () => {
      const wasSized = isSized.current;
      const held = wasSized ? { centre: map.getCenter(), zoom: map.getZoom() } : null;
      isSized.current = hasSize(map);
      isResizing.current = true;
      try {
        map.invalidateSize({ animate: false, pan: false });
      } finally {
        isResizing.current = false;
      }
      if (!isSized.current) return;
      if (held) map.setView(held.centre, held.zoom, EXACTLY);
      else show();
    };
    const onMoveEnd = () => {
      // A map without a size, or one taking a new size, has no view of the user's.
      if (!isSized.current || isResizing.current) return;
      reported.current = regionOf(map);
      wanted.current = { centre: map.getCenter(), zoom: map.getZoom() };
      reportRegion(reported.current);
    };
    const onClick = () => reportPress();
    map.on('moveend', onMoveEnd);
    map.on('click', onClick);
    follow();
    const observer = new ResizeObserver(follow);
    observer.observe(map.getContainer());
    return () => {
      observer.disconnect();
      map.off('moveend', onMoveEnd);
      map.off('click', onClick);
    };
  }, [map]);

  useEffect(() => {
    if (region === applied.current) return;
    applied.current = region;
    // Handing back the region the map itself reported must not nudge it.
    if (sameRegion(region, reported.current)) return;
    wanted.current = { region };
    if (isSized.current) showRegion(map, region, minZoom, maxZoom);
  }, [map, region, minZoom, maxZoom]);

  return null;
}

interface MarkerLayerProps {
  markers: readonly MapMarkerSpec[];
  onMarkerPress?: (key: string) => void;
}

function MarkerLayer({ markers, onMarkerPress }: MarkerLayerProps) {
  const map = useMap();
  const pins = useRef<PinLayer | null>(null);
  const pressMarker = useEffectEvent((key: string) => onMarkerPress?.(key));

  useEffect(() => {
    const layer = new PinLayer((key) => pressMarker(key));
    pins.current = layer;
    layer.addTo(map);
    return () => {
      layer.remove();
      pins.current = null;
    };
  }, [map]);

  // Runs after the effect above, which made the layer.
  useEffect(() => {
    pins.current?.update(markers);
  }, [markers]);

  return null;
}

export function MapView({
  region,
  markers,
  onMarkerPress,
  onRegionChangeComplete,
  onPress,
  minZoomLevel = 0,
  maxZoomLevel = 25,
  zoomEnabled = true,
  style,
  testID,
}: MapViewProps): React.JSX.Element {
  // The container reads its first view once; the controller fits it to the box it gets.
  const [initial] = React.useState(() => ({
    center: [region.latitude, region.longitude] as [number, number],
    zoom: zoomForRegion(region, Dimensions.get('window'), minZoomLevel, maxZoomLevel),
  }));
  const tileUrl = settings.mapTileUrl;
  return (
    <View style={style} testID={testID}>
      <MapContainer
        center={initial.center}
        zoom={initial.zoom}
        minZoom={minZoomLevel}
        maxZoom={maxZoomLevel}
        zoomSnap={0}
        zoomControl={false}
        // The controller follows the box itself, whatever changes its size.
        trackResize={false}
        // A drag ends the pan where the pointer lets go: with a glide after it the region came
        // only when the glide stopped, so what was under a fixed pin at release (and a tap on
        // a button meanwhile) did not get the new centre.
        inertia={false}
        scrollWheelZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        attributionControl={tileUrl !== ''}
        style={{ width: '100%', height: '100%', background: PLAIN_BACKGROUND }}
      >
        {tileUrl !== '' ? (
          <TileLayer url={tileUrl} maxNativeZoom={19} maxZoom={maxZoomLevel} />
        ) : null}
        <RegionController
          region={region}
          minZoom={minZoomLevel}
          maxZoom={maxZoomLevel}
          onRegionChangeComplete={onRegionChangeComplete}
          onPress={onPress}
        />
        <MarkerLayer markers={markers} onMarkerPress={onMarkerPress} />
      </MapContainer>
    </View>
  );
}
