/*
 * Shows a confirmed booking with a countdown to its start, the charger's details, and buttons to
 * start charging or cancel. The connected wrapper receives store data and actions, and the inner
 * component passes them with the route's parameters to useBookingConfirm, then draws the state
 * that hook returns. While the hook asks for scanning, a Bluetooth LE connector is mounted, and
 * its success or failure goes straight back to the hook. The hook decides when a start or a cancel
 * has succeeded; the navigation that follows is done here through the two callbacks.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/screenProps';
import { ScreenContainer } from '../../components/ScreenContainer';
import { AppButton } from '../../components/AppButton';
import { DirectionsButton } from '../../components/ChargerParts';
import { resetToRoute } from '../../app/navigation/resetToRoute';
import { openDirectionsTo } from '../../components/utils';
import { logger } from '../../platform/logger';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { imageAddress } from '../../domain/imageAddress';
import { supportChatUrl } from '../../domain/supportChat';
import { useBackPress } from '../../hooks/useBackPress';
import { openURL } from '../../platform/linking';
import { connectScreen, type ScreenDataProps } from '../../state/connect';
import {
  selectAuthKey,
  selectImageCdnUrl,
  selectUserProfile,
  sentUserId,
} from '../../state/selectors';
import { BleChargerConnector } from './ble/BleChargerConnector';
import { backStep, chargerAddress, chargerName, periodText, supportMessage } from './confirmRules';
import {
  bookingConfirmActions,
  useBookingConfirm,
  type BookingConfirmActions,
} from './useBookingConfirm';

/** Registered under two routes with the same parameters; it reads only what both give. */
type ConfirmRouteProps = {
  /**
   * Only the parameters are taken from the route, so code here can't come to depend on the route's
   * name or key.
   */
  route: Pick<ScreenProps<'booking_confirm_screen'>['route'], 'params'>;
  /**
   * A navigation method used in this component has to be listed here, and it must exist under both
   * routes.
   */
  navigation: Pick<
    ScreenProps<'booking_confirm_screen'>['navigation'],
    'navigate' | 'replace' | 'goBack' | 'dispatch' | 'isFocused'
  >;
};

/**
 * The store data and the actions come from connectScreen, the route and navigation from the
 * navigator.
 */
type Props = ScreenDataProps & BookingConfirmActions & ConfirmRouteProps;

const { bookingDetails: texts } = stringConstants;

// The stack returns to this screen with merged parameters when it is opened again; keyed by the
// booking, another booking starts with a fresh countdown and start state.
function BookingConfirmScreen(props: Props): React.JSX.Element {
  // String gives a numeric and a textual id the same key, and a missing id becomes the empty key.
  // Opening the same booking again keeps the key, so its countdown and start state live on.
  return <BookingConfirm key={String(props.route.params?.booking_data?.app_id ?? '')} {...props} />;
}

function BookingConfirm({ data, route, navigation, ...actions }: Props): React.JSX.Element {
  // Without parameters every value below is undefined. The screen still renders, which is why the
  // later reads use optional chaining and the rule functions receive possibly missing values.
  const params = route.params ?? {};
  const { data: charger, booking_data: booking, charger_config: config, path, amount } = params;
  // The hook gets plain values and callbacks and knows nothing of the navigator. Both callbacks
  // are created anew on each render, so they carry the current parameters.
  const screen = useBookingConfirm(
    {
      charger,
      booking,
      config,
      userId: sentUserId.startCharging(data),
      authKey: selectAuthKey(data),
      // Navigate, unlike replace, leaves this screen beneath the charging screen. The path is
      // handed on because the charging screen also chooses its exit by it; the amount is not
      // passed.
      onStarted: () =>
        navigation.navigate(navigationConstants.charging_screen, {
          data: charger,
          booking_data: booking,
          path,
          charger_config: config,
        }),
      // Replace takes this screen off the stack, so going back from the booking list can't return
      // to a cancelled booking.
      onCancelled: () => navigation.replace(navigationConstants.my_booking_screen),
    },
    actions,
  );

  // The arrow in the header and the hardware back button share this function, so both leave the
  // same way.
  const back = () => {
    // The path says how the user got here. From the sidebar the step is goBack, after a payment it
    // is myBookings, and any step other than those two ends on the dashboard. Both resets drop the
    // whole stack.
    const step = backStep(path);
    if (step === 'goBack') navigation.goBack();
    else if (step === 'myBookings') navigation.dispatch(resetToRoute('my_booking_screen'));
    else navigation.dispatch(resetToRoute('dashboard_screen'));
    // True marks the hardware press as handled, so the default back action doesn't follow.
    return true;
  };
  useBackPress(navigation, back);

  // The address may be null, for instance when it can't be built; the picture below then falls
  // back to the default one.
  const logo = imageAddress(selectImageCdnUrl(data), charger?.charger_brand_logo);
  // The coordinates may be undefined, while a missing address is passed as an empty text.
  const openDirections = () =>
    openDirectionsTo(charger?.address?.coordinates, charger?.address?.address ?? '');
  const openSupport = () => {
    const text = supportMessage(booking, charger, selectUserProfile(data)?.mobileNumber);
    // Opening the chat may be rejected by the platform. The catch turns that into a log entry, so
    // the screen carries on and no rejection is left unhandled. A value that is not an Error is
    // logged as it is.
    openURL(supportChatUrl(text)).catch((error: unknown) =>
      logger.warn('support chat did not open', error instanceof Error ? error.message : error),
    );
  };
  // Only undefined, the state before the first tick, gives an empty text. A truthiness test would
  // also blank a real 0, such as the days of a booking that starts today.
  const counter = (value: number | undefined) => (value === undefined ? '' : String(value));

  return (
    <ScreenContainer
      header
      showBack
      onBackPressed={back}
      title={texts.booking_details}
      scroll
      style={styles.content}
    >
      <Image source={assets.like} style={styles.like} />
      <Text style={styles.confirmed}>{texts.reservation_confirmed}</Text>

      <View style={styles.counters} testID="confirm-countdown">
        {(
          [
            ['Days', screen.counters?.days],
            ['Hours', screen.counters?.hours],
            ['Minutes', screen.counters?.mins],
            ['Seconds', screen.counters?.secs],
          ] as const
        ).map(([caption, value]) => (
          <View key={caption} style={styles.counter}>
            <Text style={styles.counterCaption}>{caption}</Text>
            <Text style={styles.counterValue} testID={`countdown-${caption.toLowerCase()}`}>
              {counter(value)}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.timeLeft}>{texts.time_left}</Text>

      <Text style={styles.section}>{texts.charger_details}</Text>
      <View style={styles.inline}>
        <Image
          source={logo !== null ? { uri: logo } : assets.default_profile}
          style={styles.logo}
        />
        <Text style={styles.name} testID="confirm-charger-name">
          {chargerName(charger)}
        </Text>
      </View>

      <View style={styles.rule} />
      <View style={styles.inline}>
        <View style={styles.grow}>
          <Text style={styles.label}>{texts.data_and_time}</Text>
          <Text style={styles.value} testID="confirm-period">
            {periodText(booking)}
          </Text>
        </View>
        <TouchableOpacity testID="confirm-support" accessibilityRole="button" onPress={openSupport}>
          <Image source={assets.whatsAppSupport} style={styles.round} />
        </TouchableOpacity>
      </View>

      <View style={styles.rule} />
      <View style={styles.inline}>
        <View style={styles.grow}>
          <Text style={styles.label}>{stringConstants.Address}</Text>
          <Text style={styles.value} numberOfLines={3} testID="confirm-address">
            {chargerAddress(charger)}
          </Text>
        </View>
        <DirectionsButton
          testID="confirm-directions"
          size={36}
          iconSize={18}
          style={styles.directions}
          onPress={openDirections}
        />
      </View>

      <View style={styles.rule} />
      <Text style={styles.label}>{stringConstants.HostBooking.Amount}</Text>
      <Text style={styles.amount} testID="confirm-amount">
        {amount === undefined || amount === null ? '' : String(amount)}
      </Text>

      <AppButton
        testID="confirm-start"
        label={screen.scanningState}
        onPress={screen.onStart}
        buttonContainerStyle={[
          styles.button,
          { backgroundColor: screen.isRedirect ? colors.app_theme : colors.grey_1 },
        ]}
      />
      <AppButton
        testID="confirm-cancel"
        label={texts.cancel_booking}
        onPress={screen.onCancelBooking}
        disabled={screen.isRedirect}
        buttonContainerStyle={[styles.button, styles.outlined]}
        buttonTextStyle={styles.outlinedText}
      />
      {screen.startScanning ? (
        <BleChargerConnector
          macAddress={screen.macAddress}
          message={screen.message}
          time={screen.time}
          updateLogs={(label, value) => logger.debug(`start: ${label}`, value)}
          onSuccess={screen.onConnectorSuccess}
          onFailed={screen.onConnectorFailed}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The minimum height of counterValue keeps the row of counters from collapsing while its texts are
 * still empty, so the layout doesn't jump at the first tick.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xl },
  like: { width: 64, height: 64, alignSelf: 'center', resizeMode: 'contain' },
  confirmed: { ...textPresets.body, textAlign: 'center', marginTop: spacing.md },
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  counter: { flex: 1, alignItems: 'center' },
  counterCaption: textPresets.caption,
  counterValue: { ...textPresets.heading, minHeight: 32 },
  timeLeft: { ...textPresets.label, textAlign: 'center', marginTop: spacing.sm },
  section: { ...textPresets.title, marginTop: spacing.lg, marginBottom: spacing.sm },
  inline: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  logo: { width: 44, height: 44, borderRadius: 22, marginRight: spacing.md },
  name: { ...textPresets.subtitle, flexShrink: 1 },
  rule: { height: 1, backgroundColor: colors.light_gray, marginVertical: spacing.md },
  label: textPresets.label,
  value: textPresets.bodyStrong,
  round: { width: 36, height: 36, borderRadius: 18 },
  directions: {
    backgroundColor: colors.pink,
  },
  amount: { ...textPresets.bodyStrong, color: colors.red },
  button: { marginTop: spacing.lg },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.app_theme },
  outlinedText: { color: colors.app_theme },
});

/**
 * The export is the connected wrapper, so a test or route that renders it needs a store; the keyed
 * inner component can't be reached from outside.
 */
export default connectScreen(bookingConfirmActions)(BookingConfirmScreen);
