/*
 * Shows one form for both adding and editing a vehicle; whether the route carries an id that
 * `isEditMode` accepts decides the title, the secondary button and the request sent. The fields
 * start from the route's data, live in one local state object and become a request body only on
 * save. Save and delete share one single-flight runner, so they cannot overlap. Either one leaves
 * the page only when an accepted status arrives while the guard still reports the screen as
 * mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { addVehicle, deleteVehicleDetail, updateVehicle } from '../../api/customerApiActions';
import { vehicleDeleteQuery, vehicleQuery, vehicleUpdateQuery } from '../../api/queries';
import type { ApiResponse } from '../../api/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { FormActionButtons } from '../../components/forms/FormActionButtons';
import { CheckBox } from '../../components/forms/CheckBox';
import { FORM_INPUT_TYPE_TEXT, FormInput } from '../../components/forms/FormInput';
import { ScreenContainer } from '../../components/ScreenContainer';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/showToast';
import { appConstants } from '../../constants/appConstants';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { textPresets } from '../../constants/textPresets';
import { stringConstants } from '../../constants/strings';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { connectScreen, type BoundActions, type ScreenDataProps } from '../../state/connect';
import { selectAuthKey, sentUserId } from '../../state/selectors';
import {
  hasAllValues,
  initialVehicleValues,
  isEditMode,
  vehicleRequest,
  vehicleTypes,
  type VehicleValues,
} from './vehicleRules';

/**
 * Used twice: `BoundActions` derives the action props from it and `connectScreen` receives it, so
 * an action added here reaches both.
 */
const actions = { addVehicle, updateVehicle, deleteVehicleDetail };

export type AddVehicleScreenProps = ScreenProps<'add_vehicle_screen'> &
  ScreenDataProps &
  BoundActions<typeof actions>;

export const VEHICLE_TEXT_MAX_LENGTH = 50;

const { Vehicle: texts } = stringConstants;
/**
 * Statuses that close the editor after a save. Any other one, 204 included, leaves the form open
 * with its values, while a delete also accepts 204.
 */
const SAVED = [200, 201];
const DELETED = [200, 201, 204];
/**
 * Each row holds the field key, the test ID and the heading. `as const` keeps the keys literal, so
 * `values[field]` and `setValue(field, text)` type-check.
 */
const TEXT_FIELDS = [
  ['vehicle_manufacture', 'vehicle-manufacturer', texts.Vehicle_Manufacturer],
  ['vehicle_model', 'vehicle-model', texts.Model_Name],
] as const;

type EditorAction = 'save' | 'delete';

function AddVehicleScreen(props: AddVehicleScreenProps): React.JSX.Element {
  const { navigation, route, data } = props;
  const guard = useLiveGuard();
  const id = route.params?.id;
  const isEdit = isEditMode(id);
  // The initialiser runs on the first render only, so later route changes do not overwrite what
  // was typed.
  const [values, setValues] = useState<VehicleValues>(() =>
    initialVehicleValues(route.params?.data),
  );

  // Merges into the latest state rather than the rendered `values`, so two changes made before the
  // next render both survive.
  const setValue = (key: keyof VehicleValues, value: string) =>
    setValues((current) => ({ ...current, [key]: value }));

  const save = async () => {
    // An incomplete form sends nothing: the toast appears and the entered values stay for the user
    // to complete.
    if (!hasAllValues(values)) {
      showToast(appConstants.toast_error, texts.error);
      return;
    }
    const customerId = sentUserId.vehicleAdd(data);
    const authKey = selectAuthKey(data);
    const body = vehicleRequest(values, customerId);
    // Shared by add and update. The mounted check keeps a late answer from pulling the user away
    // from a screen opened in the meantime.
    const onSaved = (response: ApiResponse) => {
      if (guard.isMounted() && SAVED.includes(response.status))
        navigation.navigate('vehicle_setting_screen');
    };
    if (isEdit) {
      await props.updateVehicle(vehicleUpdateQuery(customerId, authKey, id), body, onSaved);
    } else {
      await props.addVehicle(vehicleQuery(customerId, authKey), body, onSaved);
    }
  };

  const remove = async () => {
    // Backs up the button choice below, which offers delete only in edit mode.
    if (!isEdit) return;
    await props.deleteVehicleDetail(
      vehicleDeleteQuery(sentUserId.vehicleDelete(data), selectAuthKey(data), id),
      (response) => {
        // Checked before the status, so an answer that arrives after leaving neither navigates nor
        // logs.
        if (!guard.isMounted()) return;
        // Goes back to whichever screen opened the editor, unlike save, which names its target.
        if (DELETED.includes(response.status)) navigation.goBack();
        else logger.info('vehicle delete answered', response.status);
      },
      (body) => logger.info('vehicle delete refused', body),
    );
  };

  // One request at a time from this page, whichever button sent it.
  const { run, isInFlight } = useSingleFlight((action: EditorAction) =>
    action === 'save' ? save() : remove(),
  );

  return (
    <ScreenContainer
      header
      scroll
      showBack
      back={assets.back}
      onBackPressed={() => navigation.navigate('vehicle_setting_screen')}
      title={isEdit ? texts.Edit_vehicle : texts.Add_vehicle}
      style={styles.page}
    >
      {TEXT_FIELDS.map(([field, testID, heading]) => (
        <React.Fragment key={field}>
          <Text style={styles.heading}>{heading}</Text>
          <FormInput
            testID={testID}
            type={FORM_INPUT_TYPE_TEXT}
            value={values[field]}
            maxLength={VEHICLE_TEXT_MAX_LENGTH}
            returnKeyType="done"
            onChangeText={(text) => setValue(field, text)}
          />
        </React.Fragment>
      ))}
      <Text style={styles.heading}>{stringConstants.Vehicle_Type}</Text>
      {vehicleTypes.map((option) => (
        <CheckBox
          key={option.code}
          testID={`vehicle-type-${option.code}`}
          checked={values.vehicle_type === option.code}
          title={option.caption}
          image={option.editorImage}
          onPress={() => setValue('vehicle_type', option.code)}
          style={styles.type}
        />
      ))}
      <FormActionButtons
        style={styles.buttons}
        secondary={
          isEdit
            ? { testID: 'vehicle-delete', label: texts.Delete, onPress: () => run('delete') }
            : {
                testID: 'vehicle-cancel',
                label: stringConstants.cancelText,
                // Does not pass through `run`, so it works even while a save is in flight; the
                // guard in `onSaved` then stops a second navigation.
                onPress: () => navigation.navigate('vehicle_setting_screen'),
              }
        }
        primary={{
          testID: 'vehicle-save',
          label: isEdit ? stringConstants.Update : texts.Save,
          isLoading: isInFlight,
          // `isInFlight` covers both actions of the shared runner, so this button also shows as
          // loading during a delete.
          onPress: () => run('save'),
        }}
      />
    </ScreenContainer>
  );
}

export default connectScreen(actions)(AddVehicleScreen);

/**
 * Can stand below the component because it is read at render time, after the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  page: {
    padding: 20,
  },
  heading: {
    ...textPresets.bodyStrong,
    marginTop: 16,
    marginBottom: 8,
    color: colors.help_heading,
  },
  type: {
    marginVertical: 6,
  },
  buttons: {
    marginTop: 24,
  },
});
