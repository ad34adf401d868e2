/*
 * Draws a controlled form in two steps, a phone number and then a four-digit code. It keeps no
 * state of its own: the step, both texts, the resend count and the ref of the hidden field come in
 * as props, and presses and typing go back through callbacks. The same body is placed in a plain
 * modal on iOS and in the shared bottom sheet elsewhere. Moving between the steps, counting down
 * and checking the code are left to the owner.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { FORM_INPUT_TYPE_NUMBER, FormInput } from '../../../components/forms/FormInput';
import { elevationShadowStyle, isIos } from '../../../components/utils';
import { colors } from '../../../constants/colors';
import { stringConstants } from '../../../constants/strings';
import { spacing, textPresets } from '../../../constants/textPresets';
import { resendText } from './ringRules';

const texts = stringConstants.bookingDetails;
/**
 * The positions of the visible cells. Their number must match the maxLength of the hidden field,
 * or a typed digit would have no cell to appear in.
 */
const CODE_CELLS = [0, 1, 2, 3];

export interface CashStopSheetProps {
  isOpen: boolean;
  /** A tap outside the sheet, the back button or the modal's close request. */
  onClose: () => void;
  /** 0: the customer's number; 1: the code sent to it. */
  step: number;
  /**
   * Editable in step 0 and shown as plain text beside the edit link in step 1.
   */
  mobileNumber: string;
  onChangeNumber: (value: string) => void;
  /** "Send OTP" and "Resend". */
  onSend: () => void;
  code: string;
  onChangeCode: (value: string) => void;
  /** The hidden field that holds the code. */
  codeField: React.RefObject<TextInput | null>;
  /**
   * Above 1 the count text takes the place of the resend link; at 1 or less the link is back, so a
   * resend can be pressed only then.
   */
  resendCount: number;
  /** "Edit": back to the number. */
  onEdit: () => void;
  onVerify: () => void;
}

/** The stop of a running cash booking: the customer's number, then the code sent to it. */
export function CashStopSheet(props: CashStopSheetProps): React.JSX.Element {
  const { isOpen, onClose } = props;
  // Built once for both platforms. Any step other than 0 shows the code, and each step picks what
  // it needs from the full set of props.
  const body = (
    <View testID="cash-stop-sheet">
      {props.step === 0 ? <NumberStep {...props} /> : <CodeStep {...props} />}
    </View>
  );
  // The iOS panel sits at the bottom edge, where the keyboard would cover it; the padding
  // behaviour of KeyboardAvoidingView lifts it clear.
  return isIos() ? (
    <Modal transparent animationType="slide" visible={isOpen} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <KeyboardAvoidingView behavior="padding" style={styles.iosPanel}>
          {body}
        </KeyboardAvoidingView>
      </View>
    </Modal>
  ) : (
    <BottomSheetModal isShow={isOpen} onClose={onClose} customBodyStyle={styles.sheet}>
      {body}
    </BottomSheetModal>
  );
}

/**
 * The number goes back exactly as typed and its length is not looked at here, so the owner decides
 * in onSend whether it will do.
 */
function NumberStep({ mobileNumber, onChangeNumber, onSend }: CashStopSheetProps) {
  return (
    <View style={styles.step}>
      <Text style={styles.sheetText}>{texts.Please_charging}</Text>
      <FormInput
        testID="cash-stop-number"
        type={FORM_INPUT_TYPE_NUMBER}
        value={mobileNumber}
        onChangeText={onChangeNumber}
        placeholder={stringConstants.register.enter_your_num_text}
        returnKeyType={stringConstants.done_text as 'done'}
      />
      <AppButton
        testID="cash-stop-send"
        label={stringConstants.register.send_otp_text}
        onPress={onSend}
      />
    </View>
  );
}

/**
 * One invisible TextInput takes all the typing and the four cells only mirror its value. A tap on
 * the character in a cell focuses that input, while a tap elsewhere in the cell blurs it.
 */
function CodeStep({
  mobileNumber,
  onSend,
  code,
  onChangeCode,
  codeField,
  resendCount,
  onEdit,
  onVerify,
}: CashStopSheetProps) {
  // With 12 typed, cells 0 and 1 show the digits, cell 2 is blank with the black underline that
  // marks the next position, and cell 3 is blank with a grey one. An empty code shows * in all
  // four cells. A full code has length 4, which is no cell's index, so no underline is black.
  return (
    <View style={styles.step}>
      <Text style={[styles.sheetText, styles.small]}>{texts.Please_enter_SMS}</Text>
      <TextInput
        ref={codeField}
        testID="cash-stop-code"
        style={styles.hidden}
        value={code}
        onChangeText={onChangeCode}
        keyboardType="numeric"
        maxLength={4}
        returnKeyType="done"
      />
      <View style={styles.cells}>
        {CODE_CELLS.map((index) => (
          <Pressable
            key={index}
            testID={`cash-stop-cell-${index}`}
            onPress={() => codeField.current?.blur()}
            style={[
              styles.cell,
              { borderBottomColor: index === code.length ? colors.black : colors.grey_1 },
            ]}
          >
            <Text style={styles.cellText} onPress={() => codeField.current?.focus()}>
              {code === '' ? '*' : (code[index] ?? '')}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.numberLine}>
        <Text style={styles.sheetText}>
          {`${mobileNumber} `}
          <Text testID="cash-stop-edit" style={styles.link} onPress={onEdit}>
            {texts.Edit}
          </Text>
        </Text>
        {resendCount > 1 ? (
          <Text testID="cash-stop-count" style={styles.sheetText}>
            {resendText(resendCount, texts.Resend)}
          </Text>
        ) : (
          <Text testID="cash-stop-resend" style={styles.link} onPress={onSend}>
            {texts.Resend}
          </Text>
        )}
      </View>
      <AppButton
        testID="cash-stop-verify"
        label={stringConstants.VerfiyOTP.verify_now}
        onPress={onVerify}
      />
    </View>
  );
}

/**
 * The hidden style shrinks the input instead of removing it, because focus() through the ref needs
 * a mounted field. Its absolute position keeps it out of the column that the step lays out.
 */
const styles = StyleSheet.create({
  // The sheet's own box: the dim layer behind it still covers the whole screen. Each corner is
  // named, since the shared sheet rounds its top corners by name.
  sheet: {
    width: '94%',
    alignSelf: 'center',
    minHeight: 200,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    ...elevationShadowStyle(10),
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  iosPanel: {
    width: '96%',
    alignSelf: 'center',
    padding: '4%',
    backgroundColor: colors.white,
    elevation: 10,
  },
  step: { gap: spacing.md },
  sheetText: { ...textPresets.body },
  small: { fontSize: 12 },
  hidden: { width: 0, height: 0, opacity: 0, position: 'absolute' },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: spacing.lg },
  cell: {
    width: 40,
    height: 44,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { ...textPresets.title, fontSize: 20 },
  numberLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { ...textPresets.link },
});
