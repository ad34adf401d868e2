/*
 * Shows the booking form for one charger and socket: vehicle, day, arrival time and duration, with
 * a Book button. The choices and their rules live in `useBookingScreen`; this component feeds it
 * the route params, auth key and actions, then draws what it returns. The arrival field opens the
 * picker, saving there fills `reserve`, and a filled `reserve` swaps the field for a summary whose
 * pencil opens the picker again. Book calls the hook, which is handed the navigation object for
 * moving on.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ScreenProps } from '../../app/navigation/screenProps';
import { ScreenContainer } from '../../components/ScreenContainer';
import { CheckBox } from '../../components/forms/CheckBox';
import { supportedVehicleImage } from '../../components/utils';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { formatDate } from '../../domain/dateFormat';
import { connectScreen, type ScreenDataProps } from '../../state/connect';
import { selectAuthKey, selectImageCdnUrl } from '../../state/selectors';
import { AppointmentCard } from './AppointmentCard';
import { ArrivalDurationPicker } from './ArrivalDurationPicker';
import { bookingActions, useBookingScreen, type BookingActions } from './useBookingScreen';
import type { ArrivalChoice } from './types';

type Props = ScreenDataProps & BookingActions & ScreenProps<'booking_charging_screen'>;

const { home, charginStationDetail, priceBreakUp } = stringConstants;

/**
 * The props left after `data`, `route` and `navigation` are gathered into `actions` and handed to
 * the hook as a whole, so an action added to `bookingActions` needs no change here.
 */
function BookingChargingScreen({ data, route, navigation, ...actions }: Props): React.JSX.Element {
  const charger = route.params?.data;
  // The chosen socket travels under the param name `user_data`; a caller that used another name
  // would leave it undefined.
  const socket = route.params?.user_data;
  const screen = useBookingScreen(navigation, charger, socket, selectAuthKey(data), actions);
  // A missing or malformed list gives no boxes instead of a failing `map`. The codes should be
  // distinct, because each one serves as React key, test id and the value compared with
  // `vehicleType`; two equal codes would be ticked together.
  const vehicles = Array.isArray(charger?.supportedVehicle) ? charger.supportedVehicle : [];

  // Day cells are identified by position, and that index is also what `chooseDayAt` takes, so the
  // strip must be drawn in the order of `weekArray`. The time field is a text input used for its
  // looks: it is not editable and its wrapper ignores touches, so the tap reaches the `Pressable`
  // around it. The picker is mounted only while open; it keeps the options it started with, so
  // each opening needs a new mount to take the current durations and date.
  return (
    <ScreenContainer
      header
      showBack
      onBackPressed={() => navigation.goBack()}
      title={stringConstants.book_now}
      scroll
      isButton
      buttonTitle={home.Book}
      buttononPress={screen.onBook}
      style={styles.body}
    >
      <Text style={styles.caption}>{charginStationDetail.detail}</Text>
      <AppointmentCard item={{ app_charger: charger }} imageCDNUrl={selectImageCdnUrl(data)} />
      <Text style={styles.heading}>{charginStationDetail.station_reservation}</Text>

      <Text style={styles.caption}>{charginStationDetail.your_vehicle}</Text>
      <View style={styles.vehicles}>
        {vehicles.map((code) => (
          <CheckBox
            key={code}
            testID={`vehicle-${code}`}
            small
            box
            checked={screen.vehicleType === code}
            image={supportedVehicleImage[code]}
            customCheckBoxStyle={styles.square}
            style={styles.vehicle}
            onPress={() => screen.setVehicleType(code)}
          />
        ))}
      </View>

      <Text style={styles.caption}>{charginStationDetail.arrival_date}</Text>
      <View style={styles.strip}>
        <View style={styles.thisWeek}>
          <Text style={styles.thisWeekText}>{home.THIS}</Text>
          <Text style={styles.thisWeekText}>{home.WEEK}</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {screen.weekArray.map((day, index) => (
            <Pressable
              key={index}
              testID={`day-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: day.isChecked }}
              style={styles.day}
              onPress={() => screen.chooseDayAt(index)}
            >
              <Text style={styles.weekday}>{formatDate(day.name, 'ddd')}</Text>
              <View
                style={[
                  styles.badge,
                  { backgroundColor: day.isChecked ? colors.red : colors.light_gray },
                ]}
              >
                <Text
                  style={[
                    styles.badgeText,
                    { color: day.isChecked ? colors.white : colors.dark_color },
                  ]}
                >
                  {formatDate(day.name, 'D')}
                </Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>

      <View style={styles.rule} />
      {screen.reserve ? (
        <ReservePanel choice={screen.reserve} onEdit={screen.openPicker} />
      ) : (
        <View>
          <Text style={styles.caption}>{home.Arrival_Time}</Text>
          <Pressable testID="arrival-field" onPress={screen.openPicker}>
            <View pointerEvents="none">
              <TextInput
                editable={false}
                placeholder={home.Select_Time}
                placeholderTextColor={colors.input_placeholder}
                style={styles.field}
              />
            </View>
          </Pressable>
        </View>
      )}

      {screen.isPickerOpen ? (
        <ArrivalDurationPicker
          isShow
          type="time"
          defaultDate={screen.weekDate}
          durations={screen.durations}
          onClose={screen.closePicker}
          onSave={screen.saveArrival}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Summarises the saved arrival choice in place of the time field. `onEdit` is the same
 * `openPicker` the field uses, so editing and first choosing follow one path.
 */
function ReservePanel({ choice, onEdit }: { choice: ArrivalChoice; onEdit: () => void }) {
  // The time line joins two twelve-hour values: a start of 09:30 with a two-hour duration reads
  // "09:30 AM - 11:30 AM". Only the start supplies the date, so an end past midnight is shown
  // without its own day. The duration text is optional in the choice and falls back to an empty
  // string.
  return (
    <View style={styles.panel} testID="reserve-panel">
      <View style={styles.panelHead}>
        <Text style={styles.panelTitle}>{priceBreakUp.your_reserve}</Text>
        <TouchableOpacity testID="reserve-edit" accessibilityRole="button" onPress={onEdit}>
          <Image source={assets.pencil} style={styles.pencil} />
        </TouchableOpacity>
      </View>
      <ReserveRow
        label={` ${priceBreakUp.Date}`}
        value={formatDate(choice.startTime, 'DD MMMM, YYYY')}
      />
      <ReserveRow
        label={home.Time}
        value={`${formatDate(choice.startTime, 'hh:mm A')} - ${formatDate(choice.endTime, 'hh:mm A')}`}
      />
      <ReserveRow label={stringConstants.duration} value={choice.textToShow ?? ''} />
    </View>
  );
}

/**
 * Label and value are pushed to opposite edges by the row style, so rows line up without fixed
 * widths.
 */
function ReserveRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.panelRow}>
      <Text style={styles.panelLabel}>{label}</Text>
      <Text style={styles.panelValue}>{value}</Text>
    </View>
  );
}

/**
 * The badge radius of 17 is half its 34-point side, which makes it a circle; change them together.
 * Its background and text colours are set in the component because they depend on whether the day
 * is selected.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  caption: { ...textPresets.label, marginTop: spacing.lg, marginBottom: spacing.xs },
  heading: { ...textPresets.title, marginTop: spacing.md },
  vehicles: { flexDirection: 'row', flexWrap: 'wrap' },
  vehicle: { marginRight: spacing.xxl, marginBottom: spacing.xs },
  square: { borderRadius: 3 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  thisWeek: { marginRight: spacing.md },
  thisWeekText: { ...textPresets.value, fontSize: 12 },
  day: { alignItems: 'center', marginRight: spacing.md },
  weekday: textPresets.label,
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xs,
  },
  badgeText: textPresets.bodyStrong,
  rule: { height: 1, backgroundColor: colors.light_gray, marginVertical: spacing.lg },
  field: {
    ...textPresets.body,
    borderWidth: 1,
    borderColor: colors.light_gray,
    borderRadius: 6,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.input_background,
  },
  panel: { paddingVertical: spacing.xs },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelTitle: { ...textPresets.subtitle, color: colors.red },
  pencil: { width: 18, height: 18 },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  panelLabel: textPresets.label,
  panelValue: textPresets.bodyStrong,
});

/**
 * Connecting supplies `data` and the booking actions, while `navigation` and `route` belong to the
 * screen's own props. The tests mount this connected export with a store.
 */
export default connectScreen(bookingActions)(BookingChargingScreen);
