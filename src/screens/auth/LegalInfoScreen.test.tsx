/*
 * Checks which text the legal page shows, how many requests it makes and where hardware back
 * leads, using a fake back end and a small navigator. The tests share one harness and read its
 * request log and store after rendering. The back tests first rebuild the stack so that the page
 * lies over another screen, then press through the fake back handler.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { setupFakeBackend } from '../../testing/backend';
import { backHandler } from '../../platform/testing';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';
import LegalInfoScreen from './LegalInfoScreen';

const harness = setupFakeBackend();

const appInfoRequests = () =>
  harness.backend.log().filter((r) => r.method === 'GET' && r.path === '/customer/AppInfo/');

function render(params: object) {
  return renderScreen(LegalInfoScreen, {
    store: harness.store,
    params,
    otherRoutes: ['dashboard_screen', 'host_make_charger_live'],
  });
}

describe('LegalInfoScreen', () => {
  it.each([
    ['Terms & Conditions', 'TermsCondition'],
    ['Privacy Policy', 'PrivacyPolicy'],
  ] as const)('shows the text chosen by the title %j', async (title, field) => {
    render({ title, type: 'setting' });
    const text = await screen.findByTestId('legal-info-text');
    expect(text).toHaveTextContent(harness.backend.state.appInfo[0][field]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(appInfoRequests()).toHaveLength(1);
  });

  it('shows no text when the answer holds no element', async () => {
    // A successful answer with an empty list: there is no first element to take a text from.
    harness.backend.override({ path: '/customer/AppInfo/', body: [], status: 200 });
    render({ title: 'Privacy Policy' });
    await waitFor(() => expect(appInfoRequests()).toHaveLength(1));
    // The absence check below means something only after the answer has been handled, so the test
    // waits for the loader to clear as well as for the request.
    await waitFor(() => expect(harness.store.getState().UIReducer.globalLoader).toBe(false));
    expect(screen.queryByTestId('legal-info-text')).toBeNull();
  });

  it('chooses again when the mounted page receives another title', async () => {
    const { navigation } = render({ title: 'Terms & Conditions', type: 'setting' });
    await screen.findByText(harness.backend.state.appInfo[0].TermsCondition);
    act(() => navigation.current?.setParams({ title: 'Privacy Policy' }));
    expect(await screen.findByText(harness.backend.state.appInfo[0].PrivacyPolicy)).toBeTruthy();
    // Still one request: the new title picks another field of the answer already held.
    expect(appInfoRequests()).toHaveLength(1);
  });

  describe('hardware back', () => {
    // The page opened on top of another screen, as the side menu or a charger editor opens it.
    function openOver(type?: string) {
      const utils = render({});
      // The reset replaces the whole stack. Index 1 focuses the second route, the page, and leaves
      // host_make_charger_live beneath it for going back.
      act(() =>
        utils.navigation.current?.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: 'host_make_charger_live' },
              { name: 'screen_under_test', params: { title: 'Privacy Policy', type } },
            ],
          }),
        ),
      );
      return utils;
    }

    // The last column is the whole stack after the press: 'setting' adds the dashboard on top and
    // keeps the page, while the other types pop the page and leave one route.
    it.each([
      [
        'setting',
        'dashboard_screen',
        ['host_make_charger_live', 'screen_under_test', 'dashboard_screen'],
      ],
      [undefined, 'host_make_charger_live', ['host_make_charger_live']],
      ['editor', 'host_make_charger_live', ['host_make_charger_live']],
    ])('with type %j leads to %s and is consumed', async (type, target, stack) => {
      const { navigation } = openOver(type);
      // The page mounted by render({}) had a listener too; exactly one handler means that only the
      // reopened page will answer the press.
      await waitFor(() => expect(backHandler.handlers).toHaveLength(1));
      // The reopened page's read is answered before the press.
      await settle();
      let consumed = false;
      act(() => {
        consumed = backHandler.press();
      });
      expect(consumed).toBe(true);
      await screen.findByTestId(`route:${target}`);
      expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(stack);
    });

    it('stops listening when the page closes', () => {
      const { unmount } = render({ title: 'Privacy Policy', type: 'setting' });
      expect(backHandler.handlers).toHaveLength(1);
      unmount();
      expect(backHandler.handlers).toHaveLength(0);
    });
  });
});
