import { settings } from '../constants/settings';
import { updates } from '../platform/testing/fakes';
import { chooseDeployment, runUpdateCheck } from './OtaUpdateManager';

describe('chooseDeployment', () => {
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
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    updates.readyError = new Error('not enabled');
    await runUpdateCheck('PRODUCTION');
    expect(updates.syncs).toEqual([]);
    expect(log).toHaveBeenCalledWith('error with manager', updates.readyError);
    log.mockRestore();
  });

  it('ignores a failing synchronisation', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    updates.syncError = new Error('offline');
    await expect(runUpdateCheck('DEV')).resolves.toBeUndefined();
    log.mockRestore();
  });
});
