/*
 * Draws a charger as a card: photo, name and opening hours on top, then distance, socket types,
 * vehicle types and one action button. The component keeps no state; each render derives what it
 * shows from the charger, the given position and the global configuration. Decisions about price,
 * button, distance and vehicle icons come from the card rules, and the JSX only maps their results
 * to views. Presses leave by two separate callbacks, one for the card and one for the button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { OpeningHoursTag } from '../../components/OpeningHoursTag';
import { getTime } from '../../components/openingHours';
import { SvgImage } from '../../components/SvgImage';
import type { AppGlobalConfig } from '../../api/types';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { getCardButton, getDistanceText, getPriceBlock, getVehicleIcon } from './chargerCardRules';
import { imageAddress } from '../../domain/imageAddress';
import { getSocketArray } from '../../domain/socketJoin';
import type { MapCharger } from '../../api/discoveryTypes';
import { spacing, textPresets } from '../../constants/textPresets';

/**
 * The caller owns the data and the reactions to presses; the card neither fetches nor navigates by
 * itself.
 */
export interface MapChargerCardProps {
  item: MapCharger;
  /**
   * Together with longitude this is the point from which the distance to the charger's coordinates
   * is worked out.
   */
  latitude: number;
  longitude: number;
  /**
   * Base for both the photo and the socket icons. It is passed apart from globalConfig, so the
   * caller has to keep the two in step.
   */
  imageCDNUrl?: string;
  /**
   * Read only for its socket type list; it may be absent, for instance before a configuration is
   * available.
   */
  globalConfig?: AppGlobalConfig;
  /**
   * Called for a press on the card outside the button cell.
   */
  onPress: () => void;
  /**
   * Called by the button whatever its label, so "Details" on another network's charger arrives
   * here as well as "Reserve". The caller has to tell the two apart from the charger.
   */
  reserveClick: () => void;
  /**
   * Adds the small dot on the photo and changes nothing else.
   */
  isActive?: boolean;
}

/** The summary of a tapped charger in the map home's sheet. */
export default function MapChargerCard({
  item,
  latitude,
  longitude,
  imageCDNUrl,
  globalConfig,
  onPress,
  reserveClick,
  isActive,
}: MapChargerCardProps): React.JSX.Element {
  // The photo path is joined in 'slash' mode, while the socket icons below use the default join.
  // Swapping the modes would change the addresses requested. With no resulting address the bundled
  // default picture is shown.
  const photo = imageAddress(imageCDNUrl, item.defaultView?.relativePath, 'slash');
  // The result's kind selects one of three outcomes: an amount with its unit, the word "Free", or
  // no block at all. A price of 18 gives "₹18" and a price of 0 gives "Free"; a charger of another
  // network gets neither.
  const price = getPriceBlock(item);
  // Label and enabled state are decided together. A closed own charger gives a disabled "Reserve",
  // whereas another network's charger gives an enabled "Details" even when closed. When disabled,
  // the handler is withheld as well.
  const button = getCardButton(item);
  // Joins the charger's socket codes with the configured list, which supplies the icon paths. A
  // type can occur twice, so the React keys below append the index to the code.
  const sockets = getSocketArray(item.sockets, globalConfig?.socketTypeList);
  // The field can be null, which would break the map call below. A code without an icon still
  // renders an image with an empty source and so keeps its 20 by 18 slot.
  const vehicles = Array.isArray(item.supportedVehicle) ? item.supportedVehicle : [];
  // The hours tag is rendered on this same condition, so the null set here does not reach it.
  const hours = item.openCloseTimeInSeconds ? getTime(item.openCloseTimeInSeconds) : null;

  return (
    <Pressable testID="charger-card" onPress={onPress}>
      <View style={styles.header}>
        <View style={styles.photoFrame}>
          <Image
            testID="charger-card-photo"
            source={photo ? { uri: photo } : assets.default_profile}
            style={styles.photo}
          />
          {isActive ? <View style={styles.activeDot} /> : null}
        </View>
        <View style={styles.titleBlock}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name ? item.name : stringConstants.home.Not_available}
          </Text>
          <View style={styles.chips}>
            <View style={styles.idChip}>
              <Text style={styles.idText}>{`#${item.uniqueIdentifier ?? ''}`}</Text>
            </View>
            {item.openCloseTimeInSeconds ? <OpeningHoursTag text={hours} /> : null}
          </View>
        </View>
        {price.kind === 'price' ? (
          <View testID="charger-card-price" style={styles.priceBlock}>
            <Text style={styles.price}>{`₹${price.amount}`}</Text>
            <Text style={styles.perUnit}>{stringConstants.home.PER_UNIT}</Text>
          </View>
        ) : null}
        {price.kind === 'free' ? (
          <View testID="charger-card-price" style={styles.priceBlock}>
            <Text style={styles.price}>{stringConstants.Free}</Text>
          </View>
        ) : null}
      </View>

      <View style={styles.dataRow}>
        <View style={styles.cell}>
          <Text style={styles.label}>{stringConstants.home.Distance}</Text>
          <Text testID="charger-card-distance" style={styles.value}>
            {getDistanceText(latitude, longitude, item.coordinates)}
          </Text>
        </View>
        <View style={styles.cell}>
          <Text style={styles.label}>{stringConstants.Socket_Type}</Text>
          <View style={styles.icons}>
            {sockets.map((socket, index) => (
              <SvgImage
                key={`${socket.code}-${index}`}
                testID={`charger-card-socket-${socket.code}`}
                uri={imageAddress(imageCDNUrl, socket.imageRelativePath) ?? ''}
                width={18}
                height={18}
                style={styles.socketIcon}
              />
            ))}
          </View>
        </View>
        <View style={styles.cell}>
          <Text style={styles.label}>{` ${stringConstants.Vehicle_Type}`}</Text>
          <View style={styles.icons}>
            {vehicles.map((code, index) => (
              <Image
                key={`${code}-${index}`}
                testID={`charger-card-vehicle-${code}`}
                source={getVehicleIcon(code) ?? {}}
                style={styles.vehicleIcon}
                resizeMode="contain"
              />
            ))}
          </View>
        </View>
        {/* Takes taps on a disabled button, which would otherwise reach the card and close it. */}
        <Pressable testID="charger-card-button" style={styles.buttonCell} onPress={() => undefined}>
          <AppButton
            label={button.label}
            disabled={!button.enabled}
            onPress={button.enabled ? reserveClick : undefined}
            buttonContainerStyle={styles.button}
            buttonTextStyle={styles.buttonText}
          />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the frame and the image so that they stay the same size; half of it, 27, as the radius
 * makes the photo a circle. The active dot is placed by fixed offsets from the frame's corner, so
 * check its position when changing this.
 */
const PHOTO = 54;

/**
 * In the lower row the button cell takes a fixed quarter of the width and the three data cells
 * share the remainder equally. In the header the title block takes the free space, which pushes
 * the price to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  photoFrame: { width: PHOTO, height: PHOTO },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.light_gray_2,
  },
  activeDot: {
    position: 'absolute',
    right: 2,
    bottom: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.light_green_1,
    borderWidth: 1,
    borderColor: colors.white,
  },
  titleBlock: { flex: 1, marginLeft: spacing.md },
  name: { ...textPresets.name },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacing.xs },
  idChip: {
    borderWidth: 0.8,
    borderColor: colors.light_gray_1,
    borderRadius: 5,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    marginRight: spacing.xs,
  },
  idText: {
    ...textPresets.tiny,
    fontStyle: 'italic',
  },
  priceBlock: { alignItems: 'flex-end', marginLeft: spacing.sm },
  price: {
    ...textPresets.name,
    fontSize: 20,
  },
  perUnit: {
    ...textPresets.bodyStrong,
    fontSize: 9,
    color: colors.light_gray_1,
  },
  dataRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: spacing.lg },
  cell: { flex: 1, marginRight: spacing.xs },
  label: { ...textPresets.tiny },
  value: { ...textPresets.value },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xxs },
  socketIcon: { marginRight: 3 },
  vehicleIcon: { width: 20, height: 18, marginRight: 3 },
  buttonCell: { width: '25%' },
  button: { minHeight: 34, borderRadius: 5 },
  buttonText: { fontSize: 13 },
});
