/*
 * Answers which platform the app runs on and supplies window width and shadow styling.
 */
import { Dimensions, Platform } from 'react-native';

import { appConstants } from '../../constants/appConstants';
import { colors } from '../../constants/colors';

export function isIos(): boolean {
  return Platform.OS === appConstants.device_ios;
}

export function isAndroid(): boolean {
  return Platform.OS === appConstants.device_android;
}

/**
 * Measured once, when the module loads.
 */
export const WindowWidth = Dimensions.get('window').width;

export function elevationShadowStyle(elevation: number) {
  // Elevation 10 gives a vertical offset of 5 and a radius of 8.
  return {
    elevation,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 0.5 * elevation },
    shadowOpacity: 0.3,
    shadowRadius: 0.8 * elevation,
  };
}
