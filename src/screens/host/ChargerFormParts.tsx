// Pieces both charger forms draw alike: the heading with the photo block, the error lines, the
// vehicle types and the terms row.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../components/forms/CheckBox';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { stringConstants } from '../../constants/strings';
import { spacing, textPresets } from '../../constants/textPresets';
import { ChargerPhotoBlock } from './ChargerPhotoBlock';
import type { ChargerPhoto } from './chargerPhotos';
import type { ChargerFormValues, FormErrors } from './chargerForm';

/**
 * `as const` keeps each `key` a literal type and the list read-only, so code that maps over it
 * gets the three exact keys rather than plain strings.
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

/**
 * Read once, when the module loads; the components below share this reference.
 */
const { Form } = stringConstants;

/**
 * Undefined and the empty string both give null, so callers can pass an error entry straight
 * through without checking it. No blank line is left behind, and the `testID` is on screen only
 * while there is an error.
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
  /**
   * Read-only here: additions and removals go back to the owner through the two callbacks below.
   */
  photos: readonly ChargerPhoto[];
  onAddImage: () => void;
  /**
   * Gets the photo itself, not its position in the list.
   */
  removeImage: (photo: ChargerPhoto) => void;
  errors: FormErrors;
}

/**
 * In edit mode the photo block isn't mounted at all, so an `errors.images` entry would have
 * nowhere to show; the other error entries aren't read here.
 */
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
   * The literal types let this row do one thing only, which is to set agreement. A press on a box
   * that is already ticked sends `true` again and doesn't clear it.
   */
  updateValue: (key: 'terms_and_condition', value: true) => void;
  navigateToTermsAndCondition: () => void;
}

export function TermsRow({
  state,
  errors,
  updateValue,
  navigateToTermsAndCondition,
}: TermsRowProps) {
  // Comparing with `true` makes an unset value draw as an unticked box. The link is a separate
  // text beside the box, so opening the terms doesn't tick it.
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

/**
 * Exported so that other parts of the forms can space their rows and captions the same way.
 */
export const formStyles = StyleSheet.create({
  row: { marginBottom: spacing.md },
  caption: { ...textPresets.label, marginBottom: spacing.sm },
});

/**
 * `row` is taken from `formStyles`, so that constant must stay above this one; in the reverse
 * order the module would throw while loading.
 */
const styles = StyleSheet.create({
  heading: { ...textPresets.title },
  subheading: { ...textPresets.caption, marginBottom: spacing.md },
  row: formStyles.row,
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { ...textPresets.body, color: colors.app_theme },
  error: { ...textPresets.caption, color: colors.red },
});
