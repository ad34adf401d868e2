/*
 * Connects the station page to the store, the navigator and the device. StationViewScreen takes
 * the id from the route and mounts a keyed StationView, which reads the charger through
 * useStationDetail, holds the chosen socket and passes everything to StationDetailView. The
 * callbacks it hands down do the sharing, open the maps, start a booking or open another charger.
 */
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';

import { getChargerDetailPage } from '../../api/customerApiActions';
import type { Id } from '../../api/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { openNativeMaps } from '../../components/utils';
import { navigationConstants } from '../../constants/navigationConstants';
import type { SocketWithType } from '../../domain/socketJoin';
import { shareContent } from '../../platform/share';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import { selectImageCdnUrl, selectSocketTypeList } from '../../state/selectors';
import StationDetailView from './StationDetailView';
import { getShareContent } from './stationView';
import type { NearbyCharger } from '../../api/discoveryTypes';
import { useStationDetail } from './useStationDetail';

const actions = { getChargerDetailPage };

type Props = ScreenDataProps & BoundActions<typeof actions> & ScreenProps<'station_view_screen'>;

/**
 * The route is swapped for its bare id, left unknown because route params are not checked at run
 * time.
 */
type ViewProps = Omit<Props, 'route'> & { id: unknown };

/**
 * A station view already on the stack can be handed a new `id`; keying the page by it starts
 * that charger afresh (its own read, no selection), and an answer still in flight for the old
 * one lands in an unmounted page and is dropped.
 */
function StationViewScreen({ route, ...rest }: Props): React.JSX.Element {
  const id = route.params?.id;
  // The type is part of the key, so the number 11 and the text "11" count as different pages, as
  // do undefined and the text "undefined".
  return <StationView key={`${typeof id}:${String(id)}`} id={id} {...rest} />;
}

function StationView({
  data,
  id,
  navigation,
  getChargerDetailPage: readDetail,
}: ViewProps): React.JSX.Element {
  const imageCDNUrl = selectImageCdnUrl(data);
  const socketTypeList = selectSocketTypeList(data);
  const { Data, fix, imageArray, socketArray } = useStationDetail({
    id,
    readDetail,
    imageCDNUrl,
    socketTypeList,
  });
  // Starts empty for each id, since the keyed page is mounted anew.
  const [socketObj, setSocketObj] = useState<SocketWithType | null>(null);
  const [selelctedSocketId, setSelelctedSocketId] = useState<Id | undefined>(undefined);

  const charger = Data?.charger;
  const coordinates = charger?.address?.coordinates;

  // Both states are set in one handler so that the marked tile and the socket to be booked cannot
  // drift apart.
  const handleSelect = (socket: SocketWithType) => {
    setSocketObj(socket);
    setSelelctedSocketId(socket.id);
  };

  // Before a charger has loaded, an empty object goes to getShareContent, so sharing still works
  // from that state.
  const handleShare = () => {
    void shareContent(getShareContent(charger ?? {}));
  };

  const openDirections = () => {
    // A type check instead of truthiness lets a coordinate of 0 through; without two numbers the
    // press does nothing.
    if (typeof coordinates?.lat === 'number' && typeof coordinates?.lon === 'number') {
      openNativeMaps(coordinates.lat, coordinates.lon, charger?.name ?? '');
    }
  };

  const bookNow = () => {
    // The button stays pressable in its grey style, so this guard is what stops a booking without
    // a socket.
    if (!socketObj || !charger) return;
    navigation.navigate(navigationConstants.booking_charging_screen, {
      data: charger,
      user_data: socketObj,
    });
  };

  // Push adds a new entry even though the route name is the same, so going back returns to the
  // charger the user came from.
  const openNearby = (nearbyCharger: NearbyCharger) => {
    navigation.dispatch(
      StackActions.push(navigationConstants.station_view_screen, { id: nearbyCharger.id }),
    );
  };

  return (
    <StationDetailView
      Data={Data}
      fix={fix}
      imageArray={imageArray}
      socketArray={socketArray}
      imageCDNUrl={imageCDNUrl}
      socketTypeList={socketTypeList}
      socketObj={socketObj}
      selelctedSocketId={selelctedSocketId}
      handleSelect={handleSelect}
      goBack={() => navigation.goBack()}
      handleShare={handleShare}
      openDirections={openDirections}
      bookNow={bookNow}
      openNearby={openNearby}
    />
  );
}

export default connectScreen(actions)(StationViewScreen);
