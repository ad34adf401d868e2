/*
 * Shows the signed-in customer's vehicles as tiles, lets one be marked, and opens the editor for
 * an existing or a new vehicle. The list is fetched at mount and on each focus, so a change made
 * in the editor appears on return; answers go through a newest-wins guard before they replace the
 * state. Marking a tile lives in component state, while the vehicle's type is also written to
 * device storage. The store's data and the bound request come in as props from connectScreen.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getVehicleList } from '../../api/customerApiActions';
import type { Id, Vehicle } from '../../api/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { NoDataCard } from '../../components/NoDataCard';
import { MenuScreenContainer } from '../../components/MenuScreenContainer';
import { logger } from '../../platform/logger';
import { storageKeys } from '../../constants/appConstants';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { textPresets } from '../../constants/textPresets';
import { stringConstants } from '../../constants/strings';
import { useBackToDashboard } from '../../hooks/useBackToDashboard';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import * as storage from '../../platform/storage';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import { selectAuthKey, sentUserId } from '../../state/selectors';
import { VehicleCard } from './VehicleCard';
import { resultCountText, vehiclesOfAnswer } from './vehicleRules';

/**
 * The props type and the connected export both build on this object, so an action added here
 * reaches the component with its type.
 */
const actions = { getVehicleList };

export type VehicleSettingScreenProps = ScreenProps<'vehicle_setting_screen'> &
  ScreenDataProps &
  BoundActions<typeof actions>;

const { vehicleeSetting } = stringConstants;

function VehicleSettingScreen(props: VehicleSettingScreenProps): React.JSX.Element {
  const { navigation } = props;
  const guard = useLiveGuard();
  // Empty until the first answer, so the screen opens with "0 result found" and the no-data card.
  const [vehicles, setVehicles] = useState<Vehicle[]>([]);
  // Only while mounted: a fresh list marks no tile, whatever the device keeps.
  const [marked, setMarked] = useState<Id | undefined>(undefined);

  // Lets readList see the current props without depending on them. With props as a dependency,
  // readList would change on renders and the effect below would subscribe and read again each
  // time.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Takes the customer's data when called, not when created, so a read on a later focus sends the
  // ids and key then in the store.
  const readList = useCallback(() => {
    const { data } = latest.current;
    // Mount and first focus read at once: the newest list that arrives stands, and a read that
    // fails leaves the other's list.
    const isNewest = guard.beginNewest('list');
    void latest.current.getVehicleList(
      { customer_id: sentUserId.vehicleList(data), authkey: selectAuthKey(data) },
      (response) => {
        // Checked when the answer arrives, since the two opening reads may finish in either order.
        // An answer that yields no list empties the screen; a refused read goes to the other
        // callback and changes nothing.
        if (isNewest()) setVehicles(vehiclesOfAnswer(response.data) ?? []);
      },
      (body) => logger.info('vehicle list refused', body),
    );
  }, [guard]);

  // The listener also fires for the first focus, hence two reads on opening. addListener returns
  // its unsubscribe function, which React runs as the cleanup.
  useEffect(() => {
    readList();
    return navigation.addListener('focus', readList);
  }, [navigation, readList]);
  // The list stays mounted under the editor; a back press there belongs to the stack.
  useBackToDashboard(navigation);

  // Marks first, so the tile responds even when there is no type to store. Without a non-empty
  // text type the value already in storage stays, and a failed write is logged while the mark
  // remains.
  const select = (vehicle: Vehicle) => {
    setMarked(vehicle.vehicle_id);
    if (typeof vehicle.vehicle_type !== 'string' || vehicle.vehicle_type === '') return;
    storage
      .setItem(storageKeys.selectedVehicle, vehicle.vehicle_type)
      .catch((error: unknown) =>
        logger.info('selected vehicle not kept', error instanceof Error ? error.message : ''),
      );
  };

  // The id goes separately from the record because the editor chooses its mode by it; for vehicle
  // 17 the parameters are `{ id: 17, data: vehicle }`.
  const edit = (vehicle: Vehicle) =>
    navigation.navigate('add_vehicle_screen', { id: vehicle.vehicle_id, data: vehicle });

  // On a card, onClick marks the vehicle and onPress opens the editor. The key joins id and index,
  // so two entries with id 17 still differ as "17-0" and "17-1".
  return (
    <MenuScreenContainer
      navigation={navigation}
      title={stringConstants.sideBar.vehicle_setting_text}
      style={styles.page}
    >
      <View style={styles.summary}>
        <Text style={styles.heading}>{vehicleeSetting.my_vehciles}</Text>
        <Text style={styles.count} testID="vehicle-count">
          {resultCountText(vehicles.length)}
        </Text>
      </View>
      {vehicles.length > 0 ? (
        // A customer has a handful of vehicles: a wrapping row of two tiles, no virtual list.
        <ScrollView contentContainerStyle={styles.grid}>
          {vehicles.map((item, index) => (
            <VehicleCard
              key={`${String(item.vehicle_id)}-${index}`}
              item={item}
              index={index}
              defaultSelected={marked}
              onClick={() => select(item)}
              onPress={() => edit(item)}
            />
          ))}
        </ScrollView>
      ) : (
        <NoDataCard message={vehicleeSetting.no_vehicle} />
      )}
      <TouchableOpacity
        testID="vehicle-add"
        accessibilityRole="button"
        style={styles.add}
        onPress={() => navigation.navigate('add_vehicle_screen')}
      >
        <Image source={assets.plus} style={styles.addIcon} resizeMode="contain" />
      </TouchableOpacity>
    </MenuScreenContainer>
  );
}

export default connectScreen(actions)(VehicleSettingScreen);

/**
 * The grid's bottom padding of 100 lets the last row scroll clear of the floating add button,
 * whose top lies 30 + 56 = 86 above the bottom edge.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 10,
  },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  heading: {
    ...textPresets.title,
    color: colors.help_heading,
  },
  count: {
    ...textPresets.label,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingBottom: 100,
  },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.app_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: {
    width: 22,
    height: 22,
    tintColor: colors.white,
  },
});
