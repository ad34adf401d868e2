/*
 * Connects the store, the navigation and four hooks, and turns their results into the props of
 * `DashboardView`. The map hook comes first: its chargers and device fix feed the marker
 * selection, and a marker tap calls back into it to adopt the region last reported. The booking
 * hook runs beside them and also decides whether the no-charger card may show. Apart from the info
 * sheet's flag, the state lives in the hooks, and the handlers here combine calls to several of
 * them or navigate.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import {
  getBookingDetailsHomePage,
  getCustBookingDetails,
  getMapData,
  getUserDetail,
} from '../../api/customerApiActions';
import type { Coordinates } from '../../api/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { showToast } from '../../platform/showToast';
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
import DashboardView from './DashboardView';
import type { PlaceLocation } from '../../api/discoveryTypes';
import { useChargerSelection } from './useChargerSelection';
import { useHomeBooking } from './useHomeBooking';
import { useMapChargers } from './useMapChargers';
import { useOwnVehicle } from './useOwnVehicle';

/**
 * Passed to `connectScreen` at the end and used for the type of the bound props. The bound
 * versions arrive as `bound` and are spread into both the map and the booking hook.
 */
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
  const ownVehicle = useOwnVehicle();
  // Taken out of `map` so that the callbacks below can depend on the single function instead of
  // the whole hook result.
  const { setQueryCentre, adoptReportedRegion, hideNoChargerCard } = map;
  // Adopting the reported region on a tap matters because a pan alone does not update the region
  // held for rendering. Without it, the render caused by the tap would hand the map an outdated
  // region.
  const selection = useChargerSelection({
    chargers: map.chargers,
    fix: map.fix,
    ownVehicle,
    onMarkerTap: adoptReportedRegion,
  });
  const [isShowInfo, setIsShowInfo] = useState(false);

  // Places name their longitude `lng` and cities `lon`, which is why there are two callbacks. Both
  // pass latitude first and move the query centre, not the device fix.
  const onSearchLocation = useCallback(
    (place: PlaceLocation) => setQueryCentre(place.lat, place.lng),
    [setQueryCentre],
  );

  const changeCity = useCallback(
    (coordinates: Coordinates) => setQueryCentre(coordinates.lat, coordinates.lon),
    [setQueryCentre],
  );

  // Only missing definitions lead to the toast; an empty list is truthy and opens the screen. The
  // filters are read at the press, so the screen receives the selection in force at that moment.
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

  // `selection.id` belongs to the render in which the button was pressed, so closing the sheet
  // first does not change the id that is sent.
  const openStation = () => {
    selection.closeSheet();
    navigation.navigate(navigationConstants.station_view_screen, { id: selection.id });
  };

  // Dismissing the sheet from outside brings up the second booking card. Pressing the charger card
  // or Reserve closes the sheet without it.
  const closeSheetFromOverlay = () => {
    selection.closeSheet();
    booking.showSecondaryCard();
  };

  // The no-charger card needs both an empty search and no loaded booking, so the two cards do not
  // compete. The charger card is given the device fix, not the query centre, as its position, and
  // `lang` is the fix's longitude. It is built whenever a charger is selected, while `isShow`
  // separately decides whether the sheet is up.
  return (
    <DashboardView
      map={{
        region: map.region,
        markers: selection.markers,
        onMarkerPress: selection.onMarkerPress,
        onRegionChangeComplete: map.onRegionChangeComplete,
      }}
      onMapPress={hideNoChargerCard}
      onMenu={openMenu}
      onFilters={openFilters}
      onSearchLocation={onSearchLocation}
      onInfo={() => setIsShowInfo(true)}
      onScanner={openScanner}
      onDeviceFix={map.deviceFix}
      noChargerCard={
        map.isNoChargerFound && booking.upcommingBookingData === null
          ? {
              playAroundCities: appGlobalConfig?.customerView?.playAroundCities,
              changeCity,
              becomeHost: () =>
                navigation.navigate(navigationConstants.host_install_now_detail_screen, {
                  customerView: true,
                }),
            }
          : null
      }
      chargerSheet={{
        isShow: selection.isSheetShown,
        onClose: closeSheetFromOverlay,
        card: selection.selected
          ? {
              item: selection.selected,
              latitude: map.fix.lat,
              longitude: map.fix.lang,
              imageCDNUrl: appGlobalConfig?.imageCDNUrl,
              globalConfig: appGlobalConfig,
              onPress: selection.closeSheet,
              reserveClick: openStation,
              isActive: true,
            }
          : null,
      }}
      bookingCard={{
        data: booking.upcommingBookingData,
        navigateToNextScreen: booking.navigateToNextScreen,
        isPrimaryShown: booking.isShowUpcommingCard,
        hidePrimary: booking.hidePrimaryCard,
        isSecondaryShown: booking.showSecondaryUpcommingBooking,
        hideSecondary: booking.hideSecondaryCard,
      }}
      info={{ isShown: isShowInfo, onClose: () => setIsShowInfo(false), appGlobalConfig }}
    />
  );
}

/**
 * The wrapper supplies `data` and the bound actions, so routes must use this export and not the
 * bare function.
 */
export default connectScreen(actions)(DashboardScreen);
