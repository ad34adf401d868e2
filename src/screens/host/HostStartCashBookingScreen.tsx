/*
 * Shows a running cash booking: a countdown ring, the charger's name and socket type, and a sheet
 * for stopping the charge. The component holds no state of its own; useRunningCashBooking supplies
 * each value and handler, and the JSX only wires them to the ring, the button and the sheet.
 * Control reaches the sheet by two routes, the countdown running out or a press on the stop
 * button, and both call the same openSheet. Inside the sheet, the mobile number and the code are
 * edited through setters of the same hook.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { connectScreen } from '../../state/connect';
import { CashStopSheet } from './cash/CashStopSheet';
import { CountdownCircle } from './cash/CountdownCircle';
import {
  runningCashBookingActions,
  useRunningCashBooking,
  type RunningCashBookingProps,
} from './useRunningCashBooking';

const texts = stringConstants.bookingDetails;

/**
 * The stop button is drawn only while isCash is true, but the ring's onTimeElapsed is not tied to
 * that flag, so the sheet can open without the button. CashStopSheet stays in the tree and gets
 * isOpen, while step, number and code live in the hook.
 */
function HostStartCashBookingScreen(props: RunningCashBookingProps): React.JSX.Element {
  const screen = useRunningCashBooking(props);

  return (
    <ScreenContainer
      header
      scroll
      showBack
      back={assets.back}
      onBackPressed={screen.backToList}
      title={texts.CHARGING}
    >
      <View style={styles.page}>
        <CountdownCircle
          seconds={screen.seconds}
          radius={90}
          borderWidth={5}
          borderColor={colors.red}
          borderBackgroundColor={colors.grey_1}
          textStyle={styles.time}
          title={texts.Remaining_Time}
          titleStyle={styles.ringTitle}
          onTimeElapsed={screen.openSheet}
        />
        <Text style={styles.fast}>{texts.Fast_Charging.toUpperCase()}</Text>
        <Text testID="cash-charger-name" style={styles.charger}>
          {screen.chargerName}
        </Text>
        <Text testID="cash-socket-type" style={styles.socket}>
          {screen.socketType}
        </Text>
        <View style={styles.pinkBar} />
        {screen.isCash ? (
          <AppButton
            testID="cash-stop-open"
            label={texts.Stop_Charging}
            onPress={screen.openSheet}
            buttonContainerStyle={styles.stopButton}
            buttonTextStyle={styles.stopText}
          />
        ) : null}
      </View>
      <CashStopSheet
        isOpen={screen.isSheetOpen}
        onClose={screen.closeSheet}
        step={screen.step}
        mobileNumber={screen.mobileNumber}
        onChangeNumber={screen.setMobileNumber}
        onSend={screen.send}
        code={screen.code}
        onChangeCode={screen.setCode}
        codeField={screen.codeField}
        resendCount={screen.resendCount}
        onEdit={screen.toNumberStep}
        onVerify={screen.verify}
      />
    </ScreenContainer>
  );
}

/**
 * Presets are spread first so the keys after them win: time takes the heading preset, then sets
 * its size to 35 and its colour to red.
 */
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
});

/**
 * The same action set that goes in here must satisfy RunningCashBookingProps, because the
 * component passes its props whole to the hook.
 */
export default connectScreen(runningCashBookingActions)(HostStartCashBookingScreen);
