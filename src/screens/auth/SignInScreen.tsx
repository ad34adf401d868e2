/*
 * Collects a mobile number, asks the backend to send a one-time code and opens the verify screen
 * with the returned request id. The number comes from typing or from a phone hint requested on
 * mount, and both write to the same form state. Pressing send checks the length, turns the form
 * into a record and passes it through a single-flight wrapper to the connected action. Navigation
 * happens only in that action's success callback, so a refused send leaves the user here with the
 * number still filled in.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sendOtp } from '../../api/customerApiActions';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { AppButton } from '../../components/AppButton';
import { FORM_INPUT_TYPE_NUMBER, FormInput } from '../../components/forms/FormInput';
import { getSignInFormData } from '../../components/forms/formDefinitions';
import { generateFormData } from '../../components/forms/generateFormData';
import { showToast } from '../../platform/showToast';
import { appConstants } from '../../constants/appConstants';
import { navigationConstants } from '../../constants/navigationConstants';
import { settings } from '../../constants/settings';
import { stringConstants } from '../../constants/strings';
import { ScreenContainer } from '../../components/ScreenContainer';
import * as linking from '../../platform/linking';
import { requestPhoneHint } from '../../platform/smsRetriever';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { connectScreen, type BoundActions } from '../../state/connect';
import { isValidMobileLength, normalizeHintNumber } from './signInRules';
import { authPageStyles } from './authPageStyles';
import { logger } from '../../platform/logger';
import { spacing, textPresets } from '../../constants/textPresets';

const actions = { sendOtp };

export type SignInScreenProps = BoundActions<typeof actions> & ScreenProps<'sign_in_screen'>;

/**
 * Starts the open and returns at once. The rejection is handled here because the press handlers
 * ignore the result, and without the catch it would surface as an unhandled promise rejection.
 */
function openPage(url: string): void {
  linking.openURL(url).catch((error: unknown) => {
    logger.info('page not opened', error instanceof Error ? error.message : '');
  });
}

function SignInScreen({ navigation, sendOtp: requestCode }: SignInScreenProps): React.JSX.Element {
  // The function itself is passed, not its result, so React builds the form once on the first
  // render.
  const [form, setForm] = useState(getSignInFormData);

  // Builds on the current state instead of the rendered form. The hint effect keeps the copy of
  // this function from the render it ran in, and a captured form could overwrite newer input. Both
  // levels are copied so that other fields and the rest of mobileNumber survive.
  const setMobileNumber = (value: string) =>
    setForm((current) => ({ ...current, mobileNumber: { ...current.mobileNumber, value } }));

  const guard = useLiveGuard();
  useEffect(() => {
    const isLive = guard.begin('hint');
    requestPhoneHint()
      .then((hint) => {
        // A hint is optional, so a missing or empty one leaves the field alone. A hint of "+91
        // 98765-43210" is stored as "9876543210".
        if (isLive() && typeof hint === 'string' && hint !== '') {
          setMobileNumber(normalizeHintNumber(hint));
        }
      })
      .catch((error: unknown) => {
        // A failed hint is no error for the user, who can still type the number, so it is only
        // logged and no toast appears.
        logger.info('phone number hint unavailable', error instanceof Error ? error.name : '');
      });
  }, [guard]);

  // Hands the action's result back to the single-flight wrapper. The same record goes to the
  // backend and into the route params, so the verify screen works with exactly the number the code
  // was sent to.
  const sendCode = useCallback(
    (record: { mobileNumber: string }) =>
      requestCode(record, (response) => {
        navigation.navigate(navigationConstants.verify_otp_screen, {
          data: record,
          otpRequestId: response.data?.otpRequestId,
        });
      }),
    [navigation, requestCode],
  );
  // A second press while a code is on its way would send a second SMS with another id.
  const { run: runSendCode } = useSingleFlight(sendCode);

  // Length is checked on the raw text and trimming comes later, in generateFormData. So
  // "987654321" is refused here, while eight digits with a space on each side count as ten
  // characters and go out as eight digits, for the backend to judge.
  const onSendOtp = () => {
    const value = form.mobileNumber.value;
    if (!isValidMobileLength(value)) {
      showToast(appConstants.toast_error, stringConstants.register.please_Valid_mobile);
      return;
    }
    runSendCode(generateFormData(form));
  };

  // The two links are Text nested in Text, which lets them wrap with the sentence as one line of
  // prose and still take their own presses.
  return (
    <ScreenContainer isBorder scroll style={styles.page}>
      <Text style={styles.title}>{stringConstants.register.register_now_text}</Text>
      <Text style={styles.line}>{stringConstants.register.register_now_content_text}</Text>
      <FormInput
        type={FORM_INPUT_TYPE_NUMBER}
        testID="sign-in-mobile"
        value={form.mobileNumber.value}
        onChangeText={setMobileNumber}
        placeholder={stringConstants.register.enter_your_num_text}
        returnKeyType="done"
        inputWrapperStyle={styles.input}
      />
      <AppButton
        testID="sign-in-send-otp"
        label={stringConstants.register.send_otp_text}
        onPress={onSendOtp}
        buttonContainerStyle={styles.button}
      />
      <View style={styles.terms}>
        <Text style={styles.termsText}>{stringConstants.register.terms_content_text}</Text>
        <Text style={styles.termsText}>
          <Text
            style={styles.link}
            onPress={() => openPage(settings.termsUrl)}
            testID="sign-in-terms"
          >
            {stringConstants.register.terms_use_text}
          </Text>
          {stringConstants.and_text}
          <Text
            style={styles.link}
            onPress={() => openPage(settings.privacyUrl)}
            testID="sign-in-privacy"
          >
            {stringConstants.sideBar.privacy_policy_text}
          </Text>
        </Text>
      </View>
    </ScreenContainer>
  );
}

/**
 * Connecting supplies the bound sendOtp prop; the bare component cannot send without it.
 */
export default connectScreen(actions)(SignInScreen);

/**
 * Title and page come straight from the shared auth styles. The line style changes only its bottom
 * margin, and that override must follow the spread or the shared value would win.
 */
const styles = StyleSheet.create({
  page: authPageStyles.page,
  title: authPageStyles.title,
  line: { ...authPageStyles.line, marginBottom: 25 },
  input: {
    marginBottom: spacing.xxl,
  },
  button: {
    marginTop: spacing.md,
  },
  terms: {
    marginTop: 25,
    alignItems: 'center',
  },
  termsText: {
    ...textPresets.bodyMuted,
    fontSize: 13,
    textAlign: 'center',
  },
  link: {
    ...textPresets.link,
    // Sits inside the terms line and keeps its size.
    fontSize: 13,
    textDecorationLine: 'underline',
  },
});
