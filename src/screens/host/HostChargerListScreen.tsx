/*
 * Shows a host's chargers between an optional device-id card and the buy-or-install card. The list
 * and the flag for the device-id card come from useHostChargerList, which is handed the
 * store-bound read. Pressing a charger passes its id and record on to the view screen, while a
 * typed device id goes through a check whose answer opens the make-live editor. The choice between
 * default and detailed view lives here, because the header switch sets it and the cards follow it.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { getMakeHostLive, ValidationForAddition } from '../../api/hostApiActions';
import type { HostCharger } from '../../api/hostTypes';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { AppButton } from '../../components/AppButton';
import { NoDataCard } from '../../components/NoDataCard';
import { MenuScreenContainer } from '../../components/MenuScreenContainer';
import { showToast } from '../../platform/showToast';
import { appConstants } from '../../constants/appConstants';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import { BuyOrInstallChargerCard } from './BuyOrInstallChargerCard';
import { HostChargerCard } from './HostChargerCard';
import { hostChargerKey, isRecord } from './hostChargerRules';
import { useHostChargerList } from './useHostChargerList';

/**
 * This one object feeds both the prop types and connectScreen at the bottom, so an action added
 * here is bound and typed together.
 */
const actions = { getMakeHostLive, ValidationForAddition };

type Props = ScreenDataProps &
  BoundActions<typeof actions> &
  ScreenProps<'host_charger_list_screen'>;

/**
 * The bound actions get local names because getMakeHostLive and ValidationForAddition also exist
 * in this module as the unbound imports.
 */
function HostChargerListScreen({
  data,
  navigation,
  getMakeHostLive: readList,
  ValidationForAddition: validate,
}: Props): React.JSX.Element {
  const { chargerList, hasNewChargerBeenAssigned } = useHostChargerList(readList);
  const [defaultView, setDefaultView] = useState(true);
  const [chargerId, setChargerId] = useState('');

  // A press made while a check is still running is ignored, so a double tap cannot open the editor
  // twice. The id is sent exactly as typed, blanks included.
  const addDevice = useSingleFlight((deviceId: string) =>
    validate(deviceId, (response) => {
      // The editor is opened only with a record to work on. Any other answer ends in a toast, with
      // the typed id left in the field.
      if (!isRecord(response.data)) {
        showToast(appConstants.toast_error, stringConstants.something_wents_wrong);
        return;
      }
      navigation.navigate(navigationConstants.host_make_charger_live, {
        data: response.data,
        isEdit: false,
      });
    }),
  );

  // Kept stable so that renderItem does not change on every keystroke in the device field.
  const openCharger = useCallback(
    (charger: HostCharger) =>
      navigation.navigate(navigationConstants.host_view_screen, { id: charger.id, charger }),
    [navigation],
  );

  // defaultView has to be among the dependencies, or the cards would go on drawing the view chosen
  // earlier.
  const renderItem = useCallback(
    ({ item }: { item: HostCharger }) => (
      <HostChargerCard item={item} defaultView={defaultView} data={data} onPress={openCharger} />
    ),
    [defaultView, data, openCharger],
  );

  // Built as an element, not as an inline component: a new component type on each render would
  // remount the field and drop the keyboard after every character.
  const deviceCard = hasNewChargerBeenAssigned ? (
    <View style={styles.deviceCard} testID="device-id-card">
      <TextInput
        testID="device-id-input"
        style={styles.deviceInput}
        value={chargerId}
        onChangeText={setChargerId}
        placeholder={stringConstants.myChargers.type_your_device_id}
        placeholderTextColor={colors.input_placeholder}
        returnKeyType={stringConstants.done_text as 'done'}
        autoCapitalize="none"
      />
      <AppButton
        testID="add-device"
        label={stringConstants.myChargers.add_device}
        onPress={() => addDevice.run(chargerId)}
        buttonContainerStyle={styles.deviceButton}
        buttonTextStyle={styles.deviceButtonText}
      />
    </View>
  ) : null;

  // The container's defaultView decides whether the switch appears, and isDefaultView which side
  // is on; choice 1 means the default view. The empty card also shows before the first answer, as
  // the list starts empty. Handled taps let "Add Device" react to the first touch while the
  // keyboard is open.
  return (
    <MenuScreenContainer
      navigation={navigation}
      title={stringConstants.sideBar.my_chargers}
      defaultView={chargerList.length > 0}
      isDefaultView={defaultView}
      changeDefaultView={(choice) => setDefaultView(choice === 1)}
    >
      <FlatList
        testID="host-charger-list"
        data={chargerList}
        keyExtractor={hostChargerKey}
        renderItem={renderItem}
        extraData={defaultView}
        ListHeaderComponent={deviceCard}
        ListEmptyComponent={<NoDataCard message={stringConstants.myChargers.no_chargers} />}
        ListFooterComponent={<BuyOrInstallChargerCard />}
        contentContainerStyle={styles.list}
        initialNumToRender={6}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
      />
    </MenuScreenContainer>
  );
}

/**
 * In the device card the field takes the free width and the button keeps its own, both at least 42
 * high so they line up.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xl },
  deviceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.xl,
    marginBottom: 0,
    padding: spacing.md,
    gap: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
  },
  deviceInput: {
    ...textPresets.body,
    fontSize: 13,
    flex: 1,
    // A text field's own width would push the button out of the card on a narrow phone.
    minWidth: 0,
    height: 42,
    borderRadius: 5,
    backgroundColor: colors.input_background,
    textAlign: 'center',
  },
  deviceButton: { width: 'auto', flexShrink: 0, minHeight: 42, paddingHorizontal: spacing.lg },
  deviceButtonText: textPresets.buttonSmall,
});

export default connectScreen(actions)(HostChargerListScreen);
