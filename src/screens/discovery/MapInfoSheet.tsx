/*
 * Draws a static legend in two wrapping rows of tiles, one for map pins and one for socket types.
 * The pins come from a fixed list in the module, while the socket tiles are built from the
 * configuration passed in. Nothing here reacts to presses or keeps state, so the content changes
 * only with the props.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { AppGlobalConfig } from '../../api/types';
import { SvgImage } from '../../components/SvgImage';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { imageAddress } from '../../domain/imageAddress';
import { spacing, textPresets } from '../../constants/textPresets';

export interface MapInfoSheetProps {
  /**
   * While it is undefined the pin row is complete and the socket section shows just its heading.
   */
  appGlobalConfig?: AppGlobalConfig;
}

/**
 * Captions are functions, so the text is read from stringConstants at each render and not once
 * when the module loads. The list is fixed, which makes the index a stable key for its tiles.
 */
const legend: readonly { image: ImageSourcePropType; caption: () => string }[] = [
  { image: assets.markerRed, caption: () => stringConstants.home.Availabel_charger_pin },
  { image: assets.lightBlueMarker_new, caption: () => stringConstants.home.available_other_pin },
  { image: assets.marker_blue, caption: () => stringConstants.home.selected_pin },
];

/** The legend of the map's pins and of the socket types. */
export default function MapInfoSheet({ appGlobalConfig }: MapInfoSheetProps): React.JSX.Element {
  // Covers a missing configuration as well as a socketTypeList that is not a list, on which map
  // would throw. Entries are not filtered: a null entry still takes a tile, with an empty caption,
  // and the index keeps its key unique.
  const socketTypes = Array.isArray(appGlobalConfig?.socketTypeList)
    ? appGlobalConfig.socketTypeList
    : [];
  return (
    <View testID="map-info-sheet" style={styles.sheet}>
      <View style={styles.handle} />
      <View style={styles.header}>
        <Image source={assets.info} style={styles.headerIcon} resizeMode="contain" />
        <Text style={styles.headerText}>{stringConstants.home.Information}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.section}>{`${stringConstants.home.Location_pin_info} `}</Text>
      <View style={styles.row}>
        {legend.map((tile, index) => (
          <View key={index} style={styles.tile}>
            <Image source={tile.image} style={styles.pin} resizeMode="contain" />
            <Text style={styles.caption}>{tile.caption()}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.section}>{stringConstants.home.available_sockets_types}</Text>
      <View style={styles.row}>
        {socketTypes.map((entry, index) => (
          <View key={`${entry?.code}-${index}`} style={styles.tile}>
            <SvgImage
              uri={imageAddress(appGlobalConfig?.imageCDNUrl, entry?.imageRelativePath) ?? ''}
              width={28}
              height={28}
            />
            <Text style={styles.caption}>{entry?.displayText ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A tile is 33.33% wide, so three fit in a row and a fourth wraps: four socket types give one full
 * row and one tile below. Three tiles add up to 99.99%, which stays within the row, so horizontal
 * margins on a tile would push the third one down.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xxxl,
  },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.light_gray_1,
    marginVertical: spacing.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  headerIcon: { width: 22, height: 22, marginRight: spacing.sm },
  headerText: {
    ...textPresets.title,
    color: colors.help_heading,
  },
  divider: { height: 1, backgroundColor: colors.light_gray, marginVertical: spacing.sm },
  section: {
    ...textPresets.bodyStrong,
    marginTop: 6,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: spacing.sm },
  pin: { width: 26, height: 32 },
  caption: {
    ...textPresets.caption,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});
