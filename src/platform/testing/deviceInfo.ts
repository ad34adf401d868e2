/** Version and build the app reads; tests set them. */
export const deviceInfo = {
  version: '1.0.0',
  buildNumber: '1',
  getVersion(): string {
    return deviceInfo.version;
  },
  getBuildNumber(): string {
    return deviceInfo.buildNumber;
  },
  reset() {
    deviceInfo.version = '1.0.0';
    deviceInfo.buildNumber = '1';
  },
};
