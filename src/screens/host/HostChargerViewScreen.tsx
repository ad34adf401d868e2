/*
 * Shows a host one charger with its photos, state, address and sockets, and leads on to editing,
 * sharing, directions and its web page. The route hands over an id, which loads the detail, and a
 * charger, without which the screen stays an empty container. Until the detail arrives Data has no
 * value, so the values drawn from it fall back to placeholders, empty lists or nothing. Editing
 * makes a second request, and its answer together with the detail on screen decides which form
 * opens. Sharing and editing do nothing while the detail is missing.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getHostChargerDetailPage } from '../../api/customerApiActions';
import { getChargerDetailsToEdit } from '../../api/hostApiActions';
import type { HostChargerDetail } from '../../api/hostTypes';
import type { Id } from '../../api/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { OpeningHoursTag } from '../../components/OpeningHoursTag';
import { PhotoSlider } from '../../components/PhotoSlider';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SvgImage } from '../../components/SvgImage';
import { getTime } from '../../components/openingHours';
import {
  BookingNote,
  DirectionsButton,
  SupportedVehicleIcons,
} from '../../components/ChargerParts';
import { openNativeMaps } from '../../components/utils';
import { logger } from '../../platform/logger';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { getChargerImageArray, imageAddress } from '../../domain/imageAddress';
import { getSocketArray } from '../../domain/socketJoin';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { shareContent } from '../../platform/share';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import { selectGlobalConfig, selectImageCdnUrl, selectSocketTypeList } from '../../state/selectors';
import {
  getPowerText,
  getShareContent,
  getSocketPriceText,
  getUsageType,
} from '../discovery/stationView';
import { getEditTarget, getViewDirections, readRecord } from './hostChargerRules';
import { openChargerPage } from './openWebPage';
import { useHostChargerDetail } from './useHostChargerDetail';
import { spacing, textPresets } from '../../constants/textPresets';

/**
 * The keys become the prop names the screen receives, and BoundActions derives the prop types from
 * this same object, so an action added here appears in Props too.
 */
const actions = { getHostChargerDetailPage, getChargerDetailsToEdit };

type Props = ScreenDataProps & BoundActions<typeof actions> & ScreenProps<'host_view_screen'>;

/**
 * The two actions are renamed while destructuring because the imported creators of the same names
 * are in scope. Calling an import directly would bypass the bound version handed in by
 * connectScreen.
 */
function HostChargerViewScreen({
  data,
  navigation,
  route,
  getHostChargerDetailPage: readDetail,
  getChargerDetailsToEdit: readForUpdate,
}: Props): React.JSX.Element {
  // The params may be absent altogether, hence the optional chaining. The id and the charger are
  // read separately: the id drives the request, while the charger gates the rendering and supplies
  // the link of the web page.
  const id = route.params?.id;
  const charger = route.params?.charger;
  const Data = useHostChargerDetail(id, readDetail);
  const imageCDNUrl = selectImageCdnUrl(data);
  const socketTypeList = selectSocketTypeList(data);

  // The detail and its id are passed in as arguments instead of being read in the callback, so the
  // answer is matched with the detail that was on screen at the press, even if a later render
  // holds another one.
  const edit = useSingleFlight((detail: HostChargerDetail, chargerId: Id) =>
    readForUpdate(chargerId, (response) => {
      // Three sources decide the target: the detail already shown, the record just read for
      // editing, and the configured socket types. Navigation waits for this callback, so without
      // an answer the host stays on this screen.
      const target = getEditTarget(detail, readRecord(response.data), socketTypeList);
      // Both branches make the same call. The comparison narrows target, so that TypeScript can
      // pair each route name with the params belonging to it; merged into one call, the two unions
      // would no longer be matched.
      if (target.route === 'host_thirdparty_charger') {
        navigation.navigate(target.route, target.params);
      } else {
        navigation.navigate(target.route, target.params);
      }
    }),
  );

  // Nothing to edit until the detail has named its charger.
  const onEdit = () => {
    const chargerId = Data?.id;
    // The id is compared with undefined and null instead of being tested for truth, so an id of 0
    // would still open the editor.
    if (Data && chargerId !== undefined && chargerId !== null) edit.run(Data, chargerId);
  };

  // This return has to stay below the hooks above. React needs the same hooks in the same order on
  // each render, and an earlier return would skip them whenever the charger is missing.
  if (!charger) return <ScreenContainer isBorder />;

  // A null list of images is turned into undefined here, so the helper sees one form of "no
  // images" instead of two.
  const imageArray = getChargerImageArray(imageCDNUrl, Data?.images ?? undefined);
  const socketArray = getSocketArray(Data?.sockets, socketTypeList);
  // This raw list decides whether the socket strip is drawn; the tiles themselves come from
  // socketArray, which is joined with the socket types. Anything that is not an array counts as no
  // sockets.
  const sockets = Array.isArray(Data?.sockets) ? Data.sockets : [];
  const vehicles = Array.isArray(Data?.supportedVehicle) ? Data.supportedVehicle : [];
  // Missing or otherwise falsy opening hours give null, and the chip is then left out instead of
  // being drawn empty.
  const hours = Data?.openCloseTimeInSeconds ? getTime(Data.openCloseTimeInSeconds) : null;
  // Compared strictly with true, so a charger whose detail has not arrived yet is labelled
  // inactive, in red.
  const isActive = Data?.isActive === true;
  // A missing detail or flag counts as not bookable. BookingNote is therefore rendered during
  // loading too, with an undefined message.
  const canBook = Data?.bookingAllowed?.isBookingAllowed === true;

  const share = () => {
    if (!Data) return;
    // The rejection is caught here because no caller waits for the promise; it would otherwise
    // surface as an unhandled one. A thrown value that is not an Error is logged with an empty
    // text.
    shareContent(getShareContent({ name: Data.name, deeplink: Data.deeplink })).catch(
      (error: unknown) => logger.info('share failed', error instanceof Error ? error.message : ''),
    );
  };

  const openDirections = () => {
    const target = getViewDirections(Data);
    // Without a target from the detail the press does nothing, so the map never opens without
    // coordinates.
    if (target) openNativeMaps(target.latitude, target.longitude, target.label);
  };

  // The link comes from the route's charger and not from the loaded detail, so the button has its
  // link before the detail arrives. It is drawn for each usage type except PROTECTED, which shows
  // the network name in that column instead.
  const openPage = () => openChargerPage(selectGlobalConfig(data)?.websiteUrl, charger.link);

  return (
    <ScreenContainer
      scroll
      isBorder
      isButton
      buttonTitle={stringConstants.hostView.Edit_Charger}
      buttononPress={onEdit}
    >
      <PhotoSlider
        images={imageArray}
        onBack={() => navigation.goBack()}
        onShare={share}
        testID="host-view"
      />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} testID="host-view-name">
            {Data?.name ? Data.name : stringConstants.home.Not_available}
          </Text>
          <OpeningHoursTag
            text={isActive ? stringConstants.Active : stringConstants.Inactive}
            containerStyle={isActive ? styles.activeChip : styles.inactiveChip}
            textStyle={isActive ? styles.activeText : styles.inactiveText}
          />
        </View>

        <View style={styles.chips}>
          {Data?.uniqueIdentifier ? (
            <OpeningHoursTag text={`#${Data.uniqueIdentifier}`} italic />
          ) : null}
          {hours ? <OpeningHoursTag text={hours} /> : null}
        </View>

        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>{stringConstants.Vehicle_Type}</Text>
            <SupportedVehicleIcons vehicles={vehicles} size={24} />
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{stringConstants.Usage_Type}</Text>
            <Text style={styles.value} testID="host-view-usage">
              {getUsageType(Data?.usageType)}
            </Text>
          </View>
          {Data?.usageType === 'PROTECTED' ? (
            <View style={styles.column}>
              <Text style={styles.label}>{stringConstants.Protected_Network}</Text>
              <Text style={styles.value}>{Data.networkName ?? ''}</Text>
            </View>
          ) : (
            <View style={styles.column}>
              <Text style={styles.label}>{stringConstants.Website_link}</Text>
              <Pressable
                testID="host-view-web"
                accessibilityRole="button"
                onPress={openPage}
                style={styles.webButton}
              >
                <Image source={assets.website} style={styles.globe} resizeMode="contain" />
                <Text style={styles.webText}>{stringConstants.Open_with_Chrome}</Text>
              </Pressable>
            </View>
          )}
        </View>

        <View style={styles.addressRow}>
          <Text style={styles.heading}>{` ${stringConstants.Address}`}</Text>
          <DirectionsButton
            testID="host-view-directions"
            onPress={openDirections}
            size={40}
            iconSize={20}
          />
        </View>
        <Text style={styles.value} testID="host-view-address">
          {Data?.address?.address
            ? Data.address.address
            : stringConstants.StationVuiw.no_address_available}
        </Text>

        <Text style={styles.heading}>
          {stringConstants.host_view_details.Available_charging_points}
        </Text>
        {sockets.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {socketArray.map((socket, index) => {
              // The address may come back empty, in which case the icon is left out and the text
              // stands alone. The tile's key joins id and index, so two sockets sharing id 7 still
              // get the distinct keys 7-0 and 7-1.
              const icon = imageAddress(imageCDNUrl, socket.imageRelativePath);
              const power = getPowerText(socket.power);
              // Null means there is no price to show. Any other value is drawn, whereas the power
              // line above it is dropped for an empty text as well.
              const price = getSocketPriceText(socket, Data?.chargerType);
              return (
                <View
                  key={`${String(socket.id)}-${index}`}
                  style={styles.tile}
                  testID={`host-view-socket-${index}`}
                >
                  <View style={styles.tileHead}>
                    {icon ? <SvgImage uri={icon} width={26} height={26} /> : null}
                    <Text style={styles.value}>{socket.displayText ?? ''}</Text>
                  </View>
                  {power ? (
                    <View style={styles.tileHead}>
                      <Image source={assets.flash} style={styles.flash} resizeMode="contain" />
                      <Text style={styles.small}>{power}</Text>
                    </View>
                  ) : null}
                  {price !== null ? <Text style={styles.small}>{price}</Text> : null}
                </View>
              );
            })}
          </ScrollView>
        ) : null}

        {canBook ? null : (
          <BookingNote message={Data?.bookingAllowed?.errorMessage} testID="host-view-note" />
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * Where a preset is spread, the properties after it override it, so the order matters: small takes
 * the label preset and then replaces its colour.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xxl, paddingTop: 14, paddingBottom: spacing.xxl },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: {
    ...textPresets.name,
    fontSize: 20,
    flex: 1,
  },
  activeChip: { borderColor: colors.green },
  activeText: { color: colors.green },
  inactiveChip: { borderColor: colors.red },
  inactiveText: { color: colors.red },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm, gap: 4 },
  columns: { flexDirection: 'row', marginTop: 14, gap: 8 },
  column: { flex: 1 },
  label: { ...textPresets.label },
  value: { ...textPresets.bodyStrong },
  small: {
    ...textPresets.label,
    color: colors.dark_color,
  },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: spacing.xxs },
  webButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: spacing.xxs,
    borderWidth: 1,
    borderColor: colors.light_gray_1,
    borderRadius: 4,
    paddingVertical: 3,
    paddingHorizontal: 5,
    alignSelf: 'flex-start',
  },
  globe: { width: 12, height: 12 },
  webText: {
    ...textPresets.tiny,
    color: colors.dark_color,
  },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  heading: {
    ...textPresets.subtitle,
    marginVertical: spacing.sm,
  },
  tile: {
    width: 140,
    marginRight: spacing.lg,
    padding: spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
  },
  tileHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: spacing.xs },
  flash: { width: 14, height: 14 },
});

export default connectScreen(actions)(HostChargerViewScreen);
