/*
 * Draws the form for a charger of another network. It holds no state: values, errors and socket
 * entries come in as props, and each tap or keystroke goes out through a callback.
 * ChargerFormFrame calls the row function for the field definitions, and the chosen sockets are
 * passed to it as children, one card each with power, price and a remove button.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../../components/forms/CheckBox';
import { FloatingLabelInput } from '../../../components/forms/FloatingLabelInput';
import { SvgImage } from '../../../components/SvgImage';
import { assets } from '../../../constants/assets';
import { colors } from '../../../constants/colors';
import { stringConstants } from '../../../constants/strings';
import { spacing, textPresets } from '../../../constants/textPresets';
import {
  ChargerFormFrame,
  ErrorText,
  formStyles,
  timeFields,
  vehicleTypeOptions,
  type ChargerFormCommonProps,
} from './ChargerFormParts';
import type { FieldDefinition } from './chargerFields';
import type { OtherNetworkEntry } from './chargerForm';

/**
 * Adds the socket list and its callbacks to the props shared by the charger forms.
 */
export interface ThirdPartyChargerFormProps extends ChargerFormCommonProps {
  /**
   * Entries may lack a code, as prefilled ones sometimes do, so the code cannot be relied on as a
   * key.
   */
  socketFormValue: readonly OtherNetworkEntry[];
  imageCDNUrl: string;
  /**
   * Asks the owner to open the choice of socket types; the form learns of the result through a new
   * socketFormValue.
   */
  selectNewSocket: () => void;
  /**
   * Gets the whole entry and not just its code, since the code may be undefined.
   */
  removeSocket: (entry: OtherNetworkEntry) => void;
  /**
   * Addresses an entry by code and passes the text as typed, without trimming or parsing.
   */
  updateSocketData: (
    code: string | undefined,
    text: string,
    field: 'power' | 'pricePerUnit',
  ) => void;
}

const { Form } = stringConstants;
/**
 * Shared by the inputs and the tap rows so that they line up.
 */
const INPUT_HEIGHT = 40;

/** A read-only input is deaf to touches: the row around it takes the tap. */
function TapRow({
  testID,
  label,
  value,
  icon,
  onPress,
  style,
}: {
  testID: string;
  label: string;
  /**
   * Null and undefined are both drawn as an empty input, which leaves the label to speak for the
   * row.
   */
  value?: string | null;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Merged after the row's own style, so a caller can override it; the two time rows use this to
   * set their width.
   */
  style?: object;
}) {
  // The icon is positioned absolutely over the right end of the input, and the row's
  // justifyContent keeps it at mid-height.
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.tapRow, style]}>
      <FloatingLabelInput
        label={label}
        value={value ?? ''}
        height={INPUT_HEIGHT}
        pointerEvents="none"
      />
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Rows and cards are both handed to ChargerFormFrame, which receives the full props as well and
 * draws whatever surrounds them.
 */
export function ThirdPartyChargerForm(props: ThirdPartyChargerFormProps): React.JSX.Element {
  const { errors, state } = props;

  // Maps one field definition to its element. It closes over the current state, so the rows follow
  // the props on each render.
  const row = (field: FieldDefinition) => {
    switch (field.type) {
      case 'TextField':
        // The test id follows the field's name, but the value is read from and written to
        // chargerName, so this case suits a single text field per form.
        return (
          <FloatingLabelInput
            testID={`field-${field.name}`}
            label={field.label ?? ''}
            value={state.chargerName ?? ''}
            maxLength={field.length}
            height={INPUT_HEIGHT}
            onChangeText={(text) => props.updateValue('chargerName', text)}
          />
        );
      case 'GPS':
        // The address cannot be typed: a tap starts the place picker, and the text changes when
        // the owner passes a new gps_location.
        return (
          <TapRow
            testID="field-gps_location"
            label={field.label ?? ''}
            value={state.gps_location}
            icon={assets.pinLocationOnMap}
            onPress={props.pickLocation}
          />
        );
      case 'date':
        // One field definition yields both the start and the end row. The target of each tells
        // showTimePicker which of the two is being set.
        return (
          <View style={styles.times}>
            {timeFields(state).map(({ target, testID, caption, value }) => (
              <TapRow
                key={target}
                testID={testID}
                label={caption}
                value={value}
                icon={assets.downTriangle}
                onPress={() => props.showTimePicker(target)}
                style={styles.time}
              />
            ))}
          </View>
        );
      case 'vehicleType': {
        // The value may be unset or not a list before a vehicle is chosen; anything but an array
        // then means that no box is ticked.
        const ticked = Array.isArray(state.vehicleType) ? state.vehicleType : [];
        return (
          <View style={styles.vehicleFrame}>
            <Text style={styles.frameLabel}>{stringConstants.Vehicle_Type}</Text>
            <View style={styles.vehicles}>
              {vehicleTypeOptions.map((option) => (
                <CheckBox
                  key={option.key}
                  testID={`vehicle-${option.key}`}
                  box
                  small
                  checked={ticked.includes(option.key)}
                  image={option.image}
                  onPress={() => props.toggleVehicle(option.key)}
                />
              ))}
            </View>
          </View>
        );
      }
      case 'dropDown':
        // No value is passed to the row, so it keeps showing its label after a choice. The chosen
        // types appear as cards instead, and the row stays available for adding another.
        return (
          <View>
            <Text style={styles.caption}>{Form.Please_Socket_type}</Text>
            <TapRow
              testID="field-socketType"
              label={field.label ?? ''}
              icon={assets.downTriangle}
              onPress={props.selectNewSocket}
            />
          </View>
        );
      // A field type without a case here draws nothing and does not raise an error.
      default:
        return null;
    }
  };

  // Keys fall back to the position: an uncoded entry, CCS_2 and another uncoded entry get '#0',
  // 'CCS_2' and '#2'. Without the fallback the two uncoded cards would have no distinct keys. The
  // title falls back from the display text to the code, and the icon is left out when the entry
  // has no image path.
  return (
    <ChargerFormFrame {...props} renderRow={row}>
      {props.socketFormValue.map((entry, index) => (
        // An entry without a code is known by its place alone.
        <View key={entry.code ?? `#${index}`} style={styles.row}>
          <View style={styles.card} testID={`socket-card-${entry.code}`}>
            <View style={styles.cardHead}>
              {entry.imageRelativePath ? (
                <SvgImage
                  uri={`${props.imageCDNUrl}${entry.imageRelativePath}`}
                  width={18}
                  height={18}
                />
              ) : null}
              <Text style={styles.cardTitle}>{entry.displayText ?? entry.code}</Text>
              <Pressable
                testID={`socket-remove-${entry.code}`}
                onPress={() => props.removeSocket(entry)}
              >
                <Image source={assets.deleteBin} style={styles.bin} resizeMode="contain" />
              </Pressable>
            </View>
            <View style={styles.cardInputs}>
              <View style={styles.cardInput}>
                <FloatingLabelInput
                  testID={`socket-power-${entry.code}`}
                  label={`${stringConstants.Power} (${stringConstants.kwh})`}
                  value={entry.power ?? ''}
                  height={INPUT_HEIGHT}
                  keyboardType="number-pad"
                  onChangeText={(text) => props.updateSocketData(entry.code, text, 'power')}
                />
              </View>
              <View style={styles.cardInput}>
                <FloatingLabelInput
                  testID={`socket-price-${entry.code}`}
                  label={stringConstants.Price_Per_Unit}
                  value={entry.pricePerUnit ?? ''}
                  height={INPUT_HEIGHT}
                  keyboardType="number-pad"
                  onChangeText={(text) => props.updateSocketData(entry.code, text, 'pricePerUnit')}
                />
              </View>
            </View>
          </View>
          <ErrorText text={errors[entry.code ?? '']} testID={`error-socket-${entry.code}`} />
        </View>
      ))}
    </ChargerFormFrame>
  );
}

/**
 * Paired items such as the two times and the two card inputs take 48% each, and space-between
 * turns the remaining 4% into the gap. The card title has flex 1, which pushes the remove button
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: formStyles.row,
  caption: formStyles.caption,
  tapRow: { justifyContent: 'center' },
  rowIcon: { position: 'absolute', right: spacing.md, width: 14, height: 14 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { width: '48%' },
  vehicleFrame: {
    borderWidth: 1,
    borderColor: colors.input_grey,
    borderRadius: 6,
    padding: spacing.sm,
  },
  frameLabel: { ...textPresets.caption },
  vehicles: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { borderWidth: 1, borderColor: colors.input_grey, borderRadius: 6, padding: spacing.sm },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  cardTitle: { ...textPresets.bodyStrong, flex: 1, marginLeft: spacing.sm },
  bin: { width: 18, height: 18 },
  cardInputs: { flexDirection: 'row', justifyContent: 'space-between' },
  cardInput: { width: '48%' },
});
