/*
 * Takes a mobile number from the route and signs the user in with the code sent to it. A code
 * comes either from the input field or from an SMS, and both paths meet in `submit`, which checks
 * the length and hands the code to the single-flight `verify`. A successful answer goes on to
 * `onSignedIn`, which stores the number, records the event and leaves the screen. A resend
 * replaces the request id that later verifications carry and restarts the countdown, and the
 * resend link is hidden while that countdown runs.
 */
import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sendOtp, verifyOtp } from '../../api/customerApiActions';
import type { ApiResponse, UserSession } from '../../api/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { AppButton } from '../../components/AppButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { showToast } from '../../platform/showToast';
import { appConstants, storageKeys } from '../../constants/appConstants';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { trackEvent } from '../../platform/engagement';
import { addSmsListener, removeSmsListener, startSmsRetriever } from '../../platform/smsRetriever';
import * as storage from '../../platform/storage';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { connectScreen, type BoundActions } from '../../state/connect';
import OtpCodeField from './OtpCodeField';
import { resendCountdownText, useResendCountdown } from './resendCountdown';
import { extractSmsCode, OTP_LENGTH } from './smsCode';
import { authPageStyles } from './authPageStyles';
import { addSecret, logger } from '../../platform/logger';
import { spacing, textPresets } from '../../constants/textPresets';

/**
 * The component receives these two as props and renames them `resendCode` and `verifyCode`, so the
 * props do not shadow the imported functions.
 */
const actions = { sendOtp, verifyOtp };

export type VerifyOtpScreenProps = BoundActions<typeof actions> & ScreenProps<'verify_otp_screen'>;

export const SIGN_IN_EVENT = 'User SignIn';

/**
 * Returns a handler instead of logging at once, so the same helper fits a promise's `.catch` and
 * the plain `catch` block in `onSignedIn`. A thrown value that is not an `Error` is logged with an
 * empty name.
 */
function logUnavailable(what: string) {
  // Only the failure's kind is logged: an SMS or its code must never reach the log.
  return (error: unknown) =>
    logger.info(`${what} unavailable`, error instanceof Error ? error.name : '');
}

function VerifyOtpScreen({
  navigation,
  route,
  sendOtp: resendCode,
  verifyOtp: verifyCode,
}: VerifyOtpScreenProps): React.JSX.Element {
  // With no route params the number becomes an empty string and the request id stays undefined, so
  // the screen still renders.
  const params = route.params ?? {};
  const data = params.data ?? { mobileNumber: '' };
  const mobileNumber = data.mobileNumber;

  const [otp, setOtp] = useState('');
  // Not shown, only sent. The latest send wins: a resend here, or a new send from sign-in that
  // returns to this screen with a new parameter.
  // `replaced` is the parameter a resend answered for.
  const [resent, setResent] = useState<{ replaced: unknown; id: unknown } | null>(null);
  // Opened with id A, a resend that answers B stores `{ replaced: A, id: B }`, and B is sent. If
  // sign-in then returns here with C, `replaced` no longer equals the parameter and C is sent. The
  // stale resend drops out by comparison, so no effect has to clear it.
  const otpRequestId =
    resent !== null && resent.replaced === params.otpRequestId ? resent.id : params.otpRequestId;
  const countdown = useResendCountdown({ autoStart: true });
  const guard = useLiveGuard();

  const onSignedIn = useCallback(
    async (response: ApiResponse<UserSession>) => {
      // The answer is read as partial and each field is tested before use. Only an exact `true`
      // counts as a new user, so a missing flag leads to the dashboard.
      const session: Partial<UserSession> = response.data ?? {};
      const isNewUser = session.isNewUser === true;
      // The write is awaited so that it has settled before the screen changes. A failed write is
      // logged and swallowed, because it must not keep a verified user from moving on.
      if (typeof session.mobileNumber === 'string') {
        await storage
          .setItem(storageKeys.user_mobile, session.mobileNumber)
          .catch(logUnavailable('mobile store'));
      }
      try {
        // A synchronous throw from the event call is caught here, otherwise the navigation below
        // would not run.
        trackEvent(SIGN_IN_EVENT, { 'New Customer': isNewUser });
      } catch (error) {
        logUnavailable('engagement')(error);
      }
      navigation.navigate(
        isNewUser ? navigationConstants.referal_check_screen : navigationConstants.dashboard_screen,
      );
    },
    [navigation],
  );

  const verify = useCallback(
    async (code: string) => {
      // Comes before the request, so the logger holds the code as a secret before anything the
      // call itself may log.
      addSecret(code);
      // The success callback stores its promise here so that `verify` can await it after the
      // request. When the callback does not run, this stays undefined and the later await finishes
      // at once.
      let signingIn: Promise<void> | undefined;
      await verifyCode({ otp: code, otpRequestId, mobileNumber }, (response) => {
        signingIn = onSignedIn(response);
      });
      // After a success the flight lasts until the screen has moved on.
      await signingIn;
    },
    [verifyCode, otpRequestId, mobileNumber, onSignedIn],
  );
  // One verification at a time: an SMS read while a typed code is being checked sends nothing.
  const { run: runVerify } = useSingleFlight(verify);

  const submit = (code: string) => {
    // A code of three characters shows the toast and sends nothing. The check sits in front of the
    // single flight, so a short code does not occupy it.
    if (code.length !== OTP_LENGTH) {
      showToast(appConstants.toast_error, stringConstants.VerfiyOTP.Please_value);
      return;
    }
    runVerify(code);
  };

  // An effect event sees the latest `submit`, and through it the current request id, while the
  // listener effect depends on `guard` alone. With `submit` as a dependency the listener would be
  // torn down and set up again on each render. The code is passed on directly because `setOtp`
  // shows its value only from the next render.
  const onSmsCode = useEffectEvent((code: string) => {
    setOtp(code);
    submit(code);
  });

  useEffect(() => {
    // The check is asked twice, before the listener is added and again when a message arrives.
    // Both happen later than this effect, when the screen may already be gone.
    const isLive = guard.begin('sms');
    const onSms = ({ message }: { message: string }) => {
      // Removal comes before the code is extracted, so a message without four digits in a row also
      // ends the listening; the user then types the code.
      if (!isLive()) return;
      // The listener serves one message.
      removeSmsListener().catch(logUnavailable('SMS retriever'));
      const code = extractSmsCode(message);
      if (code !== null) onSmsCode(code);
    };
    startSmsRetriever()
      .then((started) => (started && isLive() ? addSmsListener(onSms) : undefined))
      .catch(logUnavailable('SMS retriever'));
    // Cleanup asks for removal whether or not a message has already done so, and a rejection is
    // only logged.
    return () => {
      removeSmsListener().catch(logUnavailable('SMS retriever'));
    };
  }, [guard]);

  const { start: restartCountdown } = countdown;
  const onResend = () => {
    // Captured before the request goes out. If sign-in supplies a new parameter while the answer
    // is on its way, the late id is tied to the old parameter and `otpRequestId` ignores it.
    const replaced = params.otpRequestId;
    resendCode(data, (response) => {
      const answer = response.data;
      // An answer without data changes nothing: the old request id stays in use and the resend
      // link remains available.
      if (answer) {
        restartCountdown();
        setResent({ replaced, id: answer.otpRequestId });
      }
    });
  };

  return (
    <ScreenContainer isBorder scroll style={styles.page}>
      <Text style={styles.title}>{stringConstants.VerfiyOTP.verify_phone_text}</Text>
      <Text style={styles.line} testID="verify-sent-to">
        {`${stringConstants.VerfiyOTP.send_code_text} ${mobileNumber}. ${stringConstants.VerfiyOTP.send_code_text_1}`}
      </Text>
      <OtpCodeField testID="verify-code" value={otp} onChangeText={setOtp} />
      <AppButton
        testID="verify-now"
        label={stringConstants.VerfiyOTP.verify_now}
        onPress={() => submit(otp)}
      />
      <View style={styles.row}>
        <Text style={styles.number}>
          {mobileNumber}
          <Text
            style={styles.link}
            onPress={() => navigation.navigate(navigationConstants.sign_in_screen)}
            testID="verify-edit"
          >
            {` ${stringConstants.VerfiyOTP.Edit}`}
          </Text>
        </Text>
        {countdown.isTimmer ? (
          <Text style={styles.countdown} testID="verify-countdown">
            {resendCountdownText(countdown.time)}
          </Text>
        ) : (
          <Text style={styles.link} onPress={onResend} testID="verify-resend">
            {stringConstants.VerfiyOTP.Resend}
          </Text>
        )}
      </View>
    </ScreenContainer>
  );
}

export default connectScreen(actions)(VerifyOtpScreen);

const styles = StyleSheet.create({
  page: authPageStyles.page,
  title: authPageStyles.title,
  line: authPageStyles.line,
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xxl,
  },
  number: {
    ...textPresets.bodyStrong,
    fontSize: 14,
  },
  link: { ...textPresets.link },
  countdown: {
    ...textPresets.bodyMuted,
    color: colors.otp_resend,
  },
});
