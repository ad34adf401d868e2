/*
 * A host starts a cash booking for a walk-in customer here, by choosing a duration, a charger and
 * a vehicle type and typing a vehicle number. Two independent reads at opening fill the charger
 * and duration choices, and the choices stay in local state until Book hands them to
 * buildCashBookingRequest. Without a complete body nothing is sent. Otherwise the outcome of the
 * start request decides the next step: stay on the form, go to the booking list, or go to the
 * started booking. Answers that arrive after their read or the screen has ended are dropped.
 */
import React, { useEffect, useState } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getGlobalConfig } from '../../api/customerApiActions';
import { getListData, StartCashBookingHost } from '../../api/hostApiActions';
import { outcomeOf } from '../../api/outcome';
import { cashBookingStartQuery, cashChargerListPath } from '../../api/queries';
import type { DurationOption } from '../../api/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { showAlertDialog } from '../../components/alertDialogs';
import { AppButton } from '../../components/AppButton';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { CheckBox } from '../../components/forms/CheckBox';
import { FloatingLabelInput } from '../../components/forms/FloatingLabelInput';
import { ScreenContainer } from '../../components/ScreenContainer';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/showToast';
import { appConstants } from '../../constants/appConstants';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import { selectAuthKey, sentUserId } from '../../state/selectors';
import {
  buildCashBookingRequest,
  readCashChargers,
  readHostDurations,
  readStartedBooking,
  type CashBookingCharger,
  type VehicleTypeCode,
} from './cash/cashBookingRules';
import { DurationTile } from './cash/DurationTile';
import { SelectField } from './cash/SelectField';

/**
 * Both the Props type and the connectScreen call at the end take this object, so an action added
 * here reaches the component as a typed, bound prop.
 */
const actions = { getListData, getGlobalConfig, StartCashBookingHost };
const texts = stringConstants.HostBooking;

/**
 * Array order is display order. The boxes behave like radio buttons, because vehicleType holds one
 * code and a tap on another box replaces it.
 */
const VEHICLES: { code: VehicleTypeCode; title: string; image: ImageSourcePropType }[] = [
  { code: 'TWO_WHEELER', title: stringConstants.Vehicle.two_wheeler, image: assets.two_wheeler },
  {
    code: 'THREE_WHEELER',
    title: stringConstants.Vehicle.three_wheeler,
    image: assets.three_wheeler,
  },
  { code: 'FOUR_WHEELER', title: stringConstants.Vehicle.four_wheeler, image: assets.four_wheeler },
];

type Props = ScreenDataProps &
  BoundActions<typeof actions> &
  ScreenProps<'host_add_cash_booking_screen'>;

/**
 * The three actions are renamed while destructuring, so the bound props do not shadow the imported
 * functions of the same names.
 */
function HostAddCashBookingScreen({
  data,
  navigation,
  getListData: readList,
  getGlobalConfig: readConfig,
  StartCashBookingHost: start,
}: Props): React.JSX.Element {
  // Each read asks for its own named check, 'chargers' or 'config', so one read's answer is judged
  // apart from the other's. The booking uses the plain mounted check instead.
  const guard = useLiveGuard();
  const [chargers, setChargers] = useState<CashBookingCharger[]>([]);
  const [durations, setDurations] = useState<DurationOption[]>([]);
  // Keeps the duration value, not the chosen option, and the tiles compare that value to pick
  // their border colour. It is undefined until a tile is pressed.
  const [duration, setDuration] = useState<DurationOption['duration']>();
  // Set by the first read when there is just one charger, otherwise by a tap in the sheet. Nothing
  // sets it back to undefined.
  const [charger, setCharger] = useState<CashBookingCharger>();
  const [vehicleType, setVehicleType] = useState<VehicleTypeCode>();
  // Starts as an empty text and not undefined, because the input is controlled by this value from
  // the first render.
  const [vehicleNumber, setVehicleNumber] = useState('');
  // Only visibility lives here. A tap in the sheet has already set the charger, so the Select
  // button and onClose merely hide the sheet and neither undoes a choice.
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The same id goes into the request body and into the query of the start call, so the two cannot
  // name different users.
  const customerId = sentUserId.cashBookingStart(data);

  useEffect(() => {
    const isChargersLive = guard.begin('chargers');
    void readList(cashChargerListPath(sentUserId.cashChargerList(data)), undefined, (response) => {
      // A late answer is dropped before any state is touched.
      if (!isChargersLive()) return;
      const list = readCashChargers(response.data);
      setChargers(list);
      // A single charger leaves nothing to choose, so it counts as chosen without opening the
      // sheet. With two entries, charger stays undefined until one is tapped.
      if (list.length === 1) setCharger(list[0]);
    });
    const isConfigLive = guard.begin('config');
    // Until this answer is read, durations is an empty array and the row of tiles is simply empty.
    void readConfig(undefined, (response) => {
      if (!isConfigLive()) return;
      setDurations(readHostDurations(response.data));
    });
    // Both lists are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both exits return a promise, and the long one settles only after the outcome has been handled.
  // The run therefore covers the request and the navigation that follows it, not just the sending.
  const book = useSingleFlight(() => {
    // Raw state goes in, undefined choices included. Whether the form is complete is decided in
    // the rules function, not here.
    const body = buildCashBookingRequest({
      duration,
      charger,
      vehicleType,
      vehicleNumber,
      customerId,
    });
    // No body means a detail is lacking. The alert leaves every field as it was, so the host can
    // fill the gap and press Book again.
    if (!body) {
      showAlertDialog(stringConstants.app_name, texts.please_fill_details, stringConstants.Ok);
      return Promise.resolve();
    }
    // outcomeOf turns the action's success and failure callbacks into one promise with a kind. The
    // answer is typed unknown, so it has to pass through readStartedBooking before a field is
    // used.
    return outcomeOf<unknown>((s, f) =>
      start(cashBookingStartQuery(customerId, selectAuthKey(data)), body, s, f),
    ).then((outcome) => {
      // Leaving the screen does not cancel the request. It only stops the late answer from raising
      // a toast or navigating away from wherever the host is by then.
      if (!guard.isMounted()) return;
      // A failure keeps the host on the form with the entries intact, and Book can be pressed
      // again.
      if (outcome.kind === 'failure') {
        logger.warn('Cash booking start failed');
        return;
      }
      // Two cases end as undefined: a success whose data holds no readable booking, and an outcome
      // that is neither success nor failure. In both, it is unknown whether the booking was made.
      const booking =
        outcome.kind === 'success' ? readStartedBooking(outcome.response.data) : undefined;
      if (!booking) {
        // The booking may have been made all the same: the list's fresh read shows it, and a
        // second "Book" here cannot start another one.
        showToast(appConstants.toast_error, stringConstants.payNow.something_went_wrong);
        navigation.navigate(navigationConstants.host_booking_list_screen);
        return;
      }
      // The next screen receives the booking as readStartedBooking returned it, not the raw
      // answer.
      navigation.navigate(navigationConstants.host_start_cash_booking_screen, {
        data: booking,
        isModalOpen: false,
      });
    });
  });

  // With one charger the name comes straight from the list, otherwise from the chosen entry. For
  // example, [A] gives A's name, while [A, B] with nothing chosen gives undefined, which the field
  // shows as an empty placeholder.
  const fieldText = chargers.length === 1 ? chargers[0]?.name : charger?.name;

  return (
    <ScreenContainer
      header
      showBack
      back={assets.back}
      onBackPressed={() => navigation.goBack()}
      title={stringConstants.new_host_booking}
      isButton
      buttonTitle={texts.Book}
      buttononPress={() => book.run()}
      buttonContainerStyle={styles.bookButton}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="cash-booking-form">
        <Text style={styles.note}>{texts.Note_you_can}</Text>
        <View style={styles.band}>
          <Text style={styles.heading}>{texts.Select_duration}</Text>
          <ScrollView horizontal contentContainerStyle={styles.tiles}>
            {durations.map((option, index) => (
              <DurationTile
                // Two options may share a duration; the position keeps their keys apart.
                key={`${String(option.duration)}-${index}`}
                testID={`duration-${String(option.duration)}`}
                item={option}
                onPress={() => setDuration(option.duration)}
                style={{
                  borderColor: option.duration === duration ? colors.black : colors.grey_1,
                }}
              />
            ))}
          </ScrollView>
        </View>
        <View style={styles.rule} />
        <Text style={styles.heading}>{texts.Select_duration}</Text>
        <SelectField
          testID="cash-charger-field"
          style={styles.chargerField}
          placeholder={fieldText ?? ''}
          onPress={() => setSheetOpen(true)}
        />
        <Text style={styles.heading}>{texts.Customer_Details}</Text>
        <View style={styles.section}>
          <FloatingLabelInput
            testID="cash-vehicle-number"
            label="Vehicle No."
            value={vehicleNumber}
            onChangeText={setVehicleNumber}
            autoCapitalize="characters"
          />
        </View>
        <Text style={styles.heading}>{stringConstants.Vehicle_Type}</Text>
        <View style={styles.section}>
          {VEHICLES.map((vehicle) => (
            <CheckBox
              key={vehicle.code}
              testID={`cash-vehicle-${vehicle.code}`}
              small
              box
              title={vehicle.title}
              image={vehicle.image}
              checked={vehicleType === vehicle.code}
              onPress={() => setVehicleType(vehicle.code)}
            />
          ))}
        </View>
      </ScrollView>
      <BottomSheetModal
        testID="cash-charger-sheet"
        isShow={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        customBodyStyle={styles.sheet}
      >
        <ScrollView style={styles.sheetList}>
          {chargers.map((entry) => (
            <CheckBox
              key={String(entry.id)}
              testID={`cash-charger-${String(entry.id)}`}
              small
              box
              title={entry.name}
              checked={charger !== undefined && entry.id === charger.id}
              onPress={() => setCharger(entry)}
            />
          ))}
        </ScrollView>
        <AppButton
          testID="cash-charger-select"
          label="Select"
          onPress={() => setSheetOpen(false)}
        />
      </BottomSheetModal>
    </ScreenContainer>
  );
}

/**
 * The sheet has a fixed height of 400 and its list takes flex 1, so a long list scrolls inside
 * while the Select button stays visible below it. The band's fixed height of 120 keeps the form
 * from jumping when the duration tiles arrive.
 */
const styles = StyleSheet.create({
  note: { ...textPresets.body, fontStyle: 'italic', margin: spacing.xl },
  band: { backgroundColor: colors.white_f7f7f7, height: 120, paddingVertical: spacing.sm },
  heading: { ...textPresets.title, marginHorizontal: spacing.xl, marginVertical: spacing.sm },
  tiles: { gap: spacing.md, paddingHorizontal: spacing.xl },
  rule: { height: 1, backgroundColor: colors.black, marginVertical: spacing.md },
  chargerField: { width: '90%', alignSelf: 'center' },
  section: { marginHorizontal: spacing.xl, gap: spacing.sm },
  sheet: { height: 400 },
  sheetList: { flex: 1, marginBottom: spacing.sm },
  bookButton: { backgroundColor: colors.red },
});

export default connectScreen(actions)(HostAddCashBookingScreen);
