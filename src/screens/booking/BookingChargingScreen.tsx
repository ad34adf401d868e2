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
import { fonts } from '../../constants/fonts';
import { stringConstants } from '../../constants/strings';
import { formatDate } from '../../domain/dateFormat';
import { connectScreen, type ScreenDataProps } from '../../state/connect';
import { selectAuthKey, selectImageCdnUrl } from '../../state/selectors';
import { AppointmentCard } from './AppointmentCard';
import { ArrivalDurationPicker } from './ArrivalDurationPicker';
import { bookingActions, useBookingScreen, type BookingActions } from './useBookingScreen';
import type { ArrivalChoice } from './types';

type Props = ScreenDataProps & BookingActions & ScreenProps<'booking_charging_screen'>;

const { home, charginStationDetail, priceBreakUp } = stringConstants;

function BookingChargingScreen({ data, route, navigation, ...actions }: Props): React.JSX.Element {
  const charger = route.params?.data;
  const socket = route.params?.user_data;
  const screen = useBookingScreen(charger, socket, selectAuthKey(data), actions);
  const vehicles = Array.isArray(charger?.supportedVehicle) ? charger.supportedVehicle : [];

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

function ReservePanel({ choice, onEdit }: { choice: ArrivalChoice; onEdit: () => void }) {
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

function ReserveRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.panelRow}>
      <Text style={styles.panelLabel}>{label}</Text>
      <Text style={styles.panelValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: fonts.primary_medium_font,
    fontSize: 13,
    color: colors.light_gray_1,
    marginTop: 14,
    marginBottom: 6,
  },
  heading: {
    fontFamily: fonts.primary_semi_bold_font,
    fontSize: 17,
    color: colors.dark_color,
    marginTop: 10,
  },
  vehicles: { flexDirection: 'row', flexWrap: 'wrap' },
  vehicle: { marginRight: 20, marginBottom: 6 },
  square: { borderRadius: 3 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  thisWeek: { marginRight: 10 },
  thisWeekText: {
    fontFamily: fonts.primary_semi_bold_font,
    fontSize: 12,
    color: colors.dark_color,
  },
  day: { alignItems: 'center', marginRight: 10 },
  weekday: { fontFamily: fonts.primary_regular_font, fontSize: 12, color: colors.light_gray_1 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  badgeText: { fontFamily: fonts.primary_medium_font, fontSize: 13 },
  rule: { height: 1, backgroundColor: colors.light_gray, marginVertical: 14 },
  field: {
    borderWidth: 1,
    borderColor: colors.light_gray,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: fonts.primary_regular_font,
    fontSize: 14,
    color: colors.dark_color,
    backgroundColor: colors.input_background,
  },
  panel: { paddingVertical: 4 },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelTitle: { fontFamily: fonts.primary_semi_bold_font, fontSize: 15, color: colors.red },
  pencil: { width: 18, height: 18 },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  panelLabel: { fontFamily: fonts.primary_regular_font, fontSize: 13, color: colors.light_gray_1 },
  panelValue: { fontFamily: fonts.primary_medium_font, fontSize: 13, color: colors.dark_color },
});

export default connectScreen(bookingActions)(BookingChargingScreen);
