/*
 * Connects the app to the attribution SDK as soon as the module loads and writes what it reports
 * to the log. The subscriptions exist before the component mounts; the component's only part is to
 * cancel them on unmount. Conversion data passes through the first-launch check before its install
 * type is logged.
 */
import React from 'react';
import { Platform } from 'react-native';

import { appConstants } from '../constants/appConstants';
import { settings } from '../constants/settings';
import * as attribution from '../platform/attribution';
import type { InstallConversionData } from '../platform/types';
import { logger } from '../platform/logger';

/**
 * Parsing the text form lets the boolean true and the string "true" both count. Undefined becomes
 * the text "undefined", which is not JSON, so parsing throws and the result is false; 1 parses to
 * a number and gives false too.
 */
function isFirstLaunch(value: InstallConversionData['is_first_launch']): boolean {
  try {
    return JSON.parse(String(value)) === true;
  } catch {
    return false;
  }
}

export function logInstallConversion(data: InstallConversionData): void {
  if (!isFirstLaunch(data.is_first_launch)) {
    logger.info('This is not first launch');
  } else if (data.af_status === 'Non-organic') {
    logger.info(
      `This is first launch and a Non-Organic install. Media source: ${String(data.media_source)} Campaign: ${String(data.campaign)}`,
    );
  } else if (data.af_status === 'Organic') {
    logger.info('This is first launch and a Organic Install');
  }
}

/** Subscribes and initialises the SDK; returns the call that cancels both subscriptions. */
export function startInstallAttribution(): () => void {
  let cancels: (() => void)[] = [];
  try {
    cancels = [
      attribution.onInstallConversionData(logInstallConversion),
      attribution.onAppOpenAttribution((data) => logger.info('app open attribution', data)),
    ];
    // The listeners are registered first, so data delivered during initialisation finds them; if
    // this call throws, their cancel calls are already stored.
    attribution.initSdk(
      {
        devKey: settings.attributionDevKey,
        isDebug: false,
        appId: Platform.OS === appConstants.device_ios ? settings.iosStoreId : undefined,
      },
      (result) => logger.info('attribution initialised', result),
      (error) => logger.info('attribution failed to initialise', error),
    );
  } catch (error) {
    logger.info('attribution failed to initialise', error);
  }
  return () => {
    // splice(0) empties the array, so calling this twice cancels nothing a second time.
    for (const cancel of cancels.splice(0)) cancel();
  };
}

// Runs when the code loads, before the root component is registered.
const cancelInstallAttribution = startInstallAttribution();

/** Draws nothing; ends the SDK's subscriptions when it unmounts. */
export default function InstallAttribution() {
  React.useEffect(() => cancelInstallAttribution, []);
  return null;
}
