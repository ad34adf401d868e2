/*
 * Runs one update check when the component mounts: it reports the app as ready, then syncs with
 * the deployment chosen from the build flavour and the platform. Failures of either step end in
 * the log and do not reject, which is why the effect can drop the promise.
 */
import React from 'react';
import { Platform } from 'react-native';

import { appConstants } from '../constants/appConstants';
import { current_flavour } from '../constants/endPoints';
import type { Flavour } from '../constants/settings';
import { settings } from '../constants/settings';
import * as updates from '../platform/updates';
import type { UpdateSyncOptions } from '../platform/types';
import { logger } from '../platform/logger';

/** Staging builds follow the staging deployment, ask first and install at once; all others production. */
export function chooseDeployment(flavour: Flavour, os: string): UpdateSyncOptions {
  // Any system other than iOS gets the Android key.
  const ios = os === appConstants.device_ios;
  if (flavour === appConstants.flavour_staging) {
    return {
      deploymentKey: ios ? settings.updateKeys.stagingIos : settings.updateKeys.stagingAndroid,
      showUpdateDialog: true,
      installImmediately: true,
    };
  }
  return {
    deploymentKey: ios ? settings.updateKeys.productionIos : settings.updateKeys.productionAndroid,
    showUpdateDialog: false,
    installImmediately: false,
  };
}

export async function runUpdateCheck(flavour: Flavour = current_flavour): Promise<void> {
  try {
    // This has to succeed first: when it fails, the return below skips the sync for this start.
    await updates.notifyAppReady();
  } catch (error) {
    logger.info('error with manager', error);
    return;
  }
  try {
    await updates.sync(chooseDeployment(flavour, Platform.OS));
  } catch (error) {
    logger.info('update sync failed', error);
  }
}

/** Draws nothing; asks for one update check per start. */
export default function OtaUpdateManager() {
  React.useEffect(() => {
    void runUpdateCheck();
  }, []);
  return null;
}
