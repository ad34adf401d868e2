/*
 * Turns each field definition of the make-live editor into its inputs. `ChargerFormFrame` walks
 * the definitions, calls `row` for each and adds the heading, the error lines and the terms. What
 * the rows show comes from two places: name, times, location and vehicles from `state`, plug
 * prices from `socketFormValue`. Nothing is stored here: every change goes up through a callback
 * and comes back as new props.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SocketPrice } from '../../../api/hostTypes';
import type { Id } from '../../../api/types';
import { CheckBox } from '../../../components/forms/CheckBox';
import { FormInput } from '../../../components/forms/FormInput';
import { SvgImage } from '../../../components/SvgImage';
import { assets } from '../../../constants/assets';
import { stringConstants } from '../../../constants/strings';
import { spacing, textPresets } from '../../../constants/textPresets';
import {
  ChargerFormFrame,
  formStyles,
  timeFields,
  vehicleTypeOptions,
  type ChargerFormCommonProps,
} from './ChargerFormParts';
import type { FieldDefinition } from './chargerFields';
import { priceOf } from './chargerForm';

export interface MakeChargerLiveFormProps extends ChargerFormCommonProps {
  /**
   * Looked up by socket id, never by position, since an edited entry may move within the list.
   */
  socketFormValue: readonly SocketPrice[];
  /**
   * Only the location and vehicle flags are read in this form; the photo block follows `isEdit` in
   * the frame instead.
   */
  required: { askImages: boolean; askGPSLocation: boolean; askVehicleType: boolean };
  /**
   * `isPerHour` picks which of the two prices the text belongs to; the plug row below passes
   * false, for the price per unit.
   */
  updateSocketData: (
    id: Id,
    socketTypeCode: string | undefined,
    text: string,
    isPerHour: boolean,
  ) => void;
}

/** A read-only input is deaf to touches: the row around it takes the tap. */
function TapInput({
  testID,
  placeholder,
  value,
  icon,
  onPress,
}: {
  /**
   * Names the pressable row; the input inside gets the same id with "-value" added, so a test can
   * tap the one and read the other.
   */
  testID: string;
  placeholder: string;
  value?: string | null;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  // `pointerEvents="none"` takes the input out of touch handling, so the tap reaches the
  // pressable. Without it the input would claim the touch and `onPress` would not run.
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
  const { state, required } = props;

  // A plain function that the frame calls, not a component. It is created anew on each render;
  // used as a component type it would look new to React every time, and the text inputs would
  // remount and lose focus while typing.
  const row = (field: FieldDefinition) => {
    switch (field.type) {
      case 'TextField': {
        // A null or missing name counts as empty, which keeps the input controlled and the counter
        // at 0. The counter and `maxLength` share `field.length`: "Main" with a length of 30 shows
        // "4 / 30".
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
      // Hidden when the location is not asked for. The check of an add skips this row on the same
      // flag, so no error can arise for an input the host can't see.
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
      // One definition covers both times, so the frame puts a single error line under the pair.
      case 'date':
        return (
          <View style={styles.times}>
            {timeFields(state).map(({ target, testID, caption, value }) => (
              <View key={target} style={styles.time}>
                <Text style={formStyles.caption}>{caption}</Text>
                <TapInput
                  testID={testID}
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
        // On plug rows `field.name` is the socket's id. Nothing is found until a price exists, and
        // the input then shows an empty text. Typing "12" for socket 7 sends 7, its type code,
        // "12" and false; the next render reads the text back through this lookup.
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
        if (!required.askVehicleType) return null;
        // The list may be null or missing before the first tick; every box is then drawn empty.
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
      // A 'dropDown' definition ends here and draws no input; `makeLiveFields` creates none.
      default:
        return null;
    }
  };

  // `renderRow` comes after the spread, so the frame uses this form's own rows whatever the props
  // hold.
  return <ChargerFormFrame {...props} renderRow={row} />;
}

/**
 * Two time halves of 48% leave a gap of 4% between them. Vehicle boxes take 50% each, so the three
 * options wrap into a line of two and a line of one.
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
