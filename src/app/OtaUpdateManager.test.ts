/*
 * Covers the mapping from flavour and platform to update options, and the order of the update
 * check: ready report first, then at most one synchronisation. The fake's readyError and syncError
 * make either step fail.
 */
import { settings } from '../constants/settings';
import { updates } from '../platform/testing';
import { chooseDeployment, runUpdateCheck } from './OtaUpdateManager';
import { loggedLines } from '../testing/logs';

describe('chooseDeployment', () => {
  // DEV has no branch of its own, so it gets the production key with both switches off. The last
  // column stands for the dialog and the immediate install, which go together.
  it.each([
    ['STAGING', 'android', settings.updateKeys.stagingAndroid, true],
    ['STAGING', 'ios', settings.updateKeys.stagingIos, true],
    ['PRODUCTION', 'android', settings.updateKeys.productionAndroid, false],
    ['PRODUCTION', 'ios', settings.updateKeys.productionIos, false],
    ['DEV', 'android', settings.updateKeys.productionAndroid, false],
  ] as const)('%s on %s follows %s', (flavour, os, deploymentKey, staging) => {
    expect(chooseDeployment(flavour, os)).toEqual({
      deploymentKey,
      showUpdateDialog: staging,
      installImmediately: staging,
    });
  });
});

describe('runUpdateCheck', () => {
  it('reports ready, then synchronises once', async () => {
    await runUpdateCheck('STAGING');
    expect(updates.readyReports).toBe(1);
    expect(updates.syncs).toHaveLength(1);
    expect(updates.syncs[0].showUpdateDialog).toBe(true);
  });

  it('asks for no synchronisation when the ready report fails, and logs it', async () => {
    updates.readyError = new Error('not enabled');
    await runUpdateCheck('PRODUCTION');
    expect(updates.syncs).toEqual([]);
    expect(loggedLines).toEqual([
      {
        level: 'info',
        message: 'error with manager',
        details: [{ name: 'Error', message: 'not enabled' }],
      },
    ]);
  });

  it('ignores a failing synchronisation', async () => {
    updates.syncError = new Error('offline');
    // The component drops the promise, so a rejection here would go unhandled.
    await expect(runUpdateCheck('DEV')).resolves.toBeUndefined();
  });
});
