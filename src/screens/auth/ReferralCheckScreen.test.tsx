/*
 * Drives the referral screen through its rendered controls against a fake backend. Each test
 * renders with a signed-in user, types or presses, and then judges the result by the requests
 * logged, the toasts shown, the route reached or the store contents. Tests that expect silence
 * wait before they check, so that a late request would still be caught.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectNothingSentTo, FAKE_USER, signIn, setupFakeBackend } from '../../testing/backend';
import { toast } from '../../platform/testing';
import { renderScreen } from '../../testing/renderScreen';
import ReferralCheckScreen from './ReferralCheckScreen';

const harness = setupFakeBackend();

/**
 * Signs in before rendering, because the screen is meant for a user who already has a session. The
 * spread hands over a copy, so replacing a field on it cannot alter the shared FAKE_USER.
 */
function render() {
  signIn(harness.store, { ...FAKE_USER });
  return renderScreen(ReferralCheckScreen, {
    store: harness.store,
    otherRoutes: ['dashboard_screen'],
  });
}

const REFERRAL = '/user-service/secure/apply-referral/';
/**
 * Reads the log at call time and matches by prefix, so a request counts whatever code ends its
 * path.
 */
const referralRequests = () => harness.backend.log().filter((r) => r.path.startsWith(REFERRAL));

describe('ReferralCheckScreen', () => {
  it('shows an inert box until something is typed, and it sends nothing', async () => {
    render();
    // The inert box has no press handler, so this press must have no effect.
    fireEvent.press(screen.getByTestId('referral-apply-inert'));
    expect(screen.queryByTestId('referral-apply')).toBeNull();
    fireEvent.changeText(screen.getByTestId('referral-code'), 'F');
    expect(screen.queryByTestId('referral-apply-inert')).toBeNull();
    expect(screen.getByTestId('referral-apply')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('referral-code'), '');
    expect(screen.getByTestId('referral-apply-inert')).toBeTruthy();
    await expectNothingSentTo(harness.backend, REFERRAL);
    expect(toast.shown).toEqual([]);
  });

  // In the second row the slash becomes %2F and the question mark %3F. Left raw, the slash would
  // start another path segment and the question mark a query string, and the backend would see
  // only part of the code.
  it.each([
    ['FRIEND10', '/user-service/secure/apply-referral/FRIEND10'],
    ['A/B?C', '/user-service/secure/apply-referral/A%2FB%3FC'],
  ])(
    'applies %j as one path segment with no body, stores the wallet, opens the map',
    async (code, path) => {
      render();
      fireEvent.changeText(screen.getByTestId('referral-code'), code);
      fireEvent.press(screen.getByTestId('referral-apply'));
      // Reaching the dashboard shows that the success callback has run, so the request and the
      // wallet can be read without further waiting.
      await screen.findByTestId('route:dashboard_screen');
      const [request] = referralRequests();
      expect(request).toMatchObject({ method: 'POST', path, body: '' });
      const profile = harness.store.getState().UserReducer.userProfile;
      expect(profile && profile.wallet).toEqual({ userWallet: { credits: 1000 } });
    },
  );

  it('sends the code untrimmed and, when refused, shows the server message then its own', async () => {
    render();
    // The leading space has to arrive as %20, which proves that nothing on the way trims the code.
    fireEvent.changeText(screen.getByTestId('referral-code'), ' FRIEND10');
    fireEvent.press(screen.getByTestId('referral-apply'));
    await waitFor(() => expect(toast.shown).toHaveLength(2));
    expect(referralRequests()[0].path).toBe('/user-service/secure/apply-referral/%20FRIEND10');
    expect(toast.shown.map((t) => [t.type, t.text])).toEqual([
      ['danger', 'Referral code not found'],
      ['danger', 'Invalid referal ID'],
    ]);
    expect(screen.queryByTestId('route:dashboard_screen')).toBeNull();
    expect(harness.store.getState().UserReducer.userProfile).toBe('');
  });

  it('adds nothing of its own when the refusal has no body', async () => {
    harness.backend.override({ path: '/user-service/secure/apply-referral/VOLT50', status: 500 });
    render();
    fireEvent.changeText(screen.getByTestId('referral-code'), 'VOLT50');
    fireEvent.press(screen.getByTestId('referral-apply'));
    await waitFor(() => expect(referralRequests()).toHaveLength(1));
    // The loader going off marks the end of the request; checking the toasts sooner could pass
    // before a late one appeared.
    await waitFor(() => expect(harness.store.getState().UIReducer.globalLoader).toBe(false));
    expect(toast.shown).toEqual([]);
  });

  // Percent-encoding leaves dots as they are, and URL resolution treats "." and ".." as path
  // steps. The third code ends in a lone surrogate, which encodeURIComponent cannot encode.
  it.each([['.'], ['..'], ['AB\uD800']])(
    'refuses %j without a request, with its own toast',
    async (code) => {
      render();
      fireEvent.changeText(screen.getByTestId('referral-code'), code);
      fireEvent.press(screen.getByTestId('referral-apply'));
      // Uses "/" in place of REFERRAL because a dot segment, if sent, could resolve to a path
      // outside the referral prefix.
      await expectNothingSentTo(harness.backend, '/');
      expect(toast.shown.map((t) => [t.type, t.text])).toEqual([['danger', 'Invalid referal ID']]);
      expect(screen.queryByTestId('route:dashboard_screen')).toBeNull();
    },
  );

  it('skips to the map home without applying the typed code', async () => {
    render();
    // A valid code is typed first to show that Skip ignores it.
    fireEvent.changeText(screen.getByTestId('referral-code'), 'FRIEND10');
    fireEvent.press(screen.getByTestId('header-skip'));
    await screen.findByTestId('route:dashboard_screen');
    await expectNothingSentTo(harness.backend, REFERRAL);
  });
});
