/*
 * Lets the user choose a point by moving a map under a fixed pin, by searching for a place, or by
 * starting from the device's position. All three routes end in the same pair of states, the point
 * to hand back and the region to show, with a ref mirroring the region for the map's rest handler.
 * A guard named 'fix' lets a late device position be dropped once the user has chosen something.
 * Confirm gives the point to the caller's onPicked and goes back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/screenProps';
import { AppButton } from '../../components/AppButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { getUserCurrentLocation } from '../../components/utils/geo';
import { elevationShadowStyle } from '../../components/utils/platform';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing } from '../../constants/textPresets';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { MapView } from '../../platform/map/Map';
import type { MapRegion } from '../../platform/map/types';
import type { DeviceLocation } from '../../platform/types';
import { mapStyle } from '../discovery/mapStyle';
import PlaceSearchBox from '../discovery/PlaceSearchBox';
import type { PlaceLocation } from '../../api/discoveryTypes';
import { afterRest, DEFAULT_POINT, pointFromCoordinates, regionAround } from './pickLocation';

type Props = ScreenProps<'pick_location_on_map'>;

/**
 * Window size is read on each call, so a region computed after a rotation uses the new
 * proportions.
 */
function regionFor(point: DeviceLocation): MapRegion {
  const { width, height } = Dimensions.get('window');
  return regionAround(point, width, height);
}

export default function PickLocationOnMapScreen({ navigation, route }: Props): React.JSX.Element {
  const onPicked = route.params?.onPicked;
  // Read once on mount; it stays empty when the params give no usable point, and that emptiness is
  // what triggers the device lookup below.
  const [start] = useState(() => pointFromCoordinates(route.params?.location));
  // DEFAULT_POINT stands in until a fix, a search or a drag replaces it, so the map always has
  // something to show.
  const [point, setPoint] = useState<DeviceLocation>(start ?? DEFAULT_POINT);
  const [region, setRegion] = useState<MapRegion>(() => regionFor(start ?? DEFAULT_POINT));
  // The rest handler compares with the region held now, not the one of its render.
  const held = useRef(region);
  const guard = useLiveGuard();

  // The ref is written before the state so that a rest event arriving ahead of the next render
  // already compares with the new region.
  const moveTo = useCallback((next: DeviceLocation) => {
    const nextRegion = regionFor(next);
    held.current = nextRegion;
    setRegion(nextRegion);
    setPoint(next);
  }, []);

  // Runs the lookup only when no starting point was passed; a location the caller supplied is
  // never replaced by the device's own.
  useEffect(() => {
    if (start) return;
    const isLive = guard.begin('fix');
    getUserCurrentLocation((position) => {
      // The answer may come after a search or a drag has begun a newer 'fix', and then it is
      // ignored.
      if (isLive()) moveTo(position);
    });
  }, [guard, moveTo, start]);

  const onSearchLocation = useCallback(
    (place: PlaceLocation) => {
      // A fix still on its way must not undo the chosen place.
      guard.begin('fix');
      moveTo({ latitude: place.lat, longitude: place.lng });
    },
    [guard, moveTo],
  );

  const onRegionChangeComplete = useCallback(
    (next: MapRegion) => {
      // An empty result means there is nothing to take over, so the handler leaves without
      // touching the state or cancelling a pending fix.
      const moved = afterRest(held.current, next);
      if (!moved) return;
      // From here the user's drag counts as the choice, and the device position must not pull the
      // map away.
      guard.begin('fix');
      held.current = moved.region;
      setRegion(moved.region);
      setPoint(moved.point);
    },
    [guard],
  );

  const confirm = () => {
    // The point is delivered before leaving the screen. If no callback was passed, confirming only
    // goes back.
    onPicked?.({ location: point });
    navigation.goBack();
  };

  // The pin is an overlay, not a map marker, and ignores touches so that drags starting on it
  // still move the map. The box-none layer does the same around the button while keeping the
  // button itself pressable.
  return (
    <ScreenContainer header showBack isBorder onBackPressed={() => navigation.goBack()}>
      <View style={styles.body} testID="pick-location-screen">
        <View style={styles.searchBand}>
          <PlaceSearchBox onSearchLocation={onSearchLocation} hideFilter />
        </View>
        <View style={styles.mapArea}>
          <MapView
            testID="pick-location-map"
            style={StyleSheet.absoluteFill}
            region={region}
            markers={NO_MARKERS}
            onRegionChangeComplete={onRegionChangeComplete}
            customMapStyle={mapStyle}
            zoomEnabled
            minZoomLevel={10}
            maxZoomLevel={25}
          />
          <View style={styles.pinLayer} pointerEvents="none">
            <Image
              testID="pick-location-pin"
              source={assets.pinLocationOnMap}
              style={styles.pin}
              resizeMode="contain"
            />
          </View>
          <View style={styles.bottom} pointerEvents="box-none">
            <AppButton
              testID="confirm-location"
              label={stringConstants.Confirm_Location}
              onPress={confirm}
              buttonContainerStyle={styles.button}
            />
          </View>
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * One shared array keeps the markers prop identical between renders; an inline literal would be a
 * new value each time.
 */
const NO_MARKERS: [] = [];

/**
 * The search band comes before the map area in the tree, so its zIndex is what keeps it on top
 * where the two overlap.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  searchBand: {
    zIndex: 2,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    ...elevationShadowStyle(5),
  },
  mapArea: { flex: 1 },
  pinLayer: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -10,
    marginTop: -50,
  },
  pin: { width: 45, height: 80 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    alignItems: 'center',
  },
  button: { width: '92%' },
});
