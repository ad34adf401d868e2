/*
 * Finds the device position, measures distances, and hands places to the maps app or to a
 * geocoding service. A directions request passes from the coordinate check through the link
 * builder to the linking module. The position and address lookups answer through a callback that
 * is not called when the lookup fails, so callers must not wait for it.
 */
import { settings } from '../../constants/settings';
import * as linking from '../../platform/linking';
import * as location from '../../platform/location';
import type { DeviceLocation, PositionError } from '../../platform/types';
import { encodeQueryComponent } from '../../api/query';
import { isIos } from './platform';
import { logger } from '../../platform/logger';

export type { DeviceLocation };

export function getUserCurrentLocation(callback: (position: DeviceLocation) => void): void {
  location
    .getCurrentPosition({ timeoutMs: 15000, maximumAgeMs: 10000 })
    .then((position) => {
      // A position without numeric coordinates is dropped with neither a callback nor a log line.
      if (typeof position?.latitude === 'number' && typeof position?.longitude === 'number') {
        callback({ latitude: position.latitude, longitude: position.longitude });
      }
    })
    .catch((error: PositionError) => {
      // An exception thrown inside the callback also lands here, because the catch follows the
      // then.
      logger.info('location error', error?.code, error?.message);
    });
}

export function deg2rad(deg: number): number {
  return (deg * Math.PI) / 180;
}

/**
 * Haversine distance on a sphere of radius 6371 km; one degree of longitude on the equator gives
 * about 111.19 km.
 */
export function getDistanceFromLatLonInKm(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) * Math.sin(dLat / 2) +
    Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) * Math.sin(dLon / 2);
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 6371;
}

export function nativeMapsUrl(latitude: number, longitude: number, label: string): string {
  // The label is free text from the back end: encode it so it cannot break the link;
  // one that cannot be encoded is left out rather than stop the link.
  const name = encodeQueryComponent(label) ?? '';
  return isIos()
    ? `maps:0,0?q=${name}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${name})`;
}

export function openNativeMaps(latitude: number, longitude: number, label: string): void {
  // The rejection is swallowed, so a device that cannot open the link shows no error.
  linking.openURL(nativeMapsUrl(latitude, longitude, label)).catch(() => undefined);
}

/** The maps app at a place the back end sent; nothing when it sent no usable numbers. */
export function openDirectionsTo(
  coordinates: { lat?: unknown; lon?: unknown } | null | undefined,
  label: string,
): void {
  // The type is checked, not truthiness: a coordinate of 0 passes, while the text '12.9' is
  // refused.
  if (typeof coordinates?.lat !== 'number' || typeof coordinates?.lon !== 'number') return;
  openNativeMaps(coordinates.lat, coordinates.lon, label);
}

interface GeocodeAnswer {
  results?: { formatted_address?: string }[];
}

export function getAddressFromLocation(
  position: DeviceLocation,
  callback: (address: string) => void,
): void {
  const key = encodeQueryComponent(settings.mapsApiKey);
  // A key that cannot be encoded ends the lookup before a request is sent.
  if (key === null) return;
  const url = `${settings.geocodingUrl}?latlng=${position.latitude},${position.longitude}&key=${key}`;
  fetch(url)
    .then((response) => response.json() as Promise<GeocodeAnswer>)
    .then((answer) => {
      // An error answer or an empty result list simply yields no address here.
      const address = answer?.results?.[0]?.formatted_address;
      if (typeof address === 'string') callback(address);
    })
    .catch(() => undefined);
}
