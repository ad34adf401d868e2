import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import {
  getBookingDetailsHomePage,
  getCustBookingDetails,
  getMapData,
  getUserDetail,
} from '../../api/customerApiActions';
import type { Coordinates } from '../../api/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { showToast } from '../../components/utils/toast';
import { appConstants } from '../../constants/appConstants';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import {
  selectAuthKey,
  selectCurrentBookingId,
  selectDefaultDistance,
  selectDynamicFilters,
  selectGlobalConfig,
  sentUserId,
} from '../../state/selectors';
import { elevationShadowStyle } from '../../components/utils/platform';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { MapView } from '../../platform/map/Map';
import MapBottomSheet from './MapBottomSheet';
import MapChargerCard from './MapChargerCard';
import MapInfoSheet from './MapInfoSheet';
import { mapStyle } from './mapStyle';
import NoChargerFoundCard from './NoChargerFoundCard';
import PlaceSearchBox from './PlaceSearchBox';
import UpcomingBookingCard from './UpcomingBookingCard';
import {
  chargerMarkers,
  chargersByMarkerKey,
  markerKey,
  ownMarker,
  withSelectedMarker,
} from './mapMarkers';
import type { MapCharger, PlaceLocation } from './types';
import { useHomeBooking } from './useHomeBooking';
import { useMapChargers } from './useMapChargers';
import { useOwnVehicle } from './useOwnVehicle';

const actions = { getUserDetail, getBookingDetailsHomePage, getMapData, getCustBookingDetails };

type DashboardProps = ScreenDataProps &
  BoundActions<typeof actions> &
  ScreenProps<'dashboard_screen'>;

function DashboardScreen({ data, navigation, route, ...bound }: DashboardProps): React.JSX.Element {
  const appGlobalConfig = selectGlobalConfig(data);
  const dynamicFilters = selectDynamicFilters(data);

  // In this order: the permission and the saved selection are dealt with before the profile read.
  const map = useMapChargers({
    ...bound,
    defaultDistance: selectDefaultDistance(data),
    params: route?.params,
  });
  const booking = useHomeBooking({
    ...bound,
    authKey: selectAuthKey(data),
    userId: sentUserId.profileRead(data),
    initialBookingId: selectCurrentBookingId(data),
  });
  const selectedVeh = useOwnVehicle();

  const [id, setId] = useState('');
  const [filterObj, setFilterObj] = useState<MapCharger | null>(null);
  const [isModalShow, setIsModalShow] = useState(false);
  const [isShowInfo, setIsShowInfo] = useState(false);

  const { setQueryCentre, adoptReportedRegion, hideNoChargerCard } = map;
  const chargersByKey = useMemo(() => chargersByMarkerKey(map.chargers), [map.chargers]);
  // One spec per charger per answer; opening the sheet swaps only the selected marker's picture.
  const answerMarkers = useMemo(() => chargerMarkers(chargersByKey), [chargersByKey]);
  const selectedKey = isModalShow ? id : '';
  const own = useMemo(() => ownMarker(map.fix, selectedVeh), [map.fix, selectedVeh]);
  const markers = useMemo(
    () => [...withSelectedMarker(answerMarkers, selectedKey), own],
    [answerMarkers, selectedKey, own],
  );

  const onMarkerPress = useCallback(
    (key: string) => {
      const charger = chargersByKey.get(key);
      if (!charger) return;
      setId(markerKey(charger.id));
      setFilterObj(charger);
      setIsModalShow((shown) => !shown);
      adoptReportedRegion();
    },
    [chargersByKey, adoptReportedRegion],
  );

  const onSearchLocation = useCallback(
    (place: PlaceLocation) => setQueryCentre(place.lat, place.lng),
    [setQueryCentre],
  );

  const changeCity = useCallback(
    (coordinates: Coordinates) => setQueryCentre(coordinates.lat, coordinates.lon),
    [setQueryCentre],
  );

  const openFilters = () => {
    hideNoChargerCard();
    if (dynamicFilters) {
      navigation.navigate(navigationConstants.filter_screen, { data: map.currentFilters() });
    } else {
      showToast(appConstants.toast_error, stringConstants.home.unable_to_load);
    }
  };

  const openMenu = () => {
    hideNoChargerCard();
    navigation.dispatch(DrawerActions.openDrawer());
  };

  const openScanner = () => {
    hideNoChargerCard();
    navigation.navigate(navigationConstants.qr_code_scanner);
  };

  const openStation = () => {
    setIsModalShow(false);
    navigation.navigate(navigationConstants.station_view_screen, { id });
  };

  const closeSheetFromOverlay = () => {
    setIsModalShow(false);
    booking.showSecondaryCard();
  };

  // The current-booking card's two presentations, each hidden on its own. A function, not a
  // component: the modals stay children of this screen.
  const bookingCard = (isVisible: boolean, onClose: () => void) => (
    <Modal
      isVisible={isVisible && booking.upcommingBookingData !== null}
      backdropColor={colors.transparent}
      backdropOpacity={0}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.cardModal}
    >
      <UpcomingBookingCard
        data={booking.upcommingBookingData}
        navigateToNextScreen={booking.navigateToNextScreen}
      />
    </Modal>
  );

  return (
    <View style={styles.screen} testID="dashboard-screen">
      <MapView
        testID="map"
        style={StyleSheet.absoluteFill}
        region={map.region}
        markers={markers}
        onMarkerPress={onMarkerPress}
        onRegionChangeComplete={map.onRegionChangeComplete}
        onPress={hideNoChargerCard}
        customMapStyle={mapStyle}
        zoomEnabled
        minZoomLevel={10}
        maxZoomLevel={25}
      />

      <View style={styles.topBar} pointerEvents="box-none">
        <Pressable testID="menu-button" style={styles.menuButton} onPress={openMenu}>
          <Image source={assets.hamburger} style={styles.menuIcon} resizeMode="contain" />
        </Pressable>
        <PlaceSearchBox onSearchLocation={onSearchLocation} onPress={openFilters} />
      </View>

      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.roundButtons} pointerEvents="box-none">
          <Pressable
            testID="info-button"
            style={styles.roundButton}
            onPress={() => setIsShowInfo(true)}
          >
            <Image source={assets.info} style={styles.roundIcon} resizeMode="contain" />
          </Pressable>
          <Pressable testID="qr-button" style={styles.roundButton} onPress={openScanner}>
            <Image source={assets.qr_scanner} style={styles.roundIcon} resizeMode="contain" />
          </Pressable>
          <Pressable
            testID="current-location-button"
            style={styles.roundButton}
            onPress={map.deviceFix}
          >
            <Image source={assets.current_loc} style={styles.roundIcon} resizeMode="contain" />
          </Pressable>
        </View>
        {map.isNoChargerFound && booking.upcommingBookingData === null ? (
          <NoChargerFoundCard
            playAroundCities={appGlobalConfig?.customerView?.playAroundCities}
            changeCity={changeCity}
            becomeHost={() =>
              navigation.navigate(navigationConstants.host_install_now_detail_screen, {
                customerView: true,
              })
            }
          />
        ) : null}
      </View>

      <MapBottomSheet
        isShow={isModalShow}
        onClose={closeSheetFromOverlay}
        overlayStyle={styles.clearOverlay}
      >
        {filterObj ? (
          <MapChargerCard
            item={filterObj}
            latitude={map.fix.lat}
            longitude={map.fix.lang}
            imageCDNUrl={appGlobalConfig?.imageCDNUrl}
            globalConfig={appGlobalConfig}
            onPress={() => setIsModalShow(false)}
            reserveClick={openStation}
            isActive
          />
        ) : null}
      </MapBottomSheet>

      {bookingCard(booking.isShowUpcommingCard, booking.hidePrimaryCard)}
      {bookingCard(booking.showSecondaryUpcommingBooking, booking.hideSecondaryCard)}

      <Modal
        isVisible={isShowInfo}
        backdropOpacity={0.3}
        onBackdropPress={() => setIsShowInfo(false)}
        onBackButtonPress={() => setIsShowInfo(false)}
        style={styles.sheetModal}
      >
        <MapInfoSheet appGlobalConfig={appGlobalConfig} />
      </Modal>
    </View>
  );
}

const ROUND = 44;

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

export default connectScreen(actions)(DashboardScreen);
