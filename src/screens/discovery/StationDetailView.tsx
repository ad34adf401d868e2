/*
 * Draws the page for one charger from props alone: it keeps no state of its own and starts no
 * reads, so a press is only reported through the callbacks. Data may be null, and optional
 * chaining with array checks turns that into fallback texts and empty lists, so one tree serves
 * both cases. The joined socketArray supplies the socket tiles; a tile press goes out through
 * handleSelect, and the choice comes back as socketObj and selelctedSocketId. NearbyCard draws a
 * smaller summary for each neighbouring charger and does its own socket join.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { Id, SocketType } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { BookingNote, DirectionsButton } from '../../components/ChargerParts';
import { OpeningHoursTag } from '../../components/OpeningHoursTag';
import { PhotoSlider } from '../../components/PhotoSlider';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SvgImage } from '../../components/SvgImage';
import { getTime } from '../../components/openingHours';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { imageAddress } from '../../domain/imageAddress';
import { getSocketArray, type SocketWithType } from '../../domain/socketJoin';
import {
  getDistanceText,
  getPowerText,
  getSocketButtonLabel,
  getSocketPriceText,
  getUsageType,
  hasBookingArea,
  nearbyVehicleIcon,
  stationVehicleIcon,
} from './stationView';
import type { ChargerDetailAnswer, NearbyCharger } from '../../api/discoveryTypes';
import { spacing, textPresets } from '../../constants/textPresets';

/**
 * The chosen socket arrives in two forms that the parent has to keep in step: the id marks the
 * selected tile, while the object takes the grey off the booking button. Setting only one of them
 * would show a selected tile beside a grey button, or the reverse.
 */
export interface StationDetailViewProps {
  Data: ChargerDetailAnswer | null;
  fix: { lat: number; lang: number } | null;
  imageArray: string[];
  socketArray: SocketWithType[];
  imageCDNUrl: string | undefined;
  socketTypeList: readonly SocketType[] | undefined;
  socketObj: SocketWithType | null;
  selelctedSocketId: Id | undefined;
  handleSelect: (socket: SocketWithType) => void;
  goBack: () => void;
  handleShare: () => void;
  openDirections: () => void;
  bookNow: () => void;
  openNearby: (charger: NearbyCharger) => void;
}

/** The station view's page: photos, facts, sockets, booking area and nearby chargers. */
export default function StationDetailView({
  Data,
  fix,
  imageArray,
  socketArray,
  imageCDNUrl,
  socketTypeList,
  socketObj,
  selelctedSocketId,
  handleSelect,
  goBack,
  handleShare,
  openDirections,
  bookNow,
  openNearby,
}: StationDetailViewProps): React.JSX.Element {
  // Read through the hook so that the advert is resized when the window changes, for example on
  // rotation. The advert sits outside the padded body and so spans the full window.
  const { width } = useWindowDimensions();
  const charger = Data?.charger;
  const bookingAllowed = Data?.bookingAllowed;
  // Strictly true is required, so a missing answer, a missing field or any other value counts as
  // not bookable. This flag decides both whether tiles get a select button and whether the booking
  // area holds the button or the note.
  const canBook = bookingAllowed?.isBookingAllowed === true;
  const coordinates = charger?.address?.coordinates;
  // Anything but an array, null included, becomes an empty list, and an empty list hides the whole
  // nearby section with its heading.
  const nearby = Array.isArray(Data?.nearestChargingStation) ? Data.nearestChargingStation : [];
  // The charger's own list only decides whether the tile strip is drawn; the tiles themselves come
  // from the joined socketArray. The heading above the strip stays in either case.
  const sockets = Array.isArray(charger?.sockets) ? charger.sockets : [];
  const usage = getUsageType(charger?.usageType);
  // getTime is called only for a truthy value. The tag below tests the same field, so the null set
  // here never reaches it.
  const openingHours = charger?.openCloseTimeInSeconds
    ? getTime(charger.openCloseTimeInSeconds)
    : null;
  // With no usable list the vehicle label stays and the icon row beneath it is empty.
  const vehicles = Array.isArray(charger?.supportedVehicle) ? charger.supportedVehicle : [];

  // Two separate tests shape the booking area: hasBookingArea decides whether it exists, then
  // canBook picks the button or the note with the error message. The tiles look at canBook alone,
  // so a charger that allows booking but has no booking area still shows select buttons with
  // nothing below them. The nearby section comes after the advert and opens a second padded body,
  // because the advert must stay outside the padding.
  return (
    <ScreenContainer scroll>
      <PhotoSlider images={imageArray} onBack={goBack} onShare={handleShare} testID="station" />

      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} testID="station-name">
            {charger?.name ? charger.name : stringConstants.StationVuiw.Not_available}
          </Text>
          <DirectionsButton
            testID="station-directions"
            onPress={openDirections}
            size={44}
            iconSize={22}
          />
        </View>

        <View style={styles.tags}>
          {charger?.uniqueIdentifier ? (
            <OpeningHoursTag text={`#${charger.uniqueIdentifier}`} italic />
          ) : null}
          {charger?.openCloseTimeInSeconds ? <OpeningHoursTag text={openingHours} /> : null}
        </View>

        <View style={styles.facts}>
          <View style={styles.fact}>
            <Text style={styles.label}>{stringConstants.StationVuiw.Distance}</Text>
            <Text style={styles.value} testID="station-distance">
              {getDistanceText(fix, coordinates)}
            </Text>
          </View>
          <View style={styles.fact}>
            <Text style={styles.label}>{stringConstants.Usage_Type}</Text>
            <Text style={styles.value} testID="station-usage">
              {usage}
            </Text>
          </View>
          <View style={styles.fact}>
            <Text style={styles.label}>{` ${stringConstants.Vehicle_Type} `}</Text>
            <View style={styles.iconRow}>
              {vehicles.map((code, index) => {
                // A code without an icon gives an undefined source. The image is still rendered at
                // its fixed size, so the slot and its test id remain.
                const icon = stationVehicleIcon(code);
                // The index is part of the key so that a code listed twice does not give two
                // siblings the same key.
                return (
                  <Image
                    key={`${code}-${index}`}
                    testID={`station-vehicle-${code}`}
                    source={icon ? assets[icon] : undefined}
                    style={styles.vehicleIcon}
                    resizeMode="contain"
                  />
                );
              })}
            </View>
          </View>
        </View>

        <Text style={styles.label}>{` ${stringConstants.Address}`}</Text>
        <Text style={styles.address} testID="station-address">
          {charger?.address?.address
            ? charger.address.address
            : stringConstants.StationVuiw.no_address_available}
        </Text>

        <Text style={styles.heading}>{stringConstants.StationVuiw.Available_ypes}</Text>
        {sockets.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="station-sockets">
            {socketArray.map((socket, index) => {
              // Without the undefined test, a socket that has no id would equal the empty
              // selection and look chosen from the start. Only ids are compared, so sockets
              // sharing one id would be marked together.
              const selected = selelctedSocketId !== undefined && socket.id === selelctedSocketId;
              // An empty power text removes the whole row, flash icon included.
              const power = getPowerText(socket.power);
              // Null means no price line. The check below is against null and not truthiness, so
              // an empty text would still be drawn as a line.
              const price = getSocketPriceText(socket, charger?.chargerType);
              // A falsy address drops the icon and leaves the name alone in the head row.
              const icon = imageAddress(imageCDNUrl, socket.imageRelativePath);
              // The button label takes availability from the charger's defaultSocket, not from the
              // tile's own socket, so unselected tiles all read the same. With two sockets and the
              // default one taken, both read "Reserve", and choosing one leaves a single
              // "Reserve". The handler receives the whole joined socket, which is what a booking
              // later carries.
              return (
                <View
                  key={`${String(socket.id)}-${index}`}
                  style={styles.socketTile}
                  testID={`socket-tile-${index}`}
                >
                  <View style={styles.socketHead}>
                    {icon ? <SvgImage uri={icon} width={28} height={28} /> : null}
                    <Text style={styles.socketName}>{socket.displayText ?? ''}</Text>
                  </View>
                  {power ? (
                    <View style={styles.socketHead}>
                      <Image source={assets.flash} style={styles.flash} resizeMode="contain" />
                      <Text style={styles.socketText}>{power}</Text>
                    </View>
                  ) : null}
                  {price !== null ? <Text style={styles.socketText}>{price}</Text> : null}
                  {canBook ? (
                    <Pressable
                      testID={`socket-select-${index}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      onPress={() => handleSelect(socket)}
                      style={[styles.socketButton, selected && styles.socketButtonSelected]}
                    >
                      <Text style={styles.socketButtonText}>
                        {getSocketButtonLabel(selected, charger?.defaultSocket?.isAvailable)}
                      </Text>
                    </Pressable>
                  ) : null}
                </View>
              );
            })}
          </ScrollView>
        ) : null}

        {hasBookingArea(Data) ? (
          canBook ? (
            <AppButton
              label={stringConstants.book_now}
              onPress={bookNow}
              isDisabledStyle={!socketObj}
              disabledStyle={styles.bookDisabled}
              buttonContainerStyle={styles.book}
            />
          ) : (
            <BookingNote message={bookingAllowed?.errorMessage} testID="station-note" />
          )
        ) : null}
      </View>

      <Image
        source={assets.station_view_ad}
        style={[styles.ad, { width }]}
        resizeMode="contain"
        testID="station-ad"
      />

      {nearby.length > 0 ? (
        <View style={styles.body}>
          <Text style={styles.heading}>{stringConstants.StationVuiw.Nearby_Charger}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {nearby.map((item, index) => (
              <NearbyCard
                key={`${String(item.id)}-${index}`}
                item={item}
                imageCDNUrl={imageCDNUrl}
                socketTypeList={socketTypeList}
                onPress={() => openNearby(item)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The card receives the charger with its sockets not yet joined, which is why the type list is
 * passed along with the image base address.
 */
interface NearbyCardProps {
  item: NearbyCharger;
  imageCDNUrl: string | undefined;
  /**
   * Borrowed from the second parameter of getSocketArray, so this prop follows that function if
   * its signature changes.
   */
  socketTypeList: Parameters<typeof getSocketArray>[1];
  onPress: () => void;
}

/**
 * The whole card is one press target. Its onPress takes no argument because the page has already
 * bound the charger into it.
 */
function NearbyCard({ item, imageCDNUrl, socketTypeList, onPress }: NearbyCardProps) {
  // Without a photo address the bundled nearby picture is used. The two sources differ in shape: a
  // remote photo needs an object with a uri, while the bundled asset is passed as it is.
  const photo = imageAddress(imageCDNUrl, item.defaultView?.relativePath);
  // The join runs before the check further down that item.sockets is a non-empty array, so
  // getSocketArray is also handed a missing or empty list.
  const joined = getSocketArray(item.sockets, socketTypeList);
  // The vehicle label is drawn even when this list is empty, unlike the socket label, which
  // disappears together with its row.
  const vehicles = Array.isArray(item.supportedVehicle) ? item.supportedVehicle : [];
  // For cash payment a missing flag counts as false and reads as not available in red, so the card
  // makes no difference between "no" and "not known".
  return (
    <Pressable
      testID={`nearby-${String(item.id)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.nearby}
    >
      <Image
        source={photo ? { uri: photo } : assets.nearby}
        style={styles.nearbyPhoto}
        resizeMode="cover"
      />
      <View style={styles.nearbyBody}>
        <Text style={styles.nearbyName} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        {Array.isArray(item.sockets) && item.sockets.length > 0 ? (
          <>
            <Text style={styles.smallLabel}>{stringConstants.Socket_Type}</Text>
            <View style={styles.iconRow}>
              {joined.map((socket, index) => {
                // A socket without an image address yields null and takes no room in the row,
                // unlike a vehicle on the main page, whose slot stays.
                const icon = imageAddress(imageCDNUrl, socket.imageRelativePath);
                return icon ? (
                  <SvgImage key={`${socket.code}-${index}`} uri={icon} width={20} height={20} />
                ) : null;
              })}
            </View>
          </>
        ) : null}
        <Text style={styles.smallLabel}>{stringConstants.Vehicle_Type}</Text>
        <View style={styles.iconRow}>
          {vehicles.map((code, index) => (
            <Image
              key={`${code}-${index}`}
              source={assets[nearbyVehicleIcon(code)]}
              style={styles.smallVehicle}
              resizeMode="contain"
            />
          ))}
        </View>
        <Text style={styles.smallLabel}>
          {`${stringConstants.StationVuiw.Cash_Payment} `}
          <Text style={item.cashPaymentAllowed ? styles.yes : styles.no}>
            {item.cashPaymentAllowed
              ? stringConstants.StationVuiw.Available
              : stringConstants.StationVuiw.Not_available}
          </Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the page and NearbyCard. Where a text preset is spread, it comes first so that the
 * keys after it win, as fontSize 14 does in value. The advert's width is added at render time
 * because it depends on the window. The nearby card hides overflow so that the photo's square
 * corners are cut to the card's radius of 8.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xxl, paddingTop: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    ...textPresets.heading,
    flex: 1,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  facts: { flexDirection: 'row', marginTop: 14, justifyContent: 'space-between' },
  fact: { flex: 1 },
  label: { ...textPresets.label },
  value: {
    ...textPresets.bodyStrong,
    fontSize: 14,
  },
  iconRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: spacing.xxs },
  vehicleIcon: { width: 26, height: 26 },
  address: {
    ...textPresets.bodyStrong,
    marginBottom: 14,
  },
  heading: {
    ...textPresets.title,
    marginVertical: spacing.md,
  },
  socketTile: {
    width: 150,
    marginRight: spacing.lg,
    padding: spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
    backgroundColor: colors.white,
  },
  socketHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: spacing.xs },
  socketName: { ...textPresets.bodyStrong },
  socketText: {
    ...textPresets.label,
    color: colors.dark_color,
  },
  flash: { width: 14, height: 14 },
  socketButton: {
    marginTop: spacing.sm,
    borderRadius: 4,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: colors.dark_color,
  },
  socketButtonSelected: { backgroundColor: colors.red },
  socketButtonText: {
    ...textPresets.bodyStrong,
    fontSize: 12,
    color: colors.white,
  },
  book: { marginTop: 18 },
  bookDisabled: { backgroundColor: colors.light_gray },
  ad: { height: 140, marginTop: spacing.xxl },
  nearby: {
    width: 220,
    marginRight: spacing.lg,
    marginBottom: spacing.xxl,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  nearbyPhoto: { width: '100%', height: 100 },
  nearbyBody: { padding: spacing.md },
  nearbyName: {
    ...textPresets.title,
    fontSize: 14,
  },
  smallLabel: {
    ...textPresets.caption,
    marginTop: 6,
  },
  smallVehicle: { width: 20, height: 20 },
  yes: { color: colors.green },
  no: { color: colors.red },
});
