/*
 * Mounts the referral screen on a fresh store and follows one code to three places: the box on
 * screen, the clipboard and the share request. The platform fakes record what the screens send
 * them, so a test presses a button and then reads the record. The hardware back checks run against
 * the contact screen too, which also gets a check of its fixed lines.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAKE_PROFILE } from '../../../fake-backend/fixtures';
import { settings } from '../../constants/settings';
import { backHandler, clipboard, share, toast } from '../../platform/testing';
import { setUserProfile } from '../../state/actionCreators';
import { makeStore } from '../../state/store';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';
import ContactUsScreen from './ContactUsScreen';
import ReferralScreen from './ReferralScreen';

const MESSAGE_START =
  "Hey, I've started using this amazing app for electric vehicle charging. Install Voltimo and Use referral code : ";

/**
 * Leaving the argument out dispatches nothing, so the store holds no profile; null and '' each
 * dispatch a profile carrying that value.
 */
function openReferral(referralCode?: string | null) {
  const store = makeStore();
  if (referralCode !== undefined)
    store.dispatch(setUserProfile({ ...FAKE_PROFILE, referralCode } as never));
  return renderScreen(ReferralScreen, {
    routeName: 'referral_screen',
    params: { id: 'customer' },
    store,
    otherRoutes: ['dashboard_screen'],
  });
}

describe('ReferralScreen', () => {
  // Without a code the texts part ways: the box and the invitation stay empty, while the copy
  // button yields settings.fallbackReferralCode. With null the message therefore ends in "referral
  // code : .".
  it.each([
    ['a code', 'ASHA501', 'ASHA501', 'ASHA501'],
    ['an empty code', '', '', settings.fallbackReferralCode],
    ['a null code', null, '', settings.fallbackReferralCode],
    ['no profile yet', undefined, '', settings.fallbackReferralCode],
  ])('with %s: box, clipboard and invitation', async (_, code, shown, copied) => {
    openReferral(code);
    expect(screen.getByText('My Referral')).toBeTruthy();
    expect(screen.getByText('REFERRAL CODE')).toBeTruthy();
    expect(screen.getByTestId('referral-code').props.children).toBe(shown);

    fireEvent.press(screen.getByTestId('referral-copy'));
    await waitFor(() =>
      expect(toast.shown).toEqual([
        expect.objectContaining({ text: 'Code copy to clipboard successfully!' }),
      ]),
    );
    expect(clipboard.texts).toEqual([copied]);

    fireEvent.press(screen.getByText('Refer Now'));
    expect(share.requests).toEqual([
      {
        title: 'Please install the app',
        message: `${MESSAGE_START}${shown}.`,
        url: settings.storePageUrl,
        subject: 'Install EV Charger App',
      },
    ]);
  });

  // Only 'unavailable' reaches the clipboard, as one text made of the message, a line break and
  // the store page address. The other three outcomes must leave clipboard and toast untouched.
  it.each([
    ['no share sheet', 'unavailable', [`${MESSAGE_START}ASHA501.\n${settings.storePageUrl}`]],
    ['a shared invitation', 'shared', []],
    ['a dismissed sheet', 'dismissed', []],
    ['a sheet that failed', 'failed', []],
  ] as const)('Refer Now with %s copies %j', async (_, outcome, copied) => {
    share.outcome = outcome;
    openReferral('ASHA501');
    fireEvent.press(screen.getByText('Refer Now'));
    // The fallback copy runs in promise callbacks after the press. Without this pause the rows
    // that expect an empty clipboard would pass before a copy had its chance to happen.
    await settle();
    expect(share.requests).toHaveLength(1);
    expect(clipboard.texts).toEqual(copied);
    expect(toast.shown).toEqual(
      copied.length > 0
        ? [expect.objectContaining({ text: 'Code copy to clipboard successfully!' })]
        : [],
    );
  });

  it('a failing clipboard shows no success toast', async () => {
    clipboard.fail = true;
    openReferral('ASHA501');
    fireEvent.press(screen.getByTestId('referral-copy'));
    // A toast that must not appear cannot be waited for, so pending work is given time to finish
    // before the empty lists are checked.
    await settle();
    expect(clipboard.texts).toEqual([]);
    expect(toast.shown).toEqual([]);
  });
});

describe.each([
  ['ReferralScreen', () => openReferral('ASHA501')],
  [
    'ContactUsScreen',
    () =>
      renderScreen(ContactUsScreen, {
        routeName: 'contact_us_screen',
        otherRoutes: ['dashboard_screen'],
      }),
  ],
])('%s hardware back', (_, open) => {
  it('opens the map home, is consumed, and is removed at unmount', async () => {
    const utils = open();
    expect(backHandler.handlers).toHaveLength(1);
    let consumed = false;
    act(() => {
      consumed = backHandler.press();
    });
    // True means a handler took the press, so the platform's own back action does not follow.
    expect(consumed).toBe(true);
    await waitFor(() => expect(screen.getByTestId('route:dashboard_screen')).toBeTruthy());
    utils.unmount();
    // A handler left behind would go on answering back presses for whichever screen comes next.
    expect(backHandler.handlers).toHaveLength(0);
  });
});

describe('ContactUsScreen', () => {
  it('shows the contact lines of the build', () => {
    renderScreen(ContactUsScreen, { routeName: 'contact_us_screen' });
    for (const line of [
      'Contact Us',
      'Get in touch if you need help with any issue',
      "It's very easy to get in touch with us.",
      settings.companyName,
      settings.postalAddress,
      settings.supportEmail,
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });
});
