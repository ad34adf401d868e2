import type { ExpoConfig } from 'expo/config';

// The link domain is a build setting so the same build can answer another host's links.
const linkDomain = process.env.EXPO_PUBLIC_LINK_DOMAIN || 'voltimo.in';

const config: ExpoConfig = {
  name: 'Voltimo',
  slug: 'voltimo',
  scheme: 'voltimo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'in.voltimo.app',
    associatedDomains: [`applinks:${linkDomain}`],
  },
  android: {
    package: 'in.voltimo.app',
    versionCode: 1,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: linkDomain }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  updates: {
    checkAutomatically: 'NEVER',
  },
};

export default config;
