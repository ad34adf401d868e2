/*
 * Collects four bank detail texts, checks them on save and sends them through the connected
 * action. The texts live in one state object keyed by field name, and only a form without a
 * problem reaches the single-flight sender. The outcome is reported by toast; a save neither
 * clears the form nor leaves the screen. The header arrow and the back press share one way out, to
 * the dashboard.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addBankDetails } from '../../api/customerApiActions';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { ScreenContainer } from '../../components/ScreenContainer';
import { CheckBox } from '../../components/forms/CheckBox';
import { FloatingLabelInput } from '../../components/forms/FloatingLabelInput';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/showToast';
import { appConstants } from '../../constants/appConstants';
import { assets } from '../../constants/assets';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { spacing } from '../../constants/textPresets';
import { useBackPress } from '../../hooks/useBackPress';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import {
  buildBankDetailsRequest,
  checkBankDetails,
  refusalMessage,
  type BankDetailsFields,
} from './bankDetails';
import { FormIntro } from './FormIntro';

const actions = { addBankDetails };

type Props = ScreenDataProps & BoundActions<typeof actions> & ScreenProps<'add_bank_details'>;

const t = stringConstants.addBankDetails;
/**
 * The order here is the order on screen. The literal types from "as const" let each name index the
 * form state, and the same names build the test ids, such as bank-ifscCode.
 */
const FIELDS = [
  ['accountHolderName', t.Account_Holder_Name],
  ['bankName', t.Bank_Name],
  ['accountNumber', t.Account_Number],
  ['ifscCode', t.IFSC_Code],
] as const;

/**
 * The bound action arrives under the same name as the import, so it is renamed to keep the two
 * apart.
 */
function AddBankDetailsScreen({ navigation, addBankDetails: save }: Props): React.JSX.Element {
  const leave = useCallback(
    () => navigation.navigate(navigationConstants.dashboard_screen),
    [navigation],
  );
  const [fields, setFields] = useState<BankDetailsFields>({
    accountNumber: '',
    accountHolderName: '',
    ifscCode: '',
    bankName: '',
  });
  // The screen's own: nothing sends or reads it.
  const [isDefault, setIsDefault] = useState(true);

  useBackPress(navigation, () => {
    leave();
    // True marks the press as handled, so the default back action does not follow.
    return true;
  });

  // Without the single flight, a second press before the answer would send the same details twice.
  const send = useSingleFlight((details: BankDetailsFields) =>
    save(
      buildBankDetailsRequest(details),
      undefined,
      (response) => {
        const message = response.data?.message;
        // Both conditions are needed for a toast: a 201 with a message, or a 200 with an empty
        // one, shows nothing.
        if (response.status === 200 && typeof message === 'string' && message !== '') {
          showToast(appConstants.toast_success, message);
        }
      },
      (body) => {
        // The wrapper has shown the server's message; only a refusal without one needs a word.
        const fallback = refusalMessage(body);
        if (fallback) showToast(appConstants.toast_error, fallback);
      },
    ),
  );

  const onSave = () => {
    // The catch covers what throws while checking or starting the send; a refusal by the server
    // arrives through the callback above.
    try {
      const problem = checkBankDetails(fields);
      // The problem is itself the text to show, and returning here keeps the request from being
      // sent: an IFSC code of 10 characters stops at this point.
      if (problem) {
        showToast(appConstants.toast_error, problem);
        return;
      }
      send.run(fields);
    } catch (error) {
      // Only the error's message is passed on; the typed fields are not handed to the logger.
      logger.warn('saving bank details failed', error instanceof Error ? error.message : '');
      showToast(appConstants.toast_error, stringConstants.something_wents_wrong);
    }
  };

  return (
    <ScreenContainer
      header
      scroll
      showBack
      onBackPressed={leave}
      title={stringConstants.sideBar.Add_bank_details}
      isButton
      isNote
      note={t.note}
      buttonTitle={t.save_banking_details}
      buttononPress={onSave}
    >
      <FormIntro text={t.Link_settlements} image={assets.add_bank_details} />
      <View style={styles.form}>
        {FIELDS.map(([field, label]) => (
          <FloatingLabelInput
            key={field}
            testID={`bank-${field}`}
            label={label}
            value={fields[field]}
            onChangeText={(text) => setFields((current) => ({ ...current, [field]: text }))}
          />
        ))}
        <CheckBox
          testID="bank-default"
          box
          checked={isDefault}
          title={t.Set_Default}
          onPress={() => setIsDefault((current) => !current)}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.xxl, gap: spacing.md },
});

export default connectScreen(actions)(AddBankDetailsScreen);
