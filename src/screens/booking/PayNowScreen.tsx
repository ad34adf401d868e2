/*
 * Draws the summary of a priced booking with its payment modes and a pay button. The booking comes
 * from the route params and is not changed here; usePayNowScreen holds what can change, namely the
 * chosen mode, the configuration and whether the breakdown is open, and supplies the handlers. The
 * functions from payNowRules turn raw fields into text, which Row and Value lay out. Fields are
 * read as possibly missing or of the wrong type, so an incomplete booking still gives a page with
 * empty values. The connected component at the end supplies the store data and the actions.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BookedCharger } from '../../api/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { DirectionsButton } from '../../components/ChargerParts';
import { OpeningHoursTag } from '../../components/OpeningHoursTag';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SvgImage } from '../../components/SvgImage';
import { CheckBox } from '../../components/forms/CheckBox';
import { getTime } from '../../components/openingHours';
import { connectivityType, openDirectionsTo, supportedVehicleImage } from '../../components/utils';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { formatDate } from '../../domain/dateFormat';
import { getImageCdnUrl, imageAddress } from '../../domain/imageAddress';
import { connectScreen, type ScreenDataProps } from '../../state/connect';
import { selectAuthKey, selectImageCdnUrl, selectUserProfile } from '../../state/selectors';
import {
  amountText,
  bookedSocketTypes,
  breakdownRows,
  connectivityNote,
  durationText,
  pricePerUnitText,
  unitsText,
} from './payNowRules';
import { payNowActions, usePayNowScreen, type PayNowActions } from './usePayNowScreen';

/**
 * Three sources meet here: the store data, the payment actions bound to the store, and the
 * navigation props for this route.
 */
type Props = ScreenDataProps & PayNowActions & ScreenProps<'pay_now_screen'>;

const { payNow: texts } = stringConstants;

/**
 * The rest pattern collects what is left after data, route and navigation and hands it to the hook
 * as the actions, so a new prop must be named here if it is not one.
 */
function PayNowScreen({ data, route, navigation, ...actions }: Props): React.JSX.Element {
  const booking = route.params?.data;
  // The key and the profile are selected anew at each render, so the hook gets the current ones,
  // for instance after the profile has loaded.
  const screen = usePayNowScreen(
    navigation,
    booking,
    selectAuthKey(data),
    selectUserProfile(data),
    actions,
  );
  // The initializer runs at the first render alone, so the icon address base stays the same while
  // the screen is mounted, even if the store value changes later.
  const [imageCDNUrl] = React.useState(() => selectImageCdnUrl(data));
  // Anything but an array counts as no modes, and the card then shows its caption alone. A mode
  // without an id uses its index as key, and the test for undefined in its checked prop matters:
  // before a choice, such a mode could otherwise equal an unset modeId and look chosen.
  const modes = Array.isArray(booking?.payment_modes) ? booking.payment_modes : [];
  // The empty object lets the rows below read charger fields without further checks; each is then
  // undefined and falls back to its own default.
  const charger: BookedCharger = booking?.charger ?? {};
  // A missing or unknown connectivity counts as not Bluetooth, and this flag selects the text of
  // the note.
  const isBluetooth = charger.connectivity === 'BLUETOOTH';
  const connectivity = connectivityType(charger.connectivity);
  // The value is used as a lookup key, so it must be a string. A type without a picture gives
  // undefined, and the vehicle row stays with its label but no image.
  const vehicleImage =
    typeof booking?.vehicle_type === 'string'
      ? supportedVehicleImage[booking.vehicle_type]
      : undefined;
  const price = booking?.price_info;
  // Shared by the header arrow and the pencil: editing the reservation means going back to the
  // screen before this one.
  const back = () => navigation.goBack();

  // The pay button is not disabled here in any state, so onPay itself has to handle a press
  // without a chosen mode or during a running payment.
  return (
    <ScreenContainer
      header
      showBack
      onBackPressed={back}
      title={texts.pay_now}
      scroll
      isButton
      buttonTitle={texts.pay_now}
      buttononPress={screen.onPay}
    >
      <View style={styles.card}>
        <Text style={styles.caption}>{texts.Payment_Modes}</Text>
        {modes.map((mode, index) => (
          <CheckBox
            key={String(mode?.mode_id ?? index)}
            testID={`payment-mode-${String(mode?.mode_id ?? index)}`}
            small
            box
            title={typeof mode?.name === 'string' ? mode.name : ''}
            checked={mode?.mode_id !== undefined && mode.mode_id === screen.modeId}
            customCheckBoxStyle={styles.square}
            style={styles.mode}
            onPress={() => screen.chooseMode(mode?.mode_id)}
          />
        ))}
      </View>

      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Text style={styles.heading}>{texts.Your_reservation}</Text>
          <TouchableOpacity testID="pay-now-edit" accessibilityRole="button" onPress={back}>
            <Image source={assets.pencil} style={styles.pencil} />
          </TouchableOpacity>
        </View>
        <Row label={texts.Charger_Id} testID="row-charger-id">
          <Value text={`#${charger.uniqueIdentifier ?? ''}`} />
        </Row>
        <Row label={texts.Socket_Type} testID="row-socket-type">
          {bookedSocketTypes(screen.config, booking?.socket_booked?.socketType).map(
            (entry, index) => {
              // A null address leaves out the icon but keeps the text, so a socket type without a
              // picture can still be read.
              const icon = imageAddress(imageCDNUrl, entry.imageRelativePath);
              return (
                <View key={index} style={styles.inline}>
                  {icon !== null ? <SvgImage uri={icon} width={13} height={13} /> : null}
                  <Value text={entry.displayText ?? ''} style={styles.iconText} />
                </View>
              );
            },
          )}
        </Row>
        <Row label={texts.Price_per_unit} testID="row-price">
          <Value text={pricePerUnitText(booking?.socket_booked?.pricePerUnit)} />
        </Row>
        <Row label={texts.Charger_Conncetivity} testID="row-connectivity">
          <View style={styles.inline}>
            <Image source={connectivity.assets} style={styles.icon} />
            <Value text={connectivity.name} style={styles.iconText} />
          </View>
        </Row>
        <Text style={styles.note} testID="connectivity-note">
          <Text style={styles.noteHead}>{stringConstants.Note}</Text>
          {'\n'}
          <Text style={styles.noteText}>{connectivityNote(isBluetooth)}</Text>
        </Text>
        <View style={styles.rule} />
        <Row label={texts.your_vehicle} testID="row-vehicle">
          {vehicleImage ? <Image source={vehicleImage} style={styles.vehicle} /> : null}
        </Row>
        <Row label={texts.Day_and_Date} testID="row-date">
          <Value text={formatDate(booking?.start_time, 'DD MMM YYYY, dddd')} />
        </Row>
        <Row label={texts.Booked_Slots} testID="row-slots">
          <Value
            text={`${formatDate(booking?.start_time, 'hh:mm A')}- ${formatDate(booking?.end_time, 'hh:mm A')}`}
          />
        </Row>
        <Row label={stringConstants.duration} testID="row-duration">
          <Value text={durationText(booking?.duration)} />
        </Row>
        <Row label={texts.Max_Enegry_consumption} testID="row-units">
          <Value text={unitsText(price?.approx_unit_consumed)} />
        </Row>
        <View style={styles.rule} />
        {screen.isDetail
          ? breakdownRows(price).map((row) => (
              <Row key={row.key} label={row.label} testID={`row-${row.key}`}>
                <Value text={row.value} />
              </Row>
            ))
          : null}
        <Row label={texts.Total_Price} testID="row-total">
          <View style={styles.total}>
            <Value text={amountText(price?.total)} style={styles.totalAmount} />
            <Pressable
              testID="breakdown-link"
              accessibilityRole="link"
              onPress={screen.toggleDetail}
            >
              <Text style={styles.link}>{screen.isDetail ? 'View less' : 'View breakdown'}</Text>
            </Pressable>
          </View>
        </Row>
        <View style={styles.rule} />
        <ChargerRow charger={charger} />
      </View>
    </ScreenContainer>
  );
}

/**
 * Closes the card with the charger's photo, name, opening hours and address. It works from the
 * charger alone, and an empty one still draws the frame and the directions button.
 */
function ChargerRow({ charger }: { charger: BookedCharger }) {
  // Covers a missing list, an empty one and a first entry without a path: each ends as undefined,
  // and so without a photo.
  const firstPhoto = Array.isArray(charger.images) ? charger.images[0]?.relativePath : undefined;
  const photo = typeof firstPhoto === 'string' ? getImageCdnUrl(firstPhoto) : undefined;
  const address = charger.address;
  // Runs at the press, not while drawing. Coordinates may be undefined and are passed on as they
  // are, so openDirectionsTo has to cope with that; a missing address text becomes an empty
  // string.
  const openDirections = () => openDirectionsTo(address?.coordinates, address?.address ?? '');
  return (
    <View testID="pay-now-charger">
      <View style={styles.inline}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} testID="charger-photo" />
        ) : null}
        <View style={styles.chargerText}>
          <Text style={styles.chargerName} numberOfLines={1}>
            {charger.name ?? ''}
          </Text>
          <OpeningHoursTag text={getTime(charger.openCloseTimeInSeconds)} />
        </View>
      </View>
      <View style={[styles.inline, styles.addressRow]}>
        <Text style={styles.address} numberOfLines={2}>
          {address?.address ?? ''}
        </Text>
        <DirectionsButton
          testID="pay-now-directions"
          size={36}
          iconSize={18}
          style={styles.directions}
          onPress={openDirections}
        />
      </View>
    </View>
  );
}

/**
 * One line of the summary, label on the left and content on the right. The testID sits on the
 * outer view, so a query for it covers label and value together. With null as its child the row
 * keeps its label and place, as the vehicle row does without a picture.
 */
function Row({
  label,
  children,
  testID,
}: {
  label: string;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function Value({ text, style }: { text: string; style?: object }) {
  // The caller's style comes last in the array, so it wins over the shared one: the total gets its
  // own colour this way and keeps the right alignment.
  return <Text style={[styles.valueText, style]}>{text}</Text>;
}

/**
 * Where a text preset is spread, the properties after it override the preset, so their order
 * matters. In a row, flexShrink on the value lets a long text give way instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
    padding: spacing.lg,
    marginTop: spacing.lg,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { ...textPresets.label, marginBottom: spacing.xs },
  heading: textPresets.title,
  pencil: { width: 16, height: 16 },
  mode: { marginVertical: spacing.xs },
  square: { borderRadius: 3 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  label: { ...textPresets.label, fontSize: 13 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  valueText: { ...textPresets.bodyStrong, textAlign: 'right' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14 },
  iconText: { marginLeft: spacing.xs },
  note: { marginTop: spacing.md },
  noteHead: { ...textPresets.name, fontSize: 12 },
  noteText: { ...textPresets.label, fontStyle: 'italic' },
  rule: { height: 1, backgroundColor: colors.light_gray, marginTop: spacing.lg },
  vehicle: { width: 32, height: 24, resizeMode: 'contain' },
  total: { alignItems: 'flex-end' },
  totalAmount: { ...textPresets.value, color: colors.app_theme },
  link: {
    ...textPresets.label,
    color: colors.blue,
    textDecorationLine: 'underline',
    marginTop: spacing.xxs,
  },
  photo: { width: 44, height: 44, borderRadius: 22, marginRight: spacing.md },
  chargerText: { flex: 1, alignItems: 'flex-start', marginTop: spacing.md },
  chargerName: { ...textPresets.subtitle, fontSize: 14, marginBottom: spacing.xs },
  addressRow: { justifyContent: 'space-between', marginTop: spacing.sm },
  address: { ...textPresets.label, flex: 1 },
  directions: {
    backgroundColor: colors.pink,
    marginLeft: spacing.md,
  },
});

/**
 * Screens and tests import this connected version. The wrapper passes in data and the
 * payNowActions, which the component above receives as its rest props.
 */
export default connectScreen(payNowActions)(PayNowScreen);
