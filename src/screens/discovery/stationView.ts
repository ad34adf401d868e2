import { encodePathSegment } from '../../api/query';
import type { ChargerSocket, Coordinates } from '../../api/types';
import { distanceKmText } from './chargerCardRules';
import { settings } from '../../constants/settings';
import { stringConstants } from '../../constants/strings';
import type { ChargerDetail, ChargerDetailAnswer } from '../../api/discoveryTypes';

export const OTHER_NETWORK_CHARGER = 'OTHER_NETWORK_CHARGER';

const usageTypes: Record<string, string> = {
  PUBLIC: 'Public',
  PROTECTED: 'Private',
  PRIVATE: 'Home',
};

export function getUsageType(usageType: unknown): string {
  return typeof usageType === 'string' && Object.hasOwn(usageTypes, usageType)
    ? usageTypes[usageType]
    : '';
}

/**
 * The charger id as the detail read's path suffix, or null when it cannot be one
 * (empty, ".", "..", or text that cannot be encoded): such an id is treated as a failed read.
 */
export function chargerDetailSuffix(id: unknown): string | null {
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return encodePathSegment(id);
}

export type VehicleIcon = 'two_wheeler' | 'three_wheeler' | 'four_wheeler';

const stationVehicleIcons: Record<string, VehicleIcon> = {
  TWO_WHEELER: 'two_wheeler',
  THREE_WHEELER: 'three_wheeler',
  FOUR_WHEELER: 'four_wheeler',
};

/** The charger's own vehicle row: an unknown code gets no picture. */
export function stationVehicleIcon(code: unknown): VehicleIcon | null {
  return typeof code === 'string' && Object.hasOwn(stationVehicleIcons, code)
    ? stationVehicleIcons[code]
    : null;
}

/** The nearby cards fall back to the two-wheeler picture. */
export function nearbyVehicleIcon(code: unknown): VehicleIcon {
  if (code === 'FOUR_WHEELER') return 'four_wheeler';
  if (code === 'THREE_WHEELER') return 'three_wheeler';
  return 'two_wheeler';
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function getPowerText(power: unknown): string | null {
  return isSet(power) ? `${String(power)} ${stringConstants.kwh}` : null;
}

/** Null when the charger belongs to another network: its tiles show no price. */
export function getSocketPriceText(
  socket: Pick<ChargerSocket, 'pricePerUnit'>,
  chargerType: unknown,
): string | null {
  if (chargerType === OTHER_NETWORK_CHARGER) return null;
  const price = socket.pricePerUnit;
  if (isSet(price) && Number(price) !== 0) {
    return `${stringConstants.Rs} ${String(price)}/${stringConstants.Unit}`;
  }
  return stringConstants.Free;
}

export function getSocketButtonLabel(isSelected: boolean, defaultSocketAvailable: unknown): string {
  if (isSelected) return stringConstants.StationVuiw.Selected;
  return defaultSocketAvailable === true
    ? stringConstants.StationVuiw.Available
    : stringConstants.StationVuiw.Reserve;
}

/** The booking area is drawn only when the answer says whether booking is allowed and the network is known. */
export function hasBookingArea(answer: ChargerDetailAnswer | null | undefined): boolean {
  return !!answer?.bookingAllowed && typeof answer.charger?.isOtherNetwork === 'boolean';
}

/** Whole kilometres from the device fix, or nothing until both the fix and the charger's position are known. */
export function getDistanceText(
  fix: { lat: number; lang: number } | null,
  coordinates: Partial<Coordinates> | undefined,
): string {
  return fix ? distanceKmText(fix.lat, fix.lang, coordinates) : '';
}

export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

export function getShareMessage(name: string | undefined): string {
  return `${name ?? ''} - ${stringConstants.share.first}. \n      \n${stringConstants.share.second}`;
}

export function getShareContent(charger: Pick<ChargerDetail, 'name' | 'deeplink'>): ShareContent {
  const link = charger.deeplink;
  return {
    title: stringConstants.share.Charger_Details,
    message: getShareMessage(charger.name),
    url: typeof link === 'string' && link !== '' ? link : settings.appPageUrl,
  };
}
