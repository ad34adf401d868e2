import type { ImageSourcePropType } from 'react-native';

import { stringConstants } from '../../constants/strings';
import { getDistanceFromLatLonInKm } from '../../components/utils/geo';
import { supportedVehicleImage } from '../../components/utils/lookups';
import type { Coordinates } from '../../api/types';
import type { MapCharger } from '../../api/discoveryTypes';

export type PriceBlock = { kind: 'hidden' } | { kind: 'free' } | { kind: 'price'; amount: string };

function priceOf(value: unknown): number | null {
  const price = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof price === 'number' && Number.isFinite(price) ? price : null;
}

/**
 * Only a charger known to be the own network's (flag false) shows a price block: its unit price,
 * or "Free" at 0 or none. Another network's charger, or one whose flag is missing, shows none.
 */
export function getPriceBlock(
  item: Pick<MapCharger, 'isOtherNetwork' | 'defaultSocket'>,
): PriceBlock {
  if (item.isOtherNetwork !== false) return { kind: 'hidden' };
  const price = priceOf(item.defaultSocket?.pricePerUnit);
  return price === null || price === 0
    ? { kind: 'free' }
    : { kind: 'price', amount: String(price) };
}

export interface CardButton {
  label: string;
  enabled: boolean;
}

/** "Details" for another network (always usable), otherwise "Reserve", usable only while open. */
export function getCardButton(item: Pick<MapCharger, 'isOtherNetwork' | 'isOpen'>): CardButton {
  if (item.isOtherNetwork === true) return { label: stringConstants.Details, enabled: true };
  return { label: stringConstants.Reserve, enabled: item.isOpen === true };
}

/**
 * Whole kilometres from the device fix to the charger. Without a fix (0, 0) the figure would be
 * thousands of kilometres from the Gulf of Guinea, so nothing is shown.
 */
export function getDistanceText(
  latitude: number,
  longitude: number,
  coordinates: Coordinates | null | undefined,
): string {
  if (latitude === 0 && longitude === 0) return '';
  return distanceKmText(latitude, longitude, coordinates);
}

/** Whole kilometres from a point to a charger's position, or nothing without a position. */
export function distanceKmText(
  latitude: number,
  longitude: number,
  coordinates: Partial<Coordinates> | null | undefined,
): string {
  const lat = coordinates?.lat;
  const lon = coordinates?.lon;
  if (typeof lat !== 'number' || typeof lon !== 'number') return '';
  const km = getDistanceFromLatLonInKm(latitude, longitude, lat, lon);
  if (!Number.isFinite(km)) return '';
  return `${Math.trunc(km)} ${stringConstants.StationVuiw.Km}`;
}

export function getVehicleIcon(code: unknown): ImageSourcePropType | undefined {
  return typeof code === 'string' &&
    Object.prototype.hasOwnProperty.call(supportedVehicleImage, code)
    ? supportedVehicleImage[code]
    : undefined;
}
