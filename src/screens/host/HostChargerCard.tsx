/*
 * One charger of a host is drawn as a pressable card in two layouts. The compact one shows socket
 * icons, while the full one adds directions, a network name or web link, and a table with price
 * and power per socket. Fields that may be missing are first turned into plain values or null, and
 * the markup then leaves out or replaces what is absent. Socket names and icons come from joining
 * the charger's sockets with the socket type list in the store data. An inactive charger has its
 * content faded under a chip that stays fully visible.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HostCharger } from '../../api/hostTypes';
import { OpeningHoursTag } from '../../components/OpeningHoursTag';
import { SvgImage } from '../../components/SvgImage';
import { getTime } from '../../components/openingHours';
import { DirectionsButton, SupportedVehicleIcons } from '../../components/ChargerParts';
import { openNativeMaps } from '../../components/utils';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import type { ScreenDataProps } from '../../state/connect';
import { selectGlobalConfig, selectImageCdnUrl, selectSocketTypeList } from '../../state/selectors';
import { getImageCdnUrl, imageAddress } from '../../domain/imageAddress';
import { getSocketArray } from '../../domain/socketJoin';
import {
  getCardDirections,
  getRatingView,
  getRowPowerText,
  getRowPriceText,
  getSocketRows,
} from './hostChargerRules';
import { openChargerPage } from './openWebPage';
import { spacing, textPresets } from '../../constants/textPresets';

export interface HostChargerCardProps {
  item: HostCharger;
  /**
   * Chooses the layout: true for compact, false for full. It is unrelated to item.defaultView,
   * which is a record on the charger that holds the photo's path.
   */
  defaultView: boolean;
  /**
   * Handed in by the parent, so the card has no store subscription of its own. A new data object
   * redraws the card even if this charger did not change.
   */
  data: ScreenDataProps['data'];
  /**
   * Receives the charger, so a parent can share one function among its cards and need not create
   * one for each.
   */
  onPress: (item: HostCharger) => void;
}

/**
 * Applied to the inner view and not to the card itself. Opacity affects all children, so the
 * inactive chip is placed outside that view to stay readable.
 */
const INACTIVE_OPACITY = 0.2;

function HostChargerCardView({
  item,
  defaultView,
  data,
  onPress,
}: HostChargerCardProps): React.JSX.Element {
  const imageCDNUrl = selectImageCdnUrl(data);
  const socketTypeList = selectSocketTypeList(data);
  // Feeds the icon row of the compact layout. The table of the full layout uses getSocketRows
  // instead, because it needs each socket's own price and power next to the matched type.
  const joined = getSocketArray(item.sockets, socketTypeList);
  // Only the boolean true counts as active. A missing flag or a text such as 'true' draws the card
  // as inactive.
  const isActive = item.isActive === true;
  const relativePath = item.defaultView?.relativePath;
  // An absent, empty or non-text path gives undefined, and the image then falls back to the
  // default picture.
  const photo =
    typeof relativePath === 'string' && relativePath !== ''
      ? getImageCdnUrl(relativePath)
      : undefined;
  // Without opening times this is null and the hours tag is left out. An empty result from getTime
  // is left out as well, because the markup tests the text itself.
  const hours = item.openCloseTimeInSeconds ? getTime(item.openCloseTimeInSeconds) : null;
  // Null hides the whole rating. Otherwise stars is the number of star images drawn, so 4 gives
  // four images with keys 0 to 3, followed by the rating text.
  const rating = getRatingView(item.charger_rating);
  const address = item.address?.address;
  // Anything other than an array becomes an empty one, so the icon component is always given a
  // list.
  const vehicles = Array.isArray(item.supportedVehicle) ? item.supportedVehicle : [];
  const testKey = String(item.id);

  // The target is worked out at the press, not on each render. Without one, the press does
  // nothing. The inner button takes the touch itself, so the card's own onPress does not run as
  // well.
  const openDirections = () => {
    const target = getCardDirections(item);
    if (target) openNativeMaps(target.latitude, target.longitude, target.label);
  };

  // A missing config passes undefined as the site address, and openChargerPage has to deal with
  // that. The button that calls this appears only in the full layout when usageType is exactly
  // 'PUBLIC'. Any other value, a missing one included, shows the protected network's name in that
  // column instead.
  const openPage = () => openChargerPage(selectGlobalConfig(data)?.websiteUrl, item.link);

  // The card is pressed as a whole but holds buttons of its own (directions, the web page), so
  // it takes no button role: a button inside a button is invalid on the web.
  return (
    <Pressable testID={`host-card-${testKey}`} onPress={() => onPress(item)} style={styles.card}>
      <View
        style={isActive ? null : styles.faded}
        testID={isActive ? undefined : `host-card-faded-${testKey}`}
      >
        <View style={styles.top}>
          <Image
            source={photo ? { uri: photo } : assets.default_profile}
            style={styles.photo}
            testID={`host-card-photo-${testKey}`}
          />
          <Text style={styles.name} numberOfLines={1}>
            {item.name ? item.name : stringConstants.home.Not_available}
          </Text>
          {isActive ? (
            <OpeningHoursTag
              text={stringConstants.Active}
              containerStyle={styles.activeChip}
              textStyle={styles.activeText}
            />
          ) : (
            <View style={styles.chipSpace} />
          )}
        </View>

        <View style={styles.chips}>
          <OpeningHoursTag text={`#${item.uniqueIdentifier ?? ''}`} italic />
          {hours ? <OpeningHoursTag text={hours} /> : null}
          {rating ? (
            <View style={styles.rating} testID={`host-card-rating-${testKey}`}>
              {Array.from({ length: rating.stars }, (_, index) => (
                <Image key={index} source={assets.star} style={styles.star} testID="rating-star" />
              ))}
              <Text style={styles.small}>{rating.text}</Text>
            </View>
          ) : null}
        </View>

        <View style={styles.addressHead}>
          <Text style={styles.label}>{` ${stringConstants.Address}`}</Text>
          {defaultView ? null : (
            <DirectionsButton
              testID={`host-card-directions-${testKey}`}
              onPress={openDirections}
              size={30}
              iconSize={16}
              style={styles.direction}
            />
          )}
        </View>
        <Text style={styles.value} numberOfLines={defaultView ? 1 : 2}>
          {address ? address : stringConstants.home.Not_available}
        </Text>

        <View style={styles.columns}>
          {defaultView ? (
            <View style={styles.column}>
              <Text style={styles.label}>{stringConstants.Socket_Type}</Text>
              <View style={styles.icons} testID={`host-card-sockets-${testKey}`}>
                {joined.map((socket, index) => {
                  // A socket for which no address can be built draws nothing and leaves no gap.
                  // The index is part of the key because two sockets of the same type share a
                  // code.
                  const icon = imageAddress(imageCDNUrl, socket.imageRelativePath);
                  return icon ? (
                    <SvgImage key={`${socket.code}-${index}`} uri={icon} width={18} height={18} />
                  ) : null;
                })}
              </View>
            </View>
          ) : null}
          <View style={styles.column}>
            <Text style={styles.label}>{stringConstants.Vehicle_Type}</Text>
            <SupportedVehicleIcons vehicles={vehicles} size={20} />
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{stringConstants.Usage_Type}</Text>
            <Text style={styles.value}>{item.usageType ?? ''}</Text>
          </View>
          {defaultView ? null : item.usageType !== 'PUBLIC' ? (
            <View style={styles.column}>
              <Text style={styles.label}>{stringConstants.Protected_Network}</Text>
              <Text style={styles.value}>{item.protectedNetworkName ?? ''}</Text>
            </View>
          ) : (
            <View style={styles.column}>
              <Text style={styles.label}>{stringConstants.Website_link}</Text>
              <Pressable
                testID={`host-card-web-${testKey}`}
                accessibilityRole="button"
                onPress={openPage}
                style={styles.webButton}
              >
                <Text style={styles.webText}>{stringConstants.Open_with_Chrome}</Text>
              </Pressable>
            </View>
          )}
        </View>

        {defaultView ? null : (
          <View style={styles.table} testID={`host-card-table-${testKey}`}>
            <View style={styles.row}>
              <Text style={[styles.cell, styles.label]}>{stringConstants.Socket_Type}</Text>
              <Text style={[styles.cell, styles.label]}>{stringConstants.Price_Per_Unit}</Text>
              <Text style={[styles.cell, styles.label]}>{stringConstants.Power}</Text>
            </View>
            {getSocketRows(item.sockets, socketTypeList).map(({ socket, entry }, index) => {
              // The entry can be missing when no socket type matches. The row is still drawn, with
              // an empty name and no icon, so the socket's price and power are not lost.
              const icon = imageAddress(imageCDNUrl, entry?.imageRelativePath);
              // The index keeps keys apart when ids repeat or are absent: two sockets without an
              // id become 'undefined-0' and 'undefined-1'.
              return (
                <View key={`${String(socket.id)}-${index}`} style={styles.row} testID="socket-row">
                  <View style={[styles.cell, styles.socketCell]}>
                    {icon ? <SvgImage uri={icon} width={16} height={16} /> : null}
                    <Text style={styles.value}>{entry?.displayText ?? ''}</Text>
                  </View>
                  <Text style={[styles.cell, styles.value]}>
                    {getRowPriceText(socket.pricePerUnit)}
                  </Text>
                  <Text style={[styles.cell, styles.value]}>{getRowPowerText(socket.power)}</Text>
                </View>
              );
            })}
          </View>
        )}
      </View>
      {isActive ? null : (
        <OpeningHoursTag
          text={stringConstants.Inactive}
          containerStyle={styles.inactiveChip}
          textStyle={styles.inactiveText}
        />
      )}
    </Pressable>
  );
}

/**
 * Props are compared by reference, so a card redraws only when item, defaultView, data or onPress
 * is a different value. A parent that creates a new onPress on each render would cancel the gain.
 */
export const HostChargerCard = React.memo(HostChargerCardView);

/**
 * The inactive chip is positioned absolutely and takes no room in the top row. chipSpace therefore
 * holds 60 units free there, so a long name ends before the chip and does not run beneath it. The
 * photo's radius of 22 is half its size of 44, which makes it round, so change the two together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.xl,
    marginTop: 14,
    padding: spacing.lg,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
    backgroundColor: colors.white,
  },
  faded: { opacity: INACTIVE_OPACITY },
  top: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.light_gray_2 },
  name: {
    ...textPresets.subtitle,
    flex: 1,
    marginHorizontal: spacing.md,
  },
  chipSpace: { width: 60 },
  activeChip: { borderColor: colors.green },
  activeText: { color: colors.green },
  inactiveChip: { position: 'absolute', top: 12, right: 12, borderColor: colors.red },
  inactiveText: { color: colors.red },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm, gap: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  star: { width: 12, height: 12 },
  small: {
    ...textPresets.caption,
    color: colors.dark_color,
  },
  addressHead: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  label: { ...textPresets.label },
  value: { ...textPresets.bodyStrong },
  direction: { marginLeft: spacing.sm },
  columns: { flexDirection: 'row', marginTop: spacing.md, gap: 8 },
  column: { flex: 1 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: spacing.xxs },
  webButton: {
    marginTop: spacing.xxs,
    borderWidth: 1,
    borderColor: colors.light_gray_1,
    borderRadius: 4,
    paddingVertical: 3,
    paddingHorizontal: spacing.xs,
    alignSelf: 'flex-start',
  },
  webText: {
    ...textPresets.tiny,
    color: colors.dark_color,
  },
  table: { marginTop: spacing.md, borderTopWidth: 1, borderTopColor: colors.light_gray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  cell: { flex: 1 },
  socketCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
