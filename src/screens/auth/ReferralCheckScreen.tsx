/*
 * Lets the user apply a referral code or skip the step, with the dashboard as the next screen
 * either way. The typed text lives in local state and decides whether an inert box or a working
 * button is drawn. Apply first checks that the text can form a path segment, then passes it to the
 * connected action with a success and a failure callback. A refusal leaves the typed code in
 * place, so it can be corrected and sent again.
 */
import type { ScreenProps } from '../../app/navigation/screenProps';
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { referalCheck } from '../../api/customerApiActions';
import { encodeTextSegment } from '../../api/query';
import { AppButton } from '../../components/AppButton';
import { FORM_INPUT_TYPE_TEXT, FormInput } from '../../components/forms/FormInput';
import { ScreenContainer } from '../../components/ScreenContainer';
import { showToast } from '../../platform/showToast';
import { appConstants } from '../../constants/appConstants';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { connectScreen, type BoundActions } from '../../state/connect';
import { spacing, textPresets } from '../../constants/textPresets';

/**
 * One object feeds both connectScreen and the props type, so an action added here reaches the
 * component and its typing together.
 */
const actions = { referalCheck };

export type ReferralCheckScreenProps = BoundActions<typeof actions> &
  ScreenProps<'referal_check_screen'>;

const SKIP_TEXT = 'Skip';

/**
 * The bound prop is renamed to applyReferral so that it does not shadow the imported action of the
 * same name; calling the import directly would bypass the store.
 */
function ReferralCheckScreen({
  navigation,
  referalCheck: applyReferral,
}: ReferralCheckScreenProps): React.JSX.Element {
  // Kept exactly as typed, so even a single space counts as input and brings up the working
  // button.
  const [referral, setReferral] = useState('');
  const openHome = () => navigation.navigate(navigationConstants.dashboard_screen);

  const onApply = () => {
    // Sent exactly as typed; the action makes it one path segment. A code that cannot be one
    // ("." or "..", or text that cannot be encoded) is refused here as the back end would.
    if (encodeTextSegment(referral) === null) {
      // Returning here means no request starts. For example ".." encodes to null and stops at this
      // toast, while "FRIEND10" goes on to the action.
      showToast(appConstants.toast_error, stringConstants.referralCheck.Invalid_ID);
      return;
    }
    // The second argument runs on success and the third on a refusal. The action shows the
    // server's own message before this toast, and a refusal without a body does not reach this
    // callback, as the screen's tests expect.
    applyReferral(referral, openHome, () =>
      showToast(appConstants.toast_error, stringConstants.referralCheck.Invalid_ID),
    );
  };

  // Only an exactly empty field draws the inert box, a plain View that cannot be pressed. Back
  // returns to the previous screen, whereas Skip goes forward without reading the code.
  return (
    <ScreenContainer
      header
      isBorder
      scroll
      showBack
      onBackPressed={() => navigation.goBack()}
      skipText={SKIP_TEXT}
      onSkipPressed={openHome}
      style={styles.page}
    >
      <Text style={styles.title}>{stringConstants.referralCheck.question}</Text>
      <Text style={styles.line}>{stringConstants.referralCheck.Please_enter}</Text>
      <View style={styles.row}>
        <View style={styles.field}>
          <FormInput
            type={FORM_INPUT_TYPE_TEXT}
            testID="referral-code"
            value={referral}
            onChangeText={setReferral}
            placeholder={stringConstants.referralCheck.Enter_code}
            returnKeyType="done"
          />
        </View>
        {referral === '' ? (
          <View style={[styles.apply, styles.inertApply]} testID="referral-apply-inert">
            <Text style={styles.inertApplyText}>{stringConstants.Apply}</Text>
          </View>
        ) : (
          <View style={styles.apply}>
            <AppButton
              testID="referral-apply"
              label={stringConstants.Apply}
              onPress={onApply}
              buttonContainerStyle={styles.applyButton}
              buttonTextStyle={styles.applyButtonText}
            />
          </View>
        )}
      </View>
    </ScreenContainer>
  );
}

export default connectScreen(actions)(ReferralCheckScreen);

/**
 * Shared by the inert box and the button so that the row does not jump when the first character
 * swaps one for the other.
 */
const applyHeight = Platform.OS === 'ios' ? 45 : 50;

/**
 * The apply column is fixed at 90 and the field flexes into the remaining width, so the input
 * keeps its size through that swap too.
 */
const styles = StyleSheet.create({
  page: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxl,
  },
  title: { ...textPresets.heading },
  line: {
    ...textPresets.bodyMuted,
    marginTop: 5,
    marginBottom: spacing.xxl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    marginRight: spacing.md,
  },
  apply: {
    width: 90,
  },
  inertApply: {
    height: applyHeight,
    borderRadius: 5,
    backgroundColor: colors.light_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inertApplyText: {
    ...textPresets.name,
    fontSize: 16,
    color: colors.white,
    fontWeight: 'bold',
  },
  applyButton: {
    minHeight: applyHeight,
    borderRadius: 5,
  },
  applyButtonText: {
    fontSize: 16,
  },
});
