/*
 * Draws the map home from props alone: a map filling the screen, floating controls above it, and
 * the sheets and modals on top. It keeps no state, so a press on a backdrop or the back button
 * just calls a callback, and the part disappears once the parent passes a changed flag. The
 * current booking has two modals that share their data but open and close separately.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import type { AppGlobalConfig } from '../../api/types';
import { elevationShadowStyle } from '../../components/utils/platform';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { MapView } from '../../platform/map/Map';
import type { MapViewProps } from '../../platform/map/types';
import MapBottomSheet from './MapBottomSheet';
import MapChargerCard, { type MapChargerCardProps } from './MapChargerCard';
import MapInfoSheet from './MapInfoSheet';
import { mapStyle } from './mapStyle';
import NoChargerFoundCard, { type NoChargerFoundCardProps } from './NoChargerFoundCard';
import PlaceSearchBox, { type PlaceSearchBoxProps } from './PlaceSearchBox';
import UpcomingBookingCard, { type UpcomingBookingCardProps } from './UpcomingBookingCard';

/**
 * What each part shows travels together with the callbacks that dismiss it. A new part needs both,
 * since nothing in the view can hide it otherwise.
 */
export interface DashboardViewProps {
  /**
   * Just the map props that change with the screen's state. Styling and zoom limits are fixed in
   * the view and cannot be set from outside.
   */
  map: Pick<MapViewProps, 'region' | 'markers' | 'onMarkerPress' | 'onRegionChangeComplete'>;
  /** A tap on the map itself, off the markers. */
  onMapPress: () => void;
  onMenu: () => void;
  onFilters: () => void;
  /**
   * Taken from the search box's own props, so a change to its signature reaches the parent as a
   * type error.
   */
  onSearchLocation: PlaceSearchBoxProps['onSearchLocation'];
  onInfo: () => void;
  onScanner: () => void;
  onDeviceFix: () => void;
  /** The no-charger card's cities and actions, or nothing while it is hidden. */
  noChargerCard: NoChargerFoundCardProps | null;
  /**
   * Visibility and content are separate, so the sheet can be closed while the last card is still
   * provided.
   */
  chargerSheet: {
    isShow: boolean;
    onClose: () => void;
    /** The tapped charger's card; nothing before the first tap. */
    card: MapChargerCardProps | null;
  };
  /**
   * One set of data and one navigation callback serve both presentations, and the flags keep them
   * independent: hiding the primary leaves the secondary as it was.
   */
  bookingCard: UpcomingBookingCardProps & {
    isPrimaryShown: boolean;
    hidePrimary: () => void;
    isSecondaryShown: boolean;
    hideSecondary: () => void;
  };
  info: { isShown: boolean; onClose: () => void; appGlobalConfig?: AppGlobalConfig };
}

type BookingCardModalProps = UpcomingBookingCardProps & { isVisible: boolean; onClose: () => void };

/**
 * The modals' backdrop, pressed to close them. The library's own wraps it in the web's
 * TouchableWithoutFeedback, which reads `element.ref`, an error under React 19.
 */
function Backdrop({ color, onPress }: { color: string; onPress: () => void }) {
  // Filling the whole modal lets a press beside the content count as a close. The colour is a
  // parameter because the booking cards want a transparent backdrop and the info sheet a dark one.
  return (
    <Pressable
      testID="modal-backdrop"
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      onPress={onPress}
    />
  );
}

/** One presentation of the current-booking card, hidden on its own. */
function BookingCardModal({
  isVisible,
  onClose,
  data,
  navigateToNextScreen,
}: BookingCardModalProps) {
  // A raised flag is not enough: with `isVisible` true and `data` null the modal stays closed, so
  // an empty card is not presented while the booking is loading or after it is gone. The backdrop
  // and the back button both lead to `onClose`, which must lower the parent's flag, as the modal
  // does not close by itself.
  return (
    <Modal
      isVisible={isVisible && data !== null}
      customBackdrop={<Backdrop color={colors.transparent} onPress={onClose} />}
      backdropOpacity={0}
      onBackButtonPress={onClose}
      style={styles.cardModal}
    >
      <UpcomingBookingCard data={data} navigateToNextScreen={navigateToNextScreen} />
    </Modal>
  );
}

/** The map home: the map, its buttons and cards, and the sheets over it. */
export default function DashboardView({
  map,
  onMapPress,
  onMenu,
  onFilters,
  onSearchLocation,
  onInfo,
  onScanner,
  onDeviceFix,
  noChargerCard,
  chargerSheet,
  bookingCard,
  info,
}: DashboardViewProps): React.JSX.Element {
  const { data, navigateToNextScreen } = bookingCard;
  // Later siblings are painted over earlier ones, so the map has to stay first. The two control
  // containers use `box-none`: they span much of the width, and without it the gaps between their
  // buttons would swallow drags and taps meant for the map. The no-charger card sits under the
  // round buttons in a container anchored to the bottom edge, so its appearance pushes the buttons
  // up instead of covering them. The info sheet's backdrop is black with an opacity of 0.3, which
  // leaves the map visible behind it.
  return (
    <View style={styles.screen} testID="dashboard-screen">
      <MapView
        testID="map"
        style={StyleSheet.absoluteFill}
        region={map.region}
        markers={map.markers}
        onMarkerPress={map.onMarkerPress}
        onRegionChangeComplete={map.onRegionChangeComplete}
        onPress={onMapPress}
        customMapStyle={mapStyle}
        zoomEnabled
        minZoomLevel={10}
        maxZoomLevel={25}
      />

      <View style={styles.topBar} pointerEvents="box-none">
        <Pressable testID="menu-button" style={styles.menuButton} onPress={onMenu}>
          <Image source={assets.hamburger} style={styles.menuIcon} resizeMode="contain" />
        </Pressable>
        <PlaceSearchBox onSearchLocation={onSearchLocation} onPress={onFilters} />
      </View>

      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.roundButtons} pointerEvents="box-none">
          <Pressable testID="info-button" style={styles.roundButton} onPress={onInfo}>
            <Image source={assets.info} style={styles.roundIcon} resizeMode="contain" />
          </Pressable>
          <Pressable testID="qr-button" style={styles.roundButton} onPress={onScanner}>
            <Image source={assets.qr_scanner} style={styles.roundIcon} resizeMode="contain" />
          </Pressable>
          <Pressable
            testID="current-location-button"
            style={styles.roundButton}
            onPress={onDeviceFix}
          >
            <Image source={assets.current_loc} style={styles.roundIcon} resizeMode="contain" />
          </Pressable>
        </View>
        {noChargerCard ? <NoChargerFoundCard {...noChargerCard} /> : null}
      </View>

      <MapBottomSheet
        isShow={chargerSheet.isShow}
        onClose={chargerSheet.onClose}
        overlayStyle={styles.clearOverlay}
      >
        {chargerSheet.card ? <MapChargerCard {...chargerSheet.card} /> : null}
      </MapBottomSheet>

      <BookingCardModal
        isVisible={bookingCard.isPrimaryShown}
        onClose={bookingCard.hidePrimary}
        data={data}
        navigateToNextScreen={navigateToNextScreen}
      />
      <BookingCardModal
        isVisible={bookingCard.isSecondaryShown}
        onClose={bookingCard.hideSecondary}
        data={data}
        navigateToNextScreen={navigateToNextScreen}
      />

      <Modal
        isVisible={info.isShown}
        customBackdrop={<Backdrop color={colors.black} onPress={info.onClose} />}
        backdropOpacity={0.3}
        onBackButtonPress={info.onClose}
        style={styles.sheetModal}
      >
        <MapInfoSheet appGlobalConfig={info.appGlobalConfig} />
      </Modal>
    </View>
  );
}

/**
 * Diameter of the round buttons. The radius is derived from it, 44 / 2 = 22, so a change here
 * keeps them circular.
 */
const ROUND = 44;

/**
 * The top bar starts lower on iOS, at 54 instead of 24, and aligns its children to the top, so the
 * menu button stays in place when the search box grows taller. Both modal styles set the margin to
 * 0, because the library adds one by default, and push their content to the bottom edge. Without
 * that a card would float in the middle of the screen with space around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topBar: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 54 : 24,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  menuButton: {
    width: 44,
    height: 44,
    borderRadius: 8,
    marginRight: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevationShadowStyle(4),
  },
  menuIcon: { width: 20, height: 20 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  roundButtons: { alignItems: 'flex-end', paddingRight: 14, paddingBottom: 20 },
  roundButton: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    marginTop: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevationShadowStyle(4),
  },
  roundIcon: { width: 22, height: 22 },
  clearOverlay: { backgroundColor: colors.transparent },
  cardModal: { margin: 0, justifyContent: 'flex-end' },
  sheetModal: { margin: 0, justifyContent: 'flex-end' },
});
