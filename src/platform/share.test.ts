import { Platform, Share } from 'react-native';

const { shareContent } = jest.requireActual<typeof import('./share')>('./share');

const request = { title: 'Charger Details', message: 'Hub - text', url: 'https://x.test/l/1' };

describe('shareContent', () => {
  let shareSpy: jest.SpyInstance;
  beforeEach(() => {
    shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives iOS the link as its own field', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await shareContent(request);
    expect(shareSpy).toHaveBeenCalledWith(request);
  });

  it('puts the link into the message on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await shareContent(request);
    expect(shareSpy).toHaveBeenCalledWith(
      { title: 'Charger Details', message: 'Hub - text\nhttps://x.test/l/1' },
      { dialogTitle: 'Charger Details' },
    );
  });

  it.each([
    [
      'ios',
      [{ title: 'Invite', message: 'Join', url: 'https://x.test/app' }, { subject: 'Install' }],
    ],
    [
      'android',
      [{ title: 'Install', message: 'Join\nhttps://x.test/app' }, { dialogTitle: 'Invite' }],
    ],
  ] as const)('gives %s the subject where it mails it', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    await shareContent({
      title: 'Invite',
      message: 'Join',
      url: 'https://x.test/app',
      subject: 'Install',
    });
    expect(shareSpy).toHaveBeenCalledWith(...expected);
  });

  it.each([
    ['shared', Share.sharedAction, 'shared'],
    ['dismissed', Share.dismissedAction, 'dismissed'],
  ] as const)('reports a sheet the user %s', async (_, action, outcome) => {
    shareSpy.mockResolvedValue({ action });
    await expect(shareContent(request)).resolves.toBe(outcome);
  });

  it('only logs a failing share sheet, and reports it failed', async () => {
    shareSpy.mockRejectedValue(new Error('no sheet'));
    await expect(shareContent(request)).resolves.toBe('failed');
  });
});
