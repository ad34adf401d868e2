/*
 * Checks how `shareContent` fits a request to each platform's share sheet and turns the sheet's
 * answer into an outcome. `Share.share` is spied on, so no sheet opens: the cases compare the
 * arguments it received, or make it resolve or reject and read the returned outcome. The spy and
 * the replaced `Platform.OS` are undone after each case.
 */
import { Platform, Share } from 'react-native';

const { shareContent } = jest.requireActual<typeof import('./share')>('./share');

const request = { title: 'Charger Details', message: 'Hub - text', url: 'https://x.test/l/1' };

describe('shareContent', () => {
  let shareSpy: jest.SpyInstance;
  beforeEach(() => {
    shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  });
  afterEach(() => jest.restoreAllMocks());

  const invite = { ...request, title: 'Invite', subject: 'Install' };
  // iOS takes the link as its own field and mails the subject; Android ignores the link field, so
  // the link ends the message, and mails the content's title, so the subject goes there.
  it.each([
    ['ios', 'no subject', request, [request]],
    [
      'android',
      'no subject',
      request,
      [
        { title: 'Charger Details', message: 'Hub - text\nhttps://x.test/l/1' },
        { dialogTitle: 'Charger Details' },
      ],
    ],
    [
      'ios',
      'a subject',
      invite,
      [
        { title: 'Invite', message: 'Hub - text', url: 'https://x.test/l/1' },
        { subject: 'Install' },
      ],
    ],
    [
      'android',
      'a subject',
      invite,
      [{ title: 'Install', message: 'Hub - text\nhttps://x.test/l/1' }, { dialogTitle: 'Invite' }],
    ],
  ] as const)(
    'on %s, with %s, hands the sheet the link and subject where it reads them',
    async (os, _with, shared, expected) => {
      jest.replaceProperty(Platform, 'OS', os);
      await shareContent(shared);
      // The whole call list is compared, so a second call or an unexpected options argument fails
      // the case too.
      expect(shareSpy.mock.calls).toEqual([expected]);
    },
  );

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
