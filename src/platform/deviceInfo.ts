/*
 * Reads version and build number from the installed app, using the configured values when the
 * native ones are null.
 */
import * as Application from 'expo-application';

import { configBuildNumber, configVersion } from './appVersion';

export function getVersion(): string {
  return Application.nativeApplicationVersion ?? configVersion();
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? configBuildNumber();
}
