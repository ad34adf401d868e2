import { configBuildNumber, configVersion } from './appVersion';
import { recordCall, webControls } from './webPlatformLog';

// A browser test may name the version and build through `__voltimoPlatform.deviceInfo`.
export function getVersion(): string {
  recordCall('deviceInfo', 'getVersion');
  return webControls().deviceInfo?.version ?? configVersion();
}

export function getBuildNumber(): string {
  recordCall('deviceInfo', 'getBuildNumber');
  return webControls().deviceInfo?.buildNumber ?? configBuildNumber();
}
