/*
 * Checks that values set on the window override the configured ones and that reads are logged in
 * call order.
 */
import { getBuildNumber, getVersion } from './deviceInfo.web';

// Both globals outlive a test, so they are removed to keep later ones independent.
afterEach(() => {
  delete window.__voltimoPlatform;
  delete window.__voltimoPlatformLog;
});

describe('browser device information', () => {
  it('gives what a browser test names, and records each read', () => {
    window.__voltimoPlatform = { deviceInfo: { version: '2.3.0', buildNumber: '41' } };
    expect([getVersion(), getBuildNumber()]).toEqual(['2.3.0', '41']);
    expect(window.__voltimoPlatformLog?.map((entry) => entry.call)).toEqual([
      'getVersion',
      'getBuildNumber',
    ]);
  });
});
