/*
 * Draws the charger form from a list of field definitions, one row per entry, between a heading
 * with the photos and, when adding, a terms row. It is fully controlled: values, prices, errors
 * and photos come in as props, and each edit leaves through a callback, so nothing typed shows
 * until the parent passes the new value back. The row function picks the control by field type,
 * and the list rendering around it adds the wrapper and the error text.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SocketPrice } from '../../api/hostTypes';
import type { Id } from '../../api/types';
import { CheckBox } from '../../components/forms/CheckBox';
import { FormInput } from '../../components/forms/FormInput';
import { SvgImage } from '../../components/SvgImage';
import { assets } from '../../constants/assets';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import {
  ErrorText,
  formStyles,
  FormHeading,
  TermsRow,
  vehicleTypeOptions,
} from './ChargerFormParts';
import type { ChargerPhoto } from './chargerPhotos';
import {
  priceOf,
  type ChargerFormValues,
  type FieldDefinition,
  type FormErrors,
} from './chargerForm';
import type { TimeTarget } from './useChargerEditor';

export interface MakeChargerLiveFormProps {
  /**
   * Order matters: rows appear in the order of this list.
   */
  formData: readonly FieldDefinition[];
  /**
   * Looked up by field.name, so a message shows under a row only when its key equals that name.
   */
  errors: FormErrors;
  state: ChargerFormValues;
  /**
   * Prices are kept apart from state; a plug row finds its entry here by field name through
   * priceOf.
   */
  socketFormValue: readonly SocketPrice[];
  /**
   * askGPSLocation and askVehicleType decide whether those rows draw a control. askImages is not
   * read in this component.
   */
  required: { askImages: boolean; askGPSLocation: boolean; askVehicleType: boolean };
  isEdit: boolean;
  selectedImages: readonly ChargerPhoto[];
  onAddImage: () => void;
  removeImage: (photo: ChargerPhoto) => void;
  pickLocation: () => void;
  /**
   * The target says which of the two times is being chosen, 'Start' or 'End'.
   */
  showTimePicker: (target: TimeTarget) => void;
  /**
   * The generic ties key and value together, so passing a number for a text field fails to
   * compile.
   */
  updateValue: <K extends keyof ChargerFormValues>(key: K, value: ChargerFormValues[K]) => void;
  toggleVehicle: (key: string) => void;
  /**
   * Takes the raw text of the input, with no parsing on the way. The plug rows here pass false for
   * isPerHour, as they edit the price per unit.
   */
  updateSocketData: (
    id: Id,
    socketTypeCode: string | undefined,
    text: string,
    isPerHour: boolean,
  ) => void;
  navigateToTermsAndCondition: () => void;
}

const { Form } = stringConstants;

/** A read-only input is deaf to touches: the row around it takes the tap. */
function TapInput({
  testID,
  placeholder,
  value,
  icon,
  onPress,
}: {
  testID: string;
  placeholder: string;
  /**
   * Null and undefined are both shown as an empty string, which lets the placeholder appear.
   */
  value?: string | null;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  // The Pressable owns the tap because the inner view has pointerEvents none; without that the
  // text input would take the touch and open the keyboard instead of the picker.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.tapInput}>
      <View pointerEvents="none">
        <FormInput
          type="text"
          testID={`${testID}-value`}
          editable
          value={value ?? ''}
          placeholder={placeholder}
        />
      </View>
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
    </Pressable>
  );
}

export function MakeChargerLiveForm(props: MakeChargerLiveFormProps): React.JSX.Element {
  const { formData, errors, state, required, isEdit } = props;

  // Returns only the inside of a row. A null result still leaves the wrapper view and its
  // ErrorText in place, since those are added where formData is mapped.
  const row = (field: FieldDefinition) => {
    switch (field.type) {
      // Whatever its name, a TextField reads and writes chargerName; a second one in the list
      // would show and edit the same value.
      case 'TextField': {
        // The fallback keeps the input controlled and gives the counter a length. With the text
        // "Cafe" and a field length of 30 the counter reads "4 / 30"; a missing or zero length
        // hides it.
        const text = state.chargerName ?? '';
        return (
          <>
            <View style={styles.captionLine}>
              <Text style={formStyles.caption}>{field.label}</Text>
              {field.length ? (
                <Text style={styles.counter} testID={`counter-${field.name}`}>
                  {`${text.length} / ${field.length}`}
                </Text>
              ) : null}
            </View>
            <FormInput
              type="text"
              testID={`field-${field.name}`}
              value={text}
              placeholder={field.label}
              maxLength={field.length}
              onChangeText={(typed) => props.updateValue('chargerName', typed)}
            />
          </>
        );
      }
      // The text cannot be typed: a tap calls pickLocation, and the row then shows whatever the
      // parent puts in gps_location.
      case 'GPS':
        return required.askGPSLocation ? (
          <>
            <Text style={formStyles.caption}>{field.label}</Text>
            <TapInput
              testID="field-gps_location"
              placeholder={field.label ?? ''}
              value={state.gps_location}
              icon={assets.pinLocationOnMap}
              onPress={props.pickLocation}
            />
          </>
        ) : null;
      // One field definition yields both time inputs side by side. The as const keeps 'Start' and
      // 'End' as literal types, so target can go to showTimePicker uncast; 'Start' gives the
      // testID field-startTime.
      case 'date':
        return (
          <View style={styles.times}>
            {(
              [
                ['Start', Form.Start_Time, state.startTime],
                ['End', Form.End_Time, state.endTime],
              ] as const
            ).map(([target, caption, value]) => (
              <View key={target} style={styles.time}>
                <Text style={formStyles.caption}>{caption}</Text>
                <TapInput
                  testID={`field-${target === 'Start' ? 'startTime' : 'endTime'}`}
                  placeholder={caption}
                  value={value}
                  icon={assets.downTriangle}
                  onPress={() => props.showTimePicker(target)}
                />
              </View>
            ))}
          </View>
        );
      case 'plugType': {
        // No entry for this plug yet is a normal case: price is then undefined and the input
        // starts empty.
        const price = priceOf(props.socketFormValue, field.name);
        return (
          <View testID={`plug-${field.name}`}>
            <Text style={formStyles.caption}>{stringConstants.Plug_Type}</Text>
            <View style={styles.plugLine}>
              {field.image ? <SvgImage uri={field.image} width={18} height={18} /> : null}
              <Text style={styles.plugLabel}>{field.label}</Text>
            </View>
            <Text style={formStyles.caption}>{stringConstants.Price_Per_Unit}</Text>
            <FormInput
              type="numeric"
              testID={`plug-price-${field.name}`}
              value={price?.pricePerUnit ?? ''}
              placeholder={stringConstants.Price_Per_Unit}
              onChangeText={(text) =>
                props.updateSocketData(field.name, field.socketTypeCode, text, false)
              }
            />
          </View>
        );
      }
      case 'vehicleType': {
        // Leaving here hides the caption as well as the check boxes.
        if (!required.askVehicleType) return null;
        // Anything other than an array counts as nothing ticked, so includes below can be called
        // without a further check.
        const ticked = Array.isArray(state.vehicleType) ? state.vehicleType : [];
        return (
          <>
            <Text style={formStyles.caption}>{field.label}</Text>
            <View style={styles.vehicleGrid}>
              {vehicleTypeOptions.map((option) => (
                <CheckBox
                  key={option.key}
                  testID={`vehicle-${option.key}`}
                  box
                  checked={ticked.includes(option.key)}
                  image={option.image}
                  title={option.title}
                  style={styles.vehicle}
                  onPress={() => props.toggleVehicle(option.key)}
                />
              ))}
            </View>
          </>
        );
      }
      // An unknown type draws no control instead of throwing, so a new field type needs its own
      // case before it becomes visible.
      default:
        return null;
    }
  };

  // The key joins type and name, so two plug rows stay distinct as long as their names differ. A
  // field with an empty name gets the testID error-time. The terms row is left out when editing.
  return (
    <View>
      <FormHeading
        isEdit={isEdit}
        photos={props.selectedImages}
        onAddImage={props.onAddImage}
        removeImage={props.removeImage}
        errors={errors}
      />
      {formData.map((field) => (
        <View key={`${field.type}-${field.name}`} style={formStyles.row}>
          {row(field)}
          <ErrorText text={errors[field.name]} testID={`error-${field.name || 'time'}`} />
        </View>
      ))}
      {isEdit ? null : (
        <TermsRow
          state={state}
          errors={errors}
          updateValue={props.updateValue}
          navigateToTermsAndCondition={props.navigateToTermsAndCondition}
        />
      )}
    </View>
  );
}

/**
 * Two times at 48% leave a 4% gap between them, and vehicles at 50% wrap two to a line. The icon
 * is positioned absolutely, so it lies over the input's right edge instead of taking width from
 * it.
 */
const styles = StyleSheet.create({
  captionLine: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: { ...textPresets.caption },
  tapInput: { justifyContent: 'center' },
  rowIcon: { position: 'absolute', right: spacing.md, width: 14, height: 14 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { width: '48%' },
  plugLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  plugLabel: { ...textPresets.bodyStrong, marginLeft: spacing.sm },
  vehicleGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  vehicle: { width: '50%', marginBottom: spacing.sm },
});
