import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import {
  getBookingDetailsHomePage,
  getCustBookingDetails,
  getMapData,
  getUserDetail,
} from '../../api/customerApiActions';
import type { Coordinates, Id } from '../../api/types';
import { navigate } from '../../app/navigation/NavigationService';
import { getUserCurrentLocation } from '../../components/utils/geo';
import { elevationShadowStyle } from '../../components/utils/platform';
import { showToast } from '../../components/utils/toast';
import { isNotEmpty } from '../../components/utils/values';
import { appConstants, storageKeys } from '../../constants/appConstants';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import * as location from '../../platform/location';
import { MapView } from '../../platform/map/Map';
import type { MapRegion } from '../../platform/map/types';
import * as storage from '../../platform/storage';
import type { DeviceLocation } from '../../platform/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import {
  selectAuthKey,
  selectCurrentBookingId,
  selectDefaultDistance,
  selectDynamicFilters,
  selectGlobalConfig,
  sentUserId,
} from '../../state/selectors';
import { getScreen } from '../../domain/bookingRouting';
import { applyFocusFilters } from './focusFilters';
import { permissionStep, showPermissionDialog } from './locationPermission';
import MapBottomSheet from './MapBottomSheet';
import MapChargerCard from './MapChargerCard';
import MapInfoSheet from './MapInfoSheet';
import {
  chargerMarkers,
  chargersByMarkerKey,
  markerKey,
  ownMarker,
  regionAround,
  withSelectedMarker,
} from './mapMarkers';
import { mapStyle } from './mapStyle';
import {
  bookingCardQuery,
  bookingDetailsQuery,
  customerIdQuery,
  getFiterData,
} from '../../api/queries';
import NoChargerFoundCard from './NoChargerFoundCard';
import PlaceSearchBox from './PlaceSearchBox';
import type {
  FilterSelection,
  HomeBookingSummary,
  MapCharger,
  PlaceLocation,
  QueryCentre,
} from './types';
import UpcomingBookingCard from './UpcomingBookingCard';
import { logger } from '../../components/utils/logger';

const actions = { getUserDetail, getBookingDetailsHomePage, getMapData, getCustBookingDetails };

type DashboardProps = ScreenDataProps &
  BoundActions<typeof actions> &
  ScreenProps<'dashboard_screen'>;

function DashboardScreen(props: DashboardProps): React.JSX.Element {
  const { navigation, route } = props;
  const appGlobalConfig = selectGlobalConfig(props.data);

  const [chargers, setChargers] = useState<MapCharger[]>([]);
  const [id, setId] = useState('');
  const [filterObj, setFilterObj] = useState<MapCharger | null>(null);
  const [isModalShow, setIsModalShow] = useState(false);
  const [isNoChargerFound, setIsNoChargerFound] = useState(false);
  const [fix, setFix] = useState({ lat: 0, lang: 0 });
  const [region, setRegion] = useState<MapRegion>(() => regionAround(12.9, 77.59));
  const [selectedVeh, setSelectedVeh] = useState<string | null>('TWO_WHEELER');
  const [upcommingBookingData, setUpcommingBookingData] = useState<HomeBookingSummary | null>(null);
  const [isShowUpcommingCard, setIsShowUpcommingCard] = useState(false);
  const [showSecondaryUpcommingBooking, setShowSecondaryUpcommingBooking] = useState(false);
  const [isShowInfo, setIsShowInfo] = useState(false);

  // Read by callbacks that outlive a render: each query is built from the values just set.
  const latest = useRef(props);
  const userLocation = useRef<QueryCentre>({ lat: 0, lng: 0 });
  const filters = useRef<FilterSelection>({});
  const bookingId = useRef<Id | null | undefined>(selectCurrentBookingId(props.data));
  // The last region the map reported; kept out of state so panning redraws nothing.
  const changeRegion = useRef<MapRegion | null>(null);
  const selectedVehRef = useRef(selectedVeh);
  const guard = useLiveGuard();
  useLayoutEffect(() => {
    latest.current = props;
    selectedVehRef.current = selectedVeh;
  });

  const authKey = () => selectAuthKey(latest.current.data);
  const defaultDistance = () => selectDefaultDistance(latest.current.data);

  const getFiterDataAndSend = useCallback(() => {
    const query = getFiterData(filters.current, userLocation.current, defaultDistance());
    if (query === null) return;
    latest.current.getMapData(
      query,
      (response) => {
        if (!guard.isMounted()) return;
        const list = response.data;
        if (!Array.isArray(list)) {
          logger.info('map answer is not a list');
          return;
        }
        setChargers(list);
        setIsNoChargerFound(list.length === 0);
      },
      () => logger.info('map query failed'),
    );
  }, [guard]);

  const getDetails = useCallback(
    (booking: Id) => {
      latest.current.getBookingDetailsHomePage(
        bookingCardQuery(authKey(), booking),
        (response) => {
          const summary = response.data;
          if (!guard.isMounted() || response.status !== 200) return;
          if (summary && typeof summary === 'object' && isNotEmpty(summary.app_id)) {
            setUpcommingBookingData(summary);
            setIsShowUpcommingCard(true);
          } else {
            // The booking is over: an old card must neither come back nor keep the no-charger card away.
            setUpcommingBookingData(null);
            setIsShowUpcommingCard(false);
            setShowSecondaryUpcommingBooking(false);
          }
        },
        () => logger.info('booking summary read failed'),
      );
    },
    [guard],
  );

  const setQueryCentre = useCallback(
    (lat: number, lng: number) => {
      userLocation.current = { lat, lng };
      setRegion(regionAround(lat, lng));
      getFiterDataAndSend();
    },
    [getFiterDataAndSend],
  );

  const deviceFix = useCallback(() => {
    setIsNoChargerFound(false);
    getUserCurrentLocation((position: DeviceLocation) => {
      if (!guard.isMounted()) return;
      setFix({ lat: position.latitude, lang: position.longitude });
      setQueryCentre(position.latitude, position.longitude);
    });
  }, [guard, setQueryCentre]);

  // Mount: permission and fix, a fresh saved selection, then the profile.
  useEffect(() => {
    location
      .requestForegroundPermission()
      .then((answer) => {
        if (!guard.isMounted()) return;
        const step = permissionStep(answer);
        if (step === 'fix') deviceFix();
        else if (step === 'dialog') showPermissionDialog();
      })
      .catch(() => undefined);
    storage.removeItem(storageKeys.defaultFilter).catch(() => undefined);
    latest.current.getUserDetail(
      customerIdQuery(sentUserId.profileRead(latest.current.data), authKey()),
      (response) => {
        bookingId.current = response.data?.bookingId;
        if (guard.isMounted() && isNotEmpty(bookingId.current)) getDetails(bookingId.current as Id);
      },
    );
  }, [guard, deviceFix, getDetails]);

  const params = route?.params;
  useFocusEffect(
    useCallback(() => {
      if (isNotEmpty(bookingId.current)) getDetails(bookingId.current as Id);
      // A blur drops a restore still being read.
      const isLive = guard.begin('focus');
      applyFocusFilters(params, defaultDistance(), (selection) => {
        if (!isLive()) return;
        filters.current = selection;
        getFiterDataAndSend();
      });
      return () => guard.drop('focus');
    }, [guard, params, getDetails, getFiterDataAndSend]),
  );

  // After every update: the vehicle of the own marker may have been changed on the vehicle list.
  useEffect(() => {
    storage
      .getItem(storageKeys.selectedVehicle)
      .then((stored) => {
        const value = stored ?? null;
        if (guard.isMounted() && value !== selectedVehRef.current) setSelectedVeh(value);
      })
      .catch(() => undefined);
  });

  const hanglePlaceSelect = useCallback(
    (place: PlaceLocation) => setQueryCentre(place.lat, place.lng),
    [setQueryCentre],
  );

  const changeCity = useCallback(
    (coordinates: Coordinates) => setQueryCentre(coordinates.lat, coordinates.lon),
    [setQueryCentre],
  );

  const chargersByKey = useMemo(() => chargersByMarkerKey(chargers), [chargers]);
  // One spec per charger per answer; opening the sheet swaps only the selected marker's picture.
  const answerMarkers = useMemo(() => chargerMarkers(chargersByKey), [chargersByKey]);
  const selectedKey = isModalShow ? id : '';
  const own = useMemo(() => ownMarker(fix, selectedVeh), [fix, selectedVeh]);
  const markers = useMemo(
    () => [...withSelectedMarker(answerMarkers, selectedKey), own],
    [answerMarkers, selectedKey, own],
  );

  const handleCheck = useCallback((charger: MapCharger) => {
    setId(markerKey(charger.id));
    setFilterObj(charger);
    setIsModalShow((shown) => !shown);
    if (changeRegion.current) setRegion(changeRegion.current);
  }, []);

  const onMarkerPress = useCallback(
    (key: string) => {
      const charger = chargersByKey.get(key);
      if (charger) handleCheck(charger);
    },
    [chargersByKey, handleCheck],
  );

  const onRegionChangeComplete = useCallback((next: MapRegion) => {
    changeRegion.current = next;
  }, []);

  const hideNoChargerCard = useCallback(() => setIsNoChargerFound(false), []);

  const openFilters = useCallback(() => {
    setIsNoChargerFound(false);
    if (selectDynamicFilters(latest.current.data)) {
      navigate(navigationConstants.filter_screen, { [appConstants.data]: filters.current });
    } else {
      showToast(appConstants.toast_error, stringConstants.home.unable_to_load);
    }
  }, []);

  const openMenu = () => {
    setIsNoChargerFound(false);
    navigation.dispatch(DrawerActions.openDrawer());
  };

  const openScanner = () => {
    setIsNoChargerFound(false);
    navigate(navigationConstants.qr_code_scanner);
  };

  const openStation = () => {
    setIsModalShow(false);
    navigate(navigationConstants.station_view_screen, { [appConstants.id]: id });
  };

  const closeSheetFromOverlay = () => {
    setIsModalShow(false);
    setShowSecondaryUpcommingBooking(true);
  };

  const navigateToNextScreen = () => {
    setIsShowUpcommingCard(false);
    setShowSecondaryUpcommingBooking(false);
    latest.current.getCustBookingDetails(
      bookingDetailsQuery(bookingId.current, authKey()),
      (response) => {
        const answer = response.data;
        const target = getScreen(answer, answer?.data);
        if (target) navigate(target.route, target.params);
      },
    );
  };

  const showNoChargerCard = isNoChargerFound && upcommingBookingData === null;

  return (
    <View style={styles.screen} testID="dashboard-screen">
      <MapView
        testID="map"
        style={StyleSheet.absoluteFill}
        region={region}
        markers={markers}
        onMarkerPress={onMarkerPress}
        onRegionChangeComplete={onRegionChangeComplete}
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
        <PlaceSearchBox onSearchLocation={hanglePlaceSelect} onPress={openFilters} />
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
            onPress={deviceFix}
          >
            <Image source={assets.current_loc} style={styles.roundIcon} resizeMode="contain" />
          </Pressable>
        </View>
        {showNoChargerCard ? (
          <NoChargerFoundCard
            playAroundCities={appGlobalConfig?.customerView?.playAroundCities}
            changeCity={changeCity}
            becomeHost={() =>
              navigate(navigationConstants.host_install_now_detail_screen, { customerView: true })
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
            latitude={fix.lat}
            longitude={fix.lang}
            imageCDNUrl={appGlobalConfig?.imageCDNUrl}
            globalConfig={appGlobalConfig}
            onPress={() => setIsModalShow(false)}
            reserveClick={openStation}
            isActive
          />
        ) : null}
      </MapBottomSheet>

      <Modal
        isVisible={isShowUpcommingCard && upcommingBookingData !== null}
        backdropColor={colors.transparent}
        backdropOpacity={0}
        onBackdropPress={() => setIsShowUpcommingCard(false)}
        onBackButtonPress={() => setIsShowUpcommingCard(false)}
        style={styles.cardModal}
      >
        <UpcomingBookingCard
          data={upcommingBookingData}
          navigateToNextScreen={navigateToNextScreen}
        />
      </Modal>

      <Modal
        isVisible={showSecondaryUpcommingBooking && upcommingBookingData !== null}
        backdropColor={colors.transparent}
        backdropOpacity={0}
        onBackdropPress={() => setShowSecondaryUpcommingBooking(false)}
        onBackButtonPress={() => setShowSecondaryUpcommingBooking(false)}
        style={styles.cardModal}
      >
        <UpcomingBookingCard
          data={upcommingBookingData}
          navigateToNextScreen={navigateToNextScreen}
        />
      </Modal>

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
