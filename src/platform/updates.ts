import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import type { UpdateSyncOptions } from './types';

/**
 * The update service has no separate "ready" report: a build without the service
 * (a development client, updates switched off) is what fails here.
 */
export async function notifyAppReady(): Promise<void> {
  if (!Updates.isEnabled) throw new Error('over-the-air updates are not enabled in this build');
}

function askToInstall(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Update available',
      'An update is available. Would you like to install it?',
      [
        { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/**
 * Follows the channel that the deployment key names. Without an immediate install the fetched
 * update is applied at the next start, which is the service's own default.
 */
export async function sync(options: UpdateSyncOptions): Promise<void> {
  Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': options.deploymentKey });
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  if (options.showUpdateDialog && !(await askToInstall())) return;
  const fetched = await Updates.fetchUpdateAsync();
  if (fetched.isNew && options.installImmediately) await Updates.reloadAsync();
}
