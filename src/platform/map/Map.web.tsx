// The browser map: leaflet with the build's tile address, or markers on a plain background.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import React, { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { Dimensions, View, type ImageSourcePropType } from 'react-native';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';

import { colors } from '../../constants/colors';
import { settings } from '../../constants/settings';
import { sameRegion, type MapMarkerSpec, type MapRegion, type MapViewProps } from './types';

const TILE_SIZE = 256;
const ICON_SIZE: [number, number] = [32, 40];
const ICON_ANCHOR: [number, number] = [16, 40];
const PLAIN_BACKGROUND = colors.input_grey;

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales?: number[];
}

// Pictures bundled for the web are registered with react-native-web's asset registry by number.
function assetById(id: number): RegisteredAsset | undefined {
  const registry = (globalThis as Record<symbol, unknown>)[
    Symbol.for('react-native-web.AssetRegistry')
  ];
  return Array.isArray(registry) ? (registry[id - 1] as RegisteredAsset | undefined) : undefined;
}

export function imageUri(source: ImageSourcePropType): string {
  if (typeof source === 'number') {
    const asset = assetById(source);
    if (!asset) return '';
    const scale = asset.scales?.[0] ?? 1;
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string } | null)?.uri ?? '';
}

const icons = new Map<string, L.Icon>();

function iconFor(source: ImageSourcePropType): L.Icon {
  const uri = imageUri(source);
  let icon = icons.get(uri);
  if (!icon) {
    icon = L.icon({ iconUrl: uri, iconSize: ICON_SIZE, iconAnchor: ICON_ANCHOR });
    icons.set(uri, icon);
  }
  return icon;
}

function zoomFor(region: MapRegion, widthPx: number, min: number, max: number): number {
  const delta = region.longitudeDelta > 0 ? region.longitudeDelta : 0.05;
  const zoom = Math.log2((360 * Math.max(widthPx, 1)) / (TILE_SIZE * delta));
  return Math.min(max, Math.max(min, zoom));
}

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

function tag(marker: L.Marker, testID: string | undefined): void {
  const element = marker.getElement();
  if (!element) return;
  if (testID) element.setAttribute('data-testid', testID);
  else element.removeAttribute('data-testid');
}

interface ControllerProps {
  region: MapRegion;
  minZoom: number;
  maxZoom: number;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onPress?: () => void;
}

// Moves the map to each region handed to it (a new object, even one equal to the last after the
// user panned away), never on a re-render, and reports where the user went.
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
  const reportRegion = useEffectEvent((moved: MapRegion) => onRegionChangeComplete?.(moved));
  const reportPress = useEffectEvent(() => onPress?.());

  useEffect(() => {
    const onMoveEnd = () => {
      reported.current = regionOf(map);
      reportRegion(reported.current);
    };
    const onClick = () => reportPress();
    map.on('moveend', onMoveEnd);
    map.on('click', onClick);
    return () => {
      map.off('moveend', onMoveEnd);
      map.off('click', onClick);
    };
  }, [map]);

  useEffect(() => {
    if (region === applied.current) return;
    applied.current = region;
    // Handing back the region the map itself reported must not nudge it.
    if (sameRegion(region, reported.current)) return;
    map.setView(
      [region.latitude, region.longitude],
      zoomFor(region, map.getSize().x, minZoom, maxZoom),
      { animate: false },
    );
  }, [map, region, minZoom, maxZoom]);

  return null;
}

interface MarkerLayerProps {
  markers: readonly MapMarkerSpec[];
  onMarkerPress?: (key: string) => void;
}

// Leaflet markers kept by key: a new list touches only the markers whose spec changed.
function MarkerLayer({ markers, onMarkerPress }: MarkerLayerProps) {
  const map = useMap();
  const layer = useMemo(() => L.layerGroup(), []);
  const drawn = useRef(new Map<string, { marker: L.Marker; spec: MapMarkerSpec }>());
  const pressMarker = useEffectEvent((key: string) => onMarkerPress?.(key));

  useEffect(() => {
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, layer]);

  useEffect(() => {
    const current = drawn.current;
    const seen = new Set<string>();
    for (const spec of markers) {
      seen.add(spec.key);
      const entry = current.get(spec.key);
      if (!entry) {
        const marker = L.marker([spec.latitude, spec.longitude], {
          icon: iconFor(spec.image),
          keyboard: false,
        });
        const key = spec.key;
        marker.on('click', () => pressMarker(key));
        marker.addTo(layer);
        tag(marker, spec.testID);
        current.set(key, { marker, spec });
        continue;
      }
      if (entry.spec === spec) continue;
      if (entry.spec.latitude !== spec.latitude || entry.spec.longitude !== spec.longitude) {
        entry.marker.setLatLng([spec.latitude, spec.longitude]);
      }
      if (entry.spec.image !== spec.image || entry.spec.testID !== spec.testID) {
        entry.marker.setIcon(iconFor(spec.image));
        tag(entry.marker, spec.testID);
      }
      entry.spec = spec;
    }
    for (const [key, entry] of current) {
      if (!seen.has(key)) {
        entry.marker.remove();
        current.delete(key);
      }
    }
  }, [markers, layer]);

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
  // The container reads its first view once; later regions go through the controller.
  const [initial] = React.useState(() => ({
    center: [region.latitude, region.longitude] as [number, number],
    zoom: zoomFor(region, Dimensions.get('window').width, minZoomLevel, maxZoomLevel),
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
