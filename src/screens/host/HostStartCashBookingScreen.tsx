import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { sendOtp } from '../../api/customerApiActions';
import { StopCashBookingHost } from '../../api/hostApiActions';
import { cashBookingStopQuery } from '../../api/queries';
import { openAbove } from '../../app/navigation/replaceRoute';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { showAlertDialog } from '../../components/alertDialogs';
import { AppButton } from '../../components/AppButton';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { getSignInFormData } from '../../components/forms/formDefinitions';
import { FORM_INPUT_TYPE_NUMBER, FormInput } from '../../components/forms/FormInput';
import { generateFormData } from '../../components/forms/generateFormData';
import { validateForm } from '../../components/forms/validateForm';
import { ScreenContainer } from '../../components/ScreenContainer';
import { elevationShadowStyle, isIos } from '../../components/utils';
import { logger } from '../../platform/logger';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { useBackPress } from '../../hooks/useBackPress';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import { selectAuthKey, sentUserId } from '../../state/selectors';
import { CountdownCircle } from './cash/CountdownCircle';
import {
  cashStopRequest,
  hasTenCharacters,
  isStopSheetHeld,
  readBill,
  resendText,
  socketTypeText,
} from './cash/ringRules';

const actions = { sendOtp, StopCashBookingHost };
const texts = stringConstants.bookingDetails;
const RESEND_SECONDS = 60;
const CODE_CELLS = [0, 1, 2, 3];

type Props = ScreenDataProps &
  BoundActions<typeof actions> &
  ScreenProps<'host_start_cash_booking_screen'>;

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const fieldOf = (record: unknown, field: string): unknown =>
  typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[field]
    : undefined;

function HostStartCashBookingScreen({
  data,
  navigation,
  route,
  sendOtp: requestCode,
  StopCashBookingHost: stop,
}: Props): React.JSX.Element {
  const guard = useLiveGuard();
  // Read once, when the screen opens.
  const [booking] = useState(() => route.params?.data ?? {});
  // A booking without its remaining time draws as 0 and never elapses.
  const [seconds] = useState(() => numberOf(booking.remaining_time_in_seconds));
  const [isSheetHeld] = useState(() => isStopSheetHeld(booking.remaining_time_in_seconds));
  const [isSheetOpen, setSheetOpen] = useState(
    () => route.params?.isModalOpen === true || booking.timer_status === 'Completed',
  );
  const [step, setStep] = useState(0);
  const [form, setForm] = useState(getSignInFormData);
  const [code, setCode] = useState('');
  const [resendCount, setResendCount] = useState(RESEND_SECONDS);
  // Each successful send restarts the count; the interval itself runs while step 1 is shown.
  const [countRun, setCountRun] = useState(0);
  const codeField = useRef<TextInput>(null);

  const openSheet = () => {
    setStep(0);
    setResendCount(RESEND_SECONDS);
    setSheetOpen(true);
  };
  const closeSheet = () => {
    // With nothing left to count, the stop is the only way on.
    if (isSheetHeld) return;
    setSheetOpen(false);
    setStep(0);
  };
  const backToList = () => navigation.navigate(navigationConstants.host_booking_list_screen);

  useBackPress(navigation, () => {
    // With the sheet open the press goes to the sheet's own closing rule.
    if (isSheetOpen) return false;
    backToList();
    return true;
  });

  useEffect(() => {
    if (step !== 1) return;
    // The count falls on below 1 while the link shows; the field gets the focus back each tick.
    const timer = setInterval(() => {
      setResendCount((count) => count - 1);
      codeField.current?.focus();
    }, 1000);
    return () => clearInterval(timer);
  }, [step, countRun]);

  const mobileNumber = form.mobileNumber.value;
  const setMobileNumber = (value: string) =>
    setForm((current) => ({ ...current, mobileNumber: { ...current.mobileNumber, value } }));

  const send = useSingleFlight(() => {
    if (!hasTenCharacters(mobileNumber)) {
      showAlertDialog(stringConstants.app_name, texts.please_enter_digit, stringConstants.Ok);
      return Promise.resolve();
    }
    if (!validateForm(form)) return Promise.resolve();
    const isLive = guard.begin('send');
    return requestCode(generateFormData(form), (response) => {
      if (!isLive() || !fieldOf(response.data, 'status')) return;
      setStep(1);
      setResendCount(RESEND_SECONDS);
      setCountRun((run) => run + 1);
    });
  });

  const verify = useSingleFlight(() => {
    const body = cashStopRequest(
      booking.app_id,
      code,
      // The number goes as typed, the code read as a whole number.
      mobileNumber,
    );
    if (!body) return Promise.resolve();
    return stop(
      cashBookingStopQuery(sentUserId.cashBookingStop(data), selectAuthKey(data)),
      body,
      (response) => {
        if (!guard.isMounted()) return;
        setStep(0);
        setSheetOpen(false);
        // The booking has ended: back from the bill goes to the host's bookings, never to this
        // screen's running clock and its stop button.
        navigation.dispatch(
          openAbove(
            navigationConstants.host_booking_list_screen,
            [
              navigationConstants.host_add_cash_booking_screen,
              navigationConstants.host_start_cash_booking_screen,
            ],
            navigationConstants.customer_price_breakup_screen,
            { Data: readBill(response.data) },
          ),
        );
      },
      () => logger.warn('Cash booking stop failed'),
    );
  });

  const charger = booking.app_charger;
  const sheetBody = (
    <View testID="cash-stop-sheet">
      {step === 0 ? (
        <View style={styles.step}>
          <Text style={styles.sheetText}>{texts.Please_charging}</Text>
          <FormInput
            testID="cash-stop-number"
            type={FORM_INPUT_TYPE_NUMBER}
            value={mobileNumber}
            onChangeText={setMobileNumber}
            placeholder={stringConstants.register.enter_your_num_text}
            returnKeyType={stringConstants.done_text as 'done'}
          />
          <AppButton
            testID="cash-stop-send"
            label={stringConstants.register.send_otp_text}
            onPress={() => send.run()}
          />
        </View>
      ) : (
        <View style={styles.step}>
          <Text style={[styles.sheetText, styles.small]}>{texts.Please_enter_SMS}</Text>
          <TextInput
            ref={codeField}
            testID="cash-stop-code"
            style={styles.hidden}
            value={code}
            onChangeText={setCode}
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
              <Text testID="cash-stop-edit" style={styles.link} onPress={() => setStep(0)}>
                {texts.Edit}
              </Text>
            </Text>
            {resendCount > 1 ? (
              <Text testID="cash-stop-count" style={styles.sheetText}>
                {resendText(resendCount, texts.Resend)}
              </Text>
            ) : (
              <Text testID="cash-stop-resend" style={styles.link} onPress={() => send.run()}>
                {texts.Resend}
              </Text>
            )}
          </View>
          <AppButton
            testID="cash-stop-verify"
            label={stringConstants.VerfiyOTP.verify_now}
            onPress={() => verify.run()}
          />
        </View>
      )}
    </View>
  );

  return (
    <ScreenContainer
      header
      scroll
      showBack
      back={assets.back}
      onBackPressed={backToList}
      title={texts.CHARGING}
    >
      <View style={styles.page}>
        <CountdownCircle
          seconds={seconds}
          radius={90}
          borderWidth={5}
          borderColor={colors.red}
          borderBackgroundColor={colors.grey_1}
          textStyle={styles.time}
          title={texts.Remaining_Time}
          titleStyle={styles.ringTitle}
          onTimeElapsed={openSheet}
        />
        <Text style={styles.fast}>{texts.Fast_Charging.toUpperCase()}</Text>
        <Text testID="cash-charger-name" style={styles.charger}>
          {textOf(fieldOf(charger, 'charger_name'))}
        </Text>
        <Text testID="cash-socket-type" style={styles.socket}>
          {socketTypeText(fieldOf(booking.app_socket, 'socket_type'))}
        </Text>
        <View style={styles.pinkBar} />
        {booking.booking_type === 'CASH' ? (
          <AppButton
            testID="cash-stop-open"
            label={texts.Stop_Charging}
            onPress={openSheet}
            buttonContainerStyle={styles.stopButton}
            buttonTextStyle={styles.stopText}
          />
        ) : null}
      </View>
      {isIos() ? (
        <Modal transparent animationType="slide" visible={isSheetOpen} onRequestClose={closeSheet}>
          <View style={styles.backdrop}>
            <KeyboardAvoidingView behavior="padding" style={styles.iosPanel}>
              {sheetBody}
            </KeyboardAvoidingView>
          </View>
        </Modal>
      ) : (
        <BottomSheetModal isShow={isSheetOpen} onClose={closeSheet} customBodyStyle={styles.sheet}>
          {sheetBody}
        </BottomSheetModal>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: spacing.xxl, gap: spacing.md },
  time: { ...textPresets.heading, fontSize: 35, color: colors.red },
  ringTitle: { ...textPresets.body, fontSize: 14 },
  fast: { ...textPresets.subtitle },
  charger: { ...textPresets.name },
  socket: { ...textPresets.body },
  pinkBar: { height: 4, width: '60%', backgroundColor: '#FBD1DC' },
  stopButton: {
    backgroundColor: '#FDE7ED',
    borderWidth: 1,
    borderColor: colors.app_theme,
    width: '80%',
  },
  stopText: { ...textPresets.buttonSmall, color: colors.red },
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

export default connectScreen(actions)(HostStartCashBookingScreen);
