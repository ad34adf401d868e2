/*
 * Exercises the sign-in screen from phone number hint to the move to the verify screen, with a
 * fake backend and fake platform services. The tests set up a hint or a held answer, act on the
 * form, and compare the logged requests with the toasts and routes that follow. Together they pin
 * down the order of length check, trimming and sending, and that only one send runs at a time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdAnswers, settledRequestsTo, setupFakeBackend } from '../../testing/backend';
import { settings } from '../../constants/settings';
import { linking, smsRetriever, toast } from '../../platform/testing';
import { renderScreen } from '../../testing/renderScreen';
import SignInScreen from './SignInScreen';
import { settle } from '../../testing/wait';

const harness = setupFakeBackend();

function render() {
  return renderScreen(SignInScreen, {
    store: harness.store,
    routeName: 'sign_in_screen',
    otherRoutes: ['verify_otp_screen'],
  });
}

/**
 * Evaluated at each call, so a test can count sends again after every press.
 */
const sendRequests = () =>
  harness.backend.log().filter((r) => r.path === '/auth-service/send-otp/');
const field = () => screen.getByTestId('sign-in-mobile');

describe('SignInScreen', () => {
  it('fills the last ten digits of a picked number', async () => {
    // Without its punctuation the hint has twelve digits, 919876543210, and the last ten drop the
    // country code.
    smsRetriever.hint = '+91 98765-43210';
    render();
    await waitFor(() => expect(field()).toHaveProp('value', '9876543210'));
  });

  it('leaves the field empty when the hint fails', async () => {
    render();
    await waitFor(() => expect(field()).toHaveProp('value', ''));
  });

  // Nine and eleven digits sit on either side of the accepted ten, and the last row covers an
  // untouched field.
  it.each(['987654321', '98765432101', ''])(
    'refuses %j with a toast and sends nothing',
    async (value) => {
      render();
      fireEvent.changeText(field(), value);
      fireEvent.press(screen.getByTestId('sign-in-send-otp'));
      expect(toast.shown).toEqual([
        expect.objectContaining({ type: 'danger', text: 'Please enter valid mobile number' }),
      ]);
      // Gives a wrongly started request time to reach the log before the check for none.
      await settle();
      expect(sendRequests()).toEqual([]);
    },
  );

  it('sends the trimmed number and opens the verify screen with the request id', async () => {
    render();
    fireEvent.changeText(field(), '9876543210');
    fireEvent.press(screen.getByTestId('sign-in-send-otp'));
    const next = await screen.findByTestId('route:verify_otp_screen');
    // Compares the raw JSON text, so an extra field in the body would fail here.
    expect(sendRequests().map((r) => r.body)).toEqual(['{"mobileNumber":"9876543210"}']);
    const params = JSON.parse(String(next.props.children).replace(/^verify_otp_screen /, ''));
    expect(params).toEqual({
      data: { mobileNumber: '9876543210' },
      otpRequestId: expect.stringMatching(/^otp-/),
    });
    expect(toast.shown).toEqual([
      expect.objectContaining({ type: 'success', text: 'OTP sent successfully' }),
    ]);
  });

  it('ignores a second press while the code is on its way, and sends again once it is answered', async () => {
    // The held answer is a refusal, so the test also shows that a failed send frees the button.
    // The hold covers one answer: the press after the release succeeds normally.
    const held = holdAnswers(harness.backend, {
      path: '/auth-service/send-otp/',
      status: 400,
      body: { message: 'Try again' },
    });
    render();
    fireEvent.changeText(field(), '9876543210');
    const press = () => fireEvent.press(screen.getByTestId('sign-in-send-otp'));
    press();
    // The second press counts as a repeat only once the first request is really on its way.
    await held.reached();
    press();
    expect(await settledRequestsTo(harness.backend, '/auth-service/send-otp/')).toHaveLength(1);
    await held.release();
    expect(toast.shown).toEqual([expect.objectContaining({ type: 'danger', text: 'Try again' })]);
    expect(sendRequests()).toHaveLength(1);
    press();
    await screen.findByTestId('route:verify_otp_screen');
    expect(sendRequests()).toHaveLength(2);
  });

  it('checks the length before trimming', async () => {
    render();
    // Eight digits and two spaces make ten characters, so the local check passes and the backend
    // receives the eight trimmed digits. The toast is then the server's wording, "a valid mobile
    // number", which tells it apart from the local one.
    fireEvent.changeText(field(), ' 98765432 ');
    fireEvent.press(screen.getByTestId('sign-in-send-otp'));
    await waitFor(() => expect(sendRequests()).toHaveLength(1));
    expect(sendRequests()[0].body).toBe('{"mobileNumber":"98765432"}');
    await waitFor(() =>
      expect(toast.shown).toEqual([
        expect.objectContaining({ type: 'danger', text: 'Please enter a valid mobile number' }),
      ]),
    );
    expect(screen.queryByTestId('route:verify_otp_screen')).toBeNull();
  });

  // Pairs each link with its settings entry, so swapped addresses would fail.
  it.each([
    ['sign-in-terms', settings.termsUrl],
    ['sign-in-privacy', settings.privacyUrl],
  ])('%s opens %s', (testID, url) => {
    render();
    fireEvent.press(screen.getByTestId(testID));
    expect(linking.opened).toEqual([url]);
  });
});
