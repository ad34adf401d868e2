import Constants from 'expo-constants';

import { settings } from '../constants/settings';

// The version and build number the app config names, for where the platform reports none.
// The browser build's config has no store sections, so its build number is the build's setting.
export function configVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function configBuildNumber(): string {
  const config = Constants.expoConfig;
  const build = config?.android?.versionCode ?? config?.ios?.buildNumber ?? settings.buildNumber;
  return typeof build === 'string' || typeof build === 'number' ? String(build) : '';
}
