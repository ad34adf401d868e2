/*
 * Runs the browser's `shareContent` against a lent navigator, covering a missing share sheet and
 * each way an existing one can end. The lent navigator and the call log on the window are shared
 * between cases, so both are cleared after each.
 */
import { shareContent } from './share.web';

const request = { title: 'Invite', message: 'Join', url: 'https://x.test/app' };

// The test environment has no navigator of its own; each case lends one.
function lendNavigator(value: object | undefined) {
  // `configurable` lets the next call define the property again.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  lendNavigator(undefined);
  delete window.__voltimoPlatformLog;
});

describe('browser share', () => {
  it('reports a browser without a share sheet as unavailable, and records the request', async () => {
    lendNavigator({});
    await expect(shareContent(request)).resolves.toBe('unavailable');
    // Exactly one entry is expected, so entries left from another case would fail this.
    expect(window.__voltimoPlatformLog?.map((entry) => entry.args)).toEqual([[request]]);
  });

  it.each([
    ['a share', () => Promise.resolve(), 'shared'],
    ['a cancel', () => Promise.reject(new DOMException('cancelled', 'AbortError')), 'dismissed'],
    ['a refusal', () => Promise.reject(new DOMException('no', 'NotAllowedError')), 'failed'],
  ])("reports %s of the browser's sheet", async (_, answer, outcome) => {
    const sheet = jest.fn(answer);
    lendNavigator({ share: sheet });
    await expect(shareContent(request)).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith({
      title: 'Invite',
      text: 'Join',
      url: 'https://x.test/app',
    });
  });
});
