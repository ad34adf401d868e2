import Constants from 'expo-constants';

// The version and build number the app config names, for where the platform reports none.
export function configVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function configBuildNumber(): string {
  const config = Constants.expoConfig;
  const build = config?.android?.versionCode ?? config?.ios?.buildNumber;
  return build === undefined || build === null ? '' : String(build);
}
