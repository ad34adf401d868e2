import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sendOtp, verifyOtp } from '../../api/customerApiActions';
import type { ApiResponse, UserSession } from '../../api/types';
import { navigate } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { AppButton } from '../../components/AppButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { showToast } from '../../components/utils/toast';
import { appConstants, storageKeys } from '../../constants/appConstants';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { trackEvent } from '../../platform/engagement';
import { addSmsListener, removeSmsListener, startSmsRetriever } from '../../platform/smsRetriever';
import * as storage from '../../platform/storage';
import { connectScreen, type BoundActions } from '../../state/connect';
import OtpCodeField from './OtpCodeField';
import { resendCountdownText, useResendCountdown } from './resendCountdown';
import { extractSmsCode, OTP_LENGTH } from './smsCode';
import { authPageStyles } from './authPageStyles';
import { addSecret, logger } from '../../components/utils/logger';

const actions = { sendOtp, verifyOtp };

export type VerifyOtpScreenProps = BoundActions<typeof actions> & ScreenProps<'verify_otp_screen'>;

export const SIGN_IN_EVENT = 'User SignIn';

function logUnavailable(what: string) {
  // Only the failure's kind is logged: an SMS or its code must never reach the log.
  return (error: unknown) =>
    logger.info(`${what} unavailable`, error instanceof Error ? error.name : '');
}

/** Waits for a bound action's request when the binding hands back its promise. */
function whenSettled(result: unknown, done: () => void): void {
  if (result && typeof (result as PromiseLike<void>).then === 'function') {
    (result as PromiseLike<void>).then(done, done);
  }
}

function VerifyOtpScreen({
  route,
  sendOtp: resendCode,
  verifyOtp: verifyCode,
}: VerifyOtpScreenProps): React.JSX.Element {
  const params = route.params ?? {};
  const data = params.data ?? { mobileNumber: '' };
  const mobileNumber = data.mobileNumber;

  const [otp, setOtp] = useState('');
  // Not shown, only sent: a resend replaces it.
  const otpRequestId = useRef<unknown>(params.otpRequestId);
  const countdown = useResendCountdown();
  const verifying = useRef(false);

  const onSignedIn = useCallback(async (response: ApiResponse<UserSession>) => {
    const session: Partial<UserSession> = response.data ?? {};
    const isNewUser = session.isNewUser === true;
    if (typeof session.mobileNumber === 'string') {
      await storage
        .setItem(storageKeys.user_mobile, session.mobileNumber)
        .catch(logUnavailable('mobile store'));
    }
    try {
      trackEvent(SIGN_IN_EVENT, { 'New Customer': isNewUser });
    } catch (error) {
      logUnavailable('engagement')(error);
    }
    navigate(
      isNewUser ? navigationConstants.referal_check_screen : navigationConstants.dashboard_screen,
    );
  }, []);

  const submit = useCallback(
    (code: string) => {
      if (code.length !== OTP_LENGTH) {
        showToast(appConstants.toast_error, stringConstants.VerfiyOTP.Please_value);
        return;
      }
      // One verification at a time: an SMS read while a typed code is being checked sends nothing.
      if (verifying.current) return;
      verifying.current = true;
      let signedIn = false;
      // After a success the guard stays up: the screen is on its way out.
      const release = () => {
        if (!signedIn) verifying.current = false;
      };
      addSecret(code);
      const pending: unknown = verifyCode(
        { otp: code, otpRequestId: otpRequestId.current, mobileNumber },
        (response) => {
          signedIn = true;
          void onSignedIn(response);
        },
        release,
      );
      whenSettled(pending, release);
    },
    [verifyCode, mobileNumber, onSignedIn],
  );

  // The SMS handler is registered once and must reach the latest submit.
  const submitRef = useRef(submit);
  useEffect(() => {
    submitRef.current = submit;
  }, [submit]);

  const { start: startCountdown, stop: stopCountdown } = countdown;

  useEffect(() => {
    let active = true;
    startCountdown();
    const onSms = ({ message }: { message: string }) => {
      if (!active) return;
      // The listener serves one message.
      removeSmsListener().catch(logUnavailable('SMS retriever'));
      const code = extractSmsCode(message);
      if (code === null) return;
      setOtp(code);
      submitRef.current(code);
    };
    startSmsRetriever()
      .then((started) => (started && active ? addSmsListener(onSms) : undefined))
      .catch(logUnavailable('SMS retriever'));
    return () => {
      active = false;
      stopCountdown();
      removeSmsListener().catch(logUnavailable('SMS retriever'));
    };
  }, [startCountdown, stopCountdown]);

  const onResend = () => {
    resendCode(data, (response) => {
      const answer = response.data;
      if (answer) {
        startCountdown();
        otpRequestId.current = answer.otpRequestId;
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
            onPress={() => navigate(navigationConstants.sign_in_screen)}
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
    marginTop: 20,
  },
  number: {
    fontFamily: fonts.primary_medium_font,
    fontSize: 14,
    color: colors.dark_color,
  },
  link: {
    fontFamily: fonts.primary_medium_font,
    fontSize: 14,
    color: colors.app_theme,
  },
  countdown: {
    fontFamily: fonts.primary_regular_font,
    fontSize: 14,
    color: colors.otp_resend,
  },
});
