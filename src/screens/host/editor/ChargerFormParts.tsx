// Pieces both charger forms draw alike: the heading with the photo block, the error lines, the
// vehicle types and the terms row.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../../components/forms/CheckBox';
import { assets } from '../../../constants/assets';
import { colors } from '../../../constants/colors';
import { stringConstants } from '../../../constants/strings';
import { spacing, textPresets } from '../../../constants/textPresets';
import { ChargerPhotoBlock } from './ChargerPhotoBlock';
import type { ChargerPhoto } from './chargerPhotos';
import type { FieldDefinition } from './chargerFields';
import type { ChargerFormValues, FormErrors } from './chargerForm';
import type { TimeTarget } from './useChargerEditor';

/**
 * The boxes appear in this order. Each `key` is what a tick puts into the `vehicleType` list and
 * what the list is searched for, so changing a key also unticks values already held under the old
 * one.
 */
export const vehicleTypeOptions = [
  { key: 'TWO_WHEELER', image: assets.two_wheeler, title: stringConstants.Vehicle.two_wheeler },
  {
    key: 'THREE_WHEELER',
    image: assets.three_wheeler,
    title: stringConstants.Vehicle.three_wheeler,
  },
  { key: 'FOUR_WHEELER', image: assets.four_wheeler, title: stringConstants.Vehicle.four_wheeler },
] as const;

const { Form } = stringConstants;

/** The two halves of the times row, start first. */
export function timeFields(state: ChargerFormValues) {
  // `as const` keeps 'Start' and 'End' as literal types; as plain strings they would not fit the
  // `TimeTarget` that `showTimePicker` takes.
  return [
    {
      target: 'Start',
      testID: 'field-startTime',
      caption: Form.Start_Time,
      value: state.startTime,
    },
    { target: 'End', testID: 'field-endTime', caption: Form.End_Time, value: state.endTime },
  ] as const;
}

/**
 * Draws nothing for a missing or empty text, so callers can pass the looked-up error without
 * checking it first and a valid row keeps no blank line.
 */
export function ErrorText({ text, testID }: { text?: string; testID: string }) {
  return text ? (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  ) : null;
}

export interface FormHeadingProps {
  /** The photo block shows in add mode only. */
  isEdit: boolean;
  photos: readonly ChargerPhoto[];
  onAddImage: () => void;
  removeImage: (photo: ChargerPhoto) => void;
  /**
   * Only `images` is read here. That error belongs to no form row, so the loop over the rows in
   * `ChargerFormFrame` would not show it.
   */
  errors: FormErrors;
}

export function FormHeading({ isEdit, photos, onAddImage, removeImage, errors }: FormHeadingProps) {
  return (
    <>
      <Text style={styles.heading}>{Form.Charger_details}</Text>
      <Text style={styles.subheading}>{`(${Form.All_Fields})`}</Text>
      {isEdit ? null : (
        <ChargerPhotoBlock
          photos={photos}
          onAddImage={onAddImage}
          onRemove={removeImage}
          error={errors.images}
        />
      )}
    </>
  );
}

export interface TermsRowProps {
  state: ChargerFormValues;
  errors: FormErrors;
  /**
   * The value can only be `true`, because clearing is left to the receiver: setting `true` on a
   * box that already holds `true` turns it to null. A first tap thus gives null → true, a second
   * true → null.
   */
  updateValue: (key: 'terms_and_condition', value: true) => void;
  navigateToTermsAndCondition: () => void;
}

/**
 * The box counts as ticked only for exactly `true`; null and undefined both draw it empty. The
 * link is a separate text beside the box, so opening the terms does not tick it. Like the photo
 * error, the terms error has no form row and is drawn here.
 */
export function TermsRow({
  state,
  errors,
  updateValue,
  navigateToTermsAndCondition,
}: TermsRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.terms}>
        <CheckBox
          testID="terms-box"
          box
          small
          checked={state.terms_and_condition === true}
          onPress={() => updateValue('terms_and_condition', true)}
          title={Form.I_agree_the}
        />
        <Text testID="terms-link" style={styles.link} onPress={navigateToTermsAndCondition}>
          {stringConstants.sideBar.terms_and_conditions_text}
        </Text>
      </View>
      <ErrorText text={errors.terms_and_condition} testID="error-terms_and_condition" />
    </View>
  );
}

/** The properties both forms take alike. */
export interface ChargerFormCommonProps {
  /**
   * The order of the definitions is the order of the rows on the screen.
   */
  formData: readonly FieldDefinition[];
  /**
   * Keyed by the `name` of a row, with `images` and `terms_and_condition` as extra keys for the
   * two parts that have no row.
   */
  errors: FormErrors;
  state: ChargerFormValues;
  isEdit: boolean;
  selectedImages: readonly ChargerPhoto[];
  onAddImage: () => void;
  removeImage: (photo: ChargerPhoto) => void;
  pickLocation: () => void;
  showTimePicker: (target: TimeTarget) => void;
  /**
   * `K` ties the value to its key: `chargerName` takes a text, `vehicleType` a list of keys, and a
   * mismatch fails to compile.
   */
  updateValue: <K extends keyof ChargerFormValues>(key: K, value: ChargerFormValues[K]) => void;
  toggleVehicle: (key: string) => void;
  navigateToTermsAndCondition: () => void;
}

export interface ChargerFormFrameProps extends ChargerFormCommonProps {
  /** The row of one definition; the frame puts its error under it. */
  renderRow: (field: FieldDefinition) => React.ReactNode;
  /** Drawn between the last row and the terms row. */
  children?: React.ReactNode;
}

/** A form's layout: heading and photos, one row per definition with its error, the terms. */
export function ChargerFormFrame(props: ChargerFormFrameProps): React.JSX.Element {
  // Errors are found by `field.name`, so a definition must carry the same name the check wrote its
  // error under. A plug row for socket 7 gets the key "plugType-7", reads `errors[7]` and shows it
  // as "error-7". The times row has an empty name: its error sits under the empty key, and the
  // test id falls back to "error-time". An edit draws neither the photo block nor the terms row.
  const { formData, errors, state, isEdit } = props;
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
          {props.renderRow(field)}
          <ErrorText text={errors[field.name]} testID={`error-${field.name || 'time'}`} />
        </View>
      ))}
      {props.children}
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
 * Exported so that the forms share row spacing and captions. It has to stand above `styles`, which
 * reads `formStyles.row` while the module loads; in the other order that read would throw.
 */
export const formStyles = StyleSheet.create({
  row: { marginBottom: spacing.md },
  caption: { ...textPresets.label, marginBottom: spacing.sm },
});

const styles = StyleSheet.create({
  heading: { ...textPresets.title },
  subheading: { ...textPresets.caption, marginBottom: spacing.md },
  row: formStyles.row,
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { ...textPresets.body, color: colors.app_theme },
  error: { ...textPresets.caption, color: colors.red },
});
