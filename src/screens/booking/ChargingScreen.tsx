/*
 * Renders a running charging session: a countdown with pause and stop buttons, which gives way to
 * a two-question rating card once the hook asks for it. Route parameters bring the charger,
 * booking, config and path, while the connected store data supplies the customer id and auth key.
 * All of these go into useChargingScreen, which returns the flags, counters and handlers that the
 * JSX binds, so this code keeps no state of its own. Control leaves in two ways: a pause replaces
 * this route with the booking confirmation, and back or a finished rating goes to the route chosen
 * from path.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { replaceRoute } from '../../app/navigation/replaceRoute';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { AppButton } from '../../components/AppButton';
import { CardContainer } from '../../components/CardContainer';
import { ScreenContainer } from '../../components/ScreenContainer';
import { StarRatingInput } from '../../components/StarRatingInput';
import { resetToRoute } from '../../app/navigation/resetToRoute';
import { logger } from '../../platform/logger';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { useBackPress } from '../../hooks/useBackPress';
import { connectScreen, type ScreenDataProps } from '../../state/connect';
import { selectAuthKey, sentUserId } from '../../state/selectors';
import { BleChargerConnector } from './ble/BleChargerConnector';
import { exitRoute } from './chargingRules';
import { chargingActions, useChargingScreen, type ChargingActions } from './useChargingScreen';

type Props = ScreenDataProps & ChargingActions & ScreenProps<'charging_screen'>;

const { charging: texts } = stringConstants;
const PAUSE_COLOUR = '#E07C24';
/**
 * Both rating inputs share this one array, built once at module load, so its reference stays the
 * same across renders. Entries run from worst to best, and that order must be kept if texts are
 * edited.
 */
const REVIEWS = [
  `    ${texts.Terrible}    `,
  `    ${texts.Bad}    `,
  `    ${texts.Average}   `,
  `    ${texts.Good}   `,
  `   ${texts.Very_Good}   `,
];

// The stack returns to this screen with merged parameters when it is opened again; keyed by the
// booking, another booking starts with a fresh countdown and stop state.
function ChargingScreen(props: Props): React.JSX.Element {
  // A change of app_id from 7 to 8 changes the key from "7" to "8", so React unmounts the old
  // Charging and mounts a new one. Reopening with the same id keeps the mounted state. Bookings
  // without an id all share the key '', so moving between them does not reset anything.
  return <Charging key={String(props.route.params?.booking_data?.app_id ?? '')} {...props} />;
}

/**
 * The rest pattern gathers whatever is left after data, route and navigation, which includes the
 * bound actions, and hands it to the hook as one object.
 */
function Charging({ data, route, navigation, ...actions }: Props): React.JSX.Element {
  const params = route.params ?? {};
  // The route's own data is the charger, so it is renamed here; the name data already belongs to
  // the store prop read for the customer id and auth key below. With no route parameters, each of
  // these is undefined.
  const { data: charger, booking_data: booking, charger_config: config, path } = params;

  // Shared by the back press hook, the arrow in the band and onRated, so all three leave by the
  // same route. Returning true is React Native's convention for a back press that has been
  // handled; the arrow's onPress has no use for the value.
  const back = () => {
    navigation.dispatch(resetToRoute(exitRoute(path)));
    return true;
  };
  useBackPress(navigation, back);

  // The first argument holds the session's inputs and its two exits, the second the store actions.
  // onPaused passes the same charger, booking, config and path on to the confirmation screen, and
  // takes the amount from the booking's app_amt, which is undefined when there is no booking.
  const screen = useChargingScreen(
    {
      charger,
      booking,
      config,
      path,
      customerId: sentUserId.stopCharging(data),
      authKey: selectAuthKey(data),
      // Confirmation of this session before the start, if below, goes too: its start is spent.
      onPaused: () =>
        navigation.dispatch(
          replaceRoute(route.key, navigationConstants.booking_confirm_screen, {
            data: charger,
            booking_data: booking,
            amount: booking?.app_amt,
            charger_config: config,
            path,
          }),
        ),
      onRated: back,
    },
    actions,
  );
  // Tests for undefined rather than falsiness, so a counter of 0 shows "0" and only a missing one
  // is blank. The minHeight on counterValue keeps the row from collapsing while the values are
  // blank.
  const counter = (value: number | undefined) => (value === undefined ? '' : String(value));

  // showRating swaps the whole session block, including pause and stop, for the rating card, while
  // the band and its back arrow stay in both. The BLE connector sits outside that choice and
  // depends on startScanning alone, so switching to the card does not unmount it. Its key is
  // connectorRun: a new run value discards the old connector and mounts a fresh one, where an
  // unchanged value would keep the old instance and its state.
  return (
    <ScreenContainer scroll isBorder style={styles.content}>
      <View style={styles.band}>
        <TouchableOpacity
          testID="charging-back"
          accessibilityRole="button"
          onPress={back}
          style={styles.backButton}
        >
          <Image source={assets.left_arrow_1} style={styles.backArrow} />
        </TouchableOpacity>
        <Text style={styles.bandTitle}>{texts.Charging}</Text>
      </View>
      <Image source={assets.car_1} style={styles.car} />

      {screen.showRating ? (
        <CardContainer testID="rating-card">
          <Text style={styles.rateTitle}>{texts.Rate_experience}</Text>
          <View testID="rating-experience">
            <StarRatingInput reviews={REVIEWS} onFinishRating={screen.setExperienceRating} />
          </View>
          <Text style={styles.rateTitle}>{texts.Rate_Charger}</Text>
          <View testID="rating-charger">
            <StarRatingInput reviews={REVIEWS} onFinishRating={screen.setChargerRating} />
          </View>
          <AppButton
            testID="rating-done"
            label={stringConstants.Done}
            onPress={screen.onDone}
            isLoading={screen.isRating}
            buttonContainerStyle={styles.button}
          />
        </CardContainer>
      ) : (
        <View style={styles.session}>
          <View style={styles.counters} testID="charging-countdown">
            {(
              [
                [texts.Days, 'days', screen.counters?.days],
                [texts.Hours, 'hours', screen.counters?.hours],
                [texts.Minutes, 'minutes', screen.counters?.mins],
                ['Seconds', 'seconds', screen.counters?.secs],
              ] as const
            ).map(([caption, id, value]) => (
              <View key={id} style={styles.counter}>
                <Text style={styles.counterCaption}>{caption}</Text>
                <Text style={styles.counterValue} testID={`charging-${id}`}>
                  {counter(value)}
                </Text>
              </View>
            ))}
          </View>
          <Text style={styles.timeLeft}>{texts.Time_left}</Text>
          {screen.isPausable ? (
            <AppButton
              testID="charging-pause"
              label={texts.Pause_Charging}
              onPress={screen.onPause}
              isLoading={screen.isPausing}
              buttonContainerStyle={[styles.button, styles.pause]}
            />
          ) : null}
          <Text style={styles.note}>{texts.for_safety}</Text>
          <AppButton
            testID="charging-stop"
            label={texts.Stop_Charging}
            onPress={screen.onStop}
            isLoading={screen.isStopping}
            buttonContainerStyle={styles.button}
          />
        </View>
      )}

      {screen.startScanning ? (
        <BleChargerConnector
          key={screen.connectorRun}
          macAddress={screen.macAddress}
          message={screen.message}
          updateLogs={(label, value) => logger.debug(`stop: ${label}`, value)}
          onSuccess={screen.onConnectorSuccess}
          onFailed={screen.onConnectorFailed}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The car's negative margin lifts it over the band: of its 130 height, 75 overlaps the red area
 * and 55 hangs below, so band height and margin should be adjusted together. Where a text preset
 * is spread, it comes first so that the keys after it win.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  band: {
    height: 250,
    backgroundColor: colors.red,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  backButton: { width: 40, height: 40, justifyContent: 'center' },
  backArrow: { width: 24, height: 24, resizeMode: 'contain', tintColor: colors.white },
  bandTitle: { ...textPresets.heading, color: colors.white, marginTop: spacing.md },
  car: { width: 260, height: 130, alignSelf: 'center', marginTop: -75, resizeMode: 'contain' },
  session: { paddingHorizontal: spacing.lg },
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { ...textPresets.heading, minHeight: 32 },
  counterCaption: textPresets.caption,
  timeLeft: { ...textPresets.label, textAlign: 'center', marginTop: spacing.sm },
  note: { ...textPresets.caption, textAlign: 'center', marginTop: spacing.lg },
  rateTitle: { ...textPresets.title, textAlign: 'center', marginTop: spacing.md },
  button: { marginTop: spacing.lg },
  pause: { backgroundColor: PAUSE_COLOUR },
});

/**
 * The connected component is the outer one, so store data and actions pass through its spread and
 * the booking key still applies to everything inside.
 */
export default connectScreen(chargingActions)(ChargingScreen);
