/*
 * Tests the code entry screen as a user meets it: typing a code, receiving it by SMS, correcting
 * it, going back and asking for another. Fake platform services stand in for the SMS retriever,
 * storage, event tracking and toasts, and the fake backend logs what is sent. Much of the file is
 * about timing: which listener is active, which request is in flight and which request id is
 * current when a code is verified. The resend tests add fake timers to run through the countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdAnswers, settledRequestsTo, setupFakeBackend } from '../../testing/backend';
import { engagement, plainStorage, smsRetriever, toast } from '../../platform/testing';
import { renderScreen } from '../../testing/renderScreen';
import VerifyOtpScreen from './VerifyOtpScreen';
import { settle } from '../../testing/wait';

const harness = setupFakeBackend();

/**
 * The fake backend treats this number as a new customer and the next one as known, which decides
 * whether sign-in leads to the referral screen or the dashboard.
 */
const NEW_USER = '9876543210';
const RETURNING_USER = '9123456789';

/**
 * The params have the same shape as those the sign-in screen passes. The default id, otp-first,
 * lets later tests tell the original request from a newer one.
 */
function render(mobileNumber = NEW_USER, otpRequestId = 'otp-first') {
  return renderScreen(VerifyOtpScreen, {
    store: harness.store,
    routeName: 'verify_otp_screen',
    params: { data: { mobileNumber }, otpRequestId },
    otherRoutes: ['sign_in_screen', 'referal_check_screen', 'dashboard_screen'],
  });
}

const verifyRequests = () =>
  harness.backend.log().filter((r) => r.path === '/auth-service/verify-otp/');
const sendRequests = () =>
  harness.backend.log().filter((r) => r.path === '/auth-service/send-otp/');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verify-code'), code);
const pressVerify = () => fireEvent.press(screen.getByTestId('verify-now'));
/**
 * The listener is attached some time after the first render, and an SMS delivered before that
 * would reach nobody, so the SMS tests wait here first.
 */
const listening = () => waitFor(() => expect(smsRetriever.listeners).toHaveLength(1));

describe('VerifyOtpScreen', () => {
  it('shows where the code went', () => {
    render();
    expect(screen.getByTestId('verify-sent-to')).toHaveTextContent(
      `We sent a code to +91 ${NEW_USER}. Enter the code below.`,
    );
  });

  it.each([
    [NEW_USER, true, 'referal_check_screen'],
    [RETURNING_USER, false, 'dashboard_screen'],
  ])('signs %s in, in order: record, mobile, event, next screen', async (mobile, isNew, next) => {
    const seen: unknown[] = [];
    const { navigation } = render(mobile);
    // The spy takes a snapshot at the moment the event is tracked. An auth key and a stored mobile
    // number show that those steps came before it, and the route still being the verify screen
    // shows that navigation comes after.
    jest.spyOn(engagement, 'trackEvent').mockImplementation((name, attributes) => {
      const user = harness.store.getState().UserReducer.userData;
      seen.push({
        name,
        attributes,
        authKey: user ? user.authKey : undefined,
        mobile: plainStorage.data.get('user_mobile'),
        route: navigation.current?.getCurrentRoute()?.name,
      });
    });
    typeCode('1234');
    pressVerify();
    await screen.findByTestId(`route:${next}`);
    expect(JSON.parse(verifyRequests()[0].body)).toEqual({
      otp: '1234',
      otpRequestId: 'otp-first',
      mobileNumber: mobile,
    });
    // A list with a single entry also proves that the event is tracked only once per sign-in.
    expect(seen).toEqual([
      {
        name: 'User SignIn',
        attributes: { 'New Customer': isNew },
        authKey: expect.any(String),
        mobile,
        route: 'verify_otp_screen',
      },
    ]);
  });

  it('keeps the screen and the code after a wrong code, and lets the user try again', async () => {
    // The fake backend rejects 1111 and accepts 1234. The wrong code must stay in the field and
    // the mobile number must not be stored, since that belongs to a completed sign-in.
    render();
    typeCode('1111');
    pressVerify();
    await waitFor(() =>
      expect(toast.shown).toEqual([
        expect.objectContaining({ type: 'danger', text: 'Invalid OTP, please try again' }),
      ]),
    );
    expect(screen.getByTestId('verify-code')).toHaveProp('value', '1111');
    expect(plainStorage.data.has('user_mobile')).toBe(false);
    typeCode('1234');
    pressVerify();
    await screen.findByTestId('route:referal_check_screen');
    // Two requests show that a failed verification does not block the next one.
    expect(verifyRequests()).toHaveLength(2);
  });

  it('asks for all four digits and sends nothing for fewer', async () => {
    render();
    // Three digits are one short, so the complaint is immediate and local; the later settle gives
    // any stray request time to appear.
    typeCode('123');
    pressVerify();
    expect(toast.shown).toEqual([
      expect.objectContaining({ type: 'danger', text: 'Please provide all input value' }),
    ]);
    await settle();
    expect(verifyRequests()).toEqual([]);
  });

  it('submits the first four digits of an SMS at once and stops listening', async () => {
    render();
    await listening();
    // The first run of digits is 12345, of which the first four, 1234, are taken; the later 6789
    // is ignored. No press follows, so the SMS alone must start the verification.
    act(() => smsRetriever.deliver('<#> 12345 is your code, ref 6789'));
    // Checked straight after delivery, before any answer can arrive, so the listener has to be
    // dropped on receipt and not on success.
    expect(smsRetriever.listeners).toHaveLength(0);
    await screen.findByTestId('route:referal_check_screen');
    expect(JSON.parse(verifyRequests()[0].body).otp).toBe('1234');
  });

  it('only stops listening for an SMS without a code', async () => {
    render();
    await listening();
    // Counted before the delivery so that the check measures only the removal this message causes.
    const removals = smsRetriever.removals;
    // A message without digits ends the listening as well, but leaves the field empty and sends
    // nothing.
    act(() => smsRetriever.deliver('Your booking is confirmed'));
    expect(smsRetriever.removals).toBe(removals + 1);
    await settle();
    expect(verifyRequests()).toEqual([]);
    expect(screen.getByTestId('verify-code')).toHaveProp('value', '');
  });

  it('does not listen when the retriever does not start', async () => {
    smsRetriever.started = false;
    render();
    // Waiting for the start attempt matters: before it, the listener list would be empty whatever
    // the screen did.
    await waitFor(() => expect(smsRetriever.starts).toBe(1));
    await settle();
    expect(smsRetriever.listeners).toHaveLength(0);
  });

  it.each([
    ['an SMS during a typed verification', 'sms'],
    ['a second press', 'press'],
  ])('sends one verification for %s', async (_name, second) => {
    // Holding the answer keeps the first verification in flight while the second trigger arrives,
    // either as an SMS with the same code or as another press.
    const held = holdAnswers(harness.backend, { path: '/auth-service/verify-otp/' });
    render();
    await listening();
    typeCode('1234');
    pressVerify();
    await held.reached();
    if (second === 'sms') act(() => smsRetriever.deliver('1234 is your code'));
    else pressVerify();
    expect(await settledRequestsTo(harness.backend, '/auth-service/verify-otp/')).toHaveLength(1);
    await held.release();
    await screen.findByTestId('route:referal_check_screen');
    // Counted again after the release, in case the second trigger had been queued instead of
    // dropped.
    expect(verifyRequests()).toHaveLength(1);
  });

  it('verifies with the id of a newer send from sign-in, which returns here with it', async () => {
    const { navigation } = render(NEW_USER, 'otp-first');
    // Navigating to the route already on show gives it new params, as happens when the user goes
    // back, requests another code and returns. The screen must read the id at verification time,
    // not keep the one it first opened with.
    act(() =>
      navigation.current?.navigate('verify_otp_screen', {
        data: { mobileNumber: NEW_USER },
        otpRequestId: 'otp-second',
      }),
    );
    typeCode('1234');
    pressVerify();
    await screen.findByTestId('route:referal_check_screen');
    expect(JSON.parse(verifyRequests()[0].body).otpRequestId).toBe('otp-second');
  });

  it('returns to sign-in with Edit and cleans up', async () => {
    const { navigation } = render();
    await listening();
    // Taken while the listener is active, so the final count must rise by exactly one.
    const removals = smsRetriever.removals;
    fireEvent.press(screen.getByTestId('verify-edit'));
    await screen.findByTestId('route:sign_in_screen');
    // Resetting to a lone sign-in route takes the verify screen out of the stack, so its cleanup
    // has to run.
    act(() => navigation.current?.reset({ index: 0, routes: [{ name: 'sign_in_screen' }] }));
    await waitFor(() => expect(smsRetriever.removals).toBe(removals + 1));
  });

  describe('resend', () => {
    // Restores real timers even when a test fails before untilResend reaches its own restore, so
    // fake ones cannot leak into the next test.
    afterEach(() => jest.useRealTimers());

    // Runs the countdown out on fake timers, then hands back real ones for the request.
    async function untilResend(ms = 31000) {
      // Has to come before the render, or the countdown would be set up on real timers and
      // advancing the fake clock would not move it.
      jest.useFakeTimers();
      const utils = render();
      expect(screen.getByTestId('verify-countdown')).toHaveTextContent('Re-send code: 00:30');
      // Wrapped in act so that the state updates from the ticks are rendered before the test reads
      // the screen.
      act(() => {
        jest.advanceTimersByTime(ms);
      });
      jest.useRealTimers();
      return utils;
    }

    // After 21 seconds 9 of the 30 remain, shown without a leading zero. At 30 seconds the text
    // reads 0 but the link is not offered yet; it takes one more tick, which is why untilResend
    // defaults to 31000 ms.
    it.each([
      [21000, 'Re-send code: 00:9'],
      [30000, 'Re-send code: 00:0'],
    ])('after %i ms shows %j', async (ms, text) => {
      await untilResend(ms);
      expect(screen.getByTestId('verify-countdown')).toHaveTextContent(text);
      expect(screen.queryByTestId('verify-resend')).toBeNull();
    });

    it('offers Resend at 31 s; a new id replaces the old and the countdown starts again', async () => {
      // Fixes the id in the answer, so the test can tell the resent code from otp-first.
      harness.backend.override({
        path: '/auth-service/send-otp/',
        body: { otpRequestId: 'otp-second' },
      });
      await untilResend();
      fireEvent.press(screen.getByTestId('verify-resend'));
      // The countdown's return shows that the answer was accepted, so the new id is in place
      // before a code is typed.
      await screen.findByTestId('verify-countdown');
      expect(screen.getByTestId('verify-countdown')).toHaveTextContent('Re-send code: 00:30');
      // The resend goes to the number from the route params and carries no other field.
      expect(sendRequests().map((r) => r.body)).toEqual([`{"mobileNumber":"${NEW_USER}"}`]);
      typeCode('1234');
      pressVerify();
      await screen.findByTestId('route:referal_check_screen');
      expect(JSON.parse(verifyRequests()[0].body).otpRequestId).toBe('otp-second');
    });

    it('after a resend, a newer send from sign-in wins', async () => {
      harness.backend.override({
        path: '/auth-service/send-otp/',
        body: { otpRequestId: 'otp-second' },
      });
      const { navigation } = await untilResend();
      fireEvent.press(screen.getByTestId('verify-resend'));
      await screen.findByTestId('verify-countdown');
      // Three ids are now in play: otp-first from opening, otp-second from the resend and
      // otp-third from these params. The latest has to win, so an id kept from a resend must not
      // outlast newer params.
      act(() =>
        navigation.current?.navigate('verify_otp_screen', {
          data: { mobileNumber: NEW_USER },
          otpRequestId: 'otp-third',
        }),
      );
      typeCode('1234');
      pressVerify();
      await screen.findByTestId('route:referal_check_screen');
      expect(JSON.parse(verifyRequests()[0].body).otpRequestId).toBe('otp-third');
    });

    it('keeps the old id and the link when the answer carries nothing', async () => {
      // A successful status with an empty body carries no new id, so it must not count as a
      // resend.
      harness.backend.override({ path: '/auth-service/send-otp/', status: 200, rawBody: '' });
      await untilResend();
      fireEvent.press(screen.getByTestId('verify-resend'));
      // Both waits are needed: the loader can be off before the request begins, and the logged
      // request confirms that it was sent.
      await waitFor(() => expect(harness.store.getState().UIReducer.globalLoader).toBe(false));
      await waitFor(() => expect(sendRequests()).toHaveLength(1));
      expect(screen.getByTestId('verify-resend')).toBeTruthy();
      typeCode('1234');
      pressVerify();
      await screen.findByTestId('route:referal_check_screen');
      // The code the user already received still belongs to otp-first, so losing that id would
      // make it useless.
      expect(JSON.parse(verifyRequests()[0].body).otpRequestId).toBe('otp-first');
    });
  });
});
