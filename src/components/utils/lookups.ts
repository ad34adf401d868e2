/*
 * Maps back-end codes and statuses to the pictures, colours and labels that stand for them. Marker
 * and connectivity lookups accept any value and fall back to a default, while the exported tables
 * give undefined for a key they lack.
 */
import type { ImageSourcePropType } from 'react-native';

import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';

export function getMarkerIcon(pinColor: unknown): ImageSourcePropType {
  switch (pinColor) {
    case 'GREEN':
      return assets.markerGreen;
    case 'SKY_BLUE':
      return assets.lightBlueMarker;
    case 'YELLOW':
      return assets.yellowMarker;
    // Red has no case of its own: 'RED', unknown codes and undefined all end here.
    default:
      return assets.markerRed;
  }
}

export const statusObj: Readonly<Record<string, string>> = {
  Completed: colors.status_completed,
  'In Progress': colors.blue,
  'Ready To Start': colors.blue,
  Paused: colors.blue,
  Upcoming: colors.blue,
  Cancelled: colors.app_theme,
};

export const supportedVehicleImage: Readonly<Record<string, ImageSourcePropType>> = {
  TWO_WHEELER: assets.two_wheeler,
  THREE_WHEELER: assets.three_wheeler,
  FOUR_WHEELER: assets.four_wheeler,
};

export interface ConnectivityBadge {
  assets: ImageSourcePropType;
  name: string;
}

const connectivityBadges: Readonly<Record<string, ConnectivityBadge>> = {
  INTERNET: { assets: assets.internet, name: 'Internet' },
  BLUETOOTH: { assets: assets.bluetooth, name: 'Bluetooth' },
};

export function connectivityType(connectivity: unknown): ConnectivityBadge {
  // The own-property check keeps inherited names out: 'toString' would otherwise find a function
  // on the prototype instead of falling back to the Internet badge.
  return (
    (typeof connectivity === 'string' &&
      Object.prototype.hasOwnProperty.call(connectivityBadges, connectivity) &&
      connectivityBadges[connectivity]) ||
    connectivityBadges.INTERNET
  );
}
