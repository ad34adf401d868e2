/*
 * Draws a single text input for form screens, in a text or a number variant chosen by `type`. The
 * component holds no state: value, changes and the return key all go through the caller's
 * properties. Several options count for the text variant only and are neutralised for numbers, and
 * `submitBehavior` translates the two return-key settings into the value the platform expects.
 */
import React from 'react';
import {
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '../../constants/colors';
import { isIos } from '../utils';
import { spacing, textPresets } from '../../constants/textPresets';

/**
 * Compared as plain strings, and the number type is `'numeric'`, not `'number'`.
 */
export const FORM_INPUT_TYPE_TEXT = 'text';
export const FORM_INPUT_TYPE_NUMBER = 'numeric';

export type FormInputType = typeof FORM_INPUT_TYPE_TEXT | typeof FORM_INPUT_TYPE_NUMBER;

/**
 * In `type`, `string & {}` admits any string while editors still suggest the two known values.
 */
export interface FormInputProps {
  /** Any other type draws nothing. */
  type: FormInputType | (string & {});
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Runs when the input submits; under `'newline'` the return key adds a line break instead and
   * this is not called.
   */
  onReturn?: () => void;
  /** Inverted: true makes the field read-only; absent or false lets the user type. */
  editable?: boolean;
  /** Set: the field keeps the focus after the return key; absent: the return key ends editing. */
  blurOnSubmit?: boolean;
  /**
   * Goes on the input itself, after the built-in styles, so it can override them.
   */
  inputWrapperStyle?: StyleProp<TextStyle>;
  /** Text type only. */
  isMultiline?: boolean;
  /** Text type only. */
  pointerEvents?: TextInputProps['pointerEvents'];
  /** Text type only. */
  textAlign?: TextInputProps['textAlign'];
  testID?: string;
  ref?: React.Ref<TextInput>;
}

/**
 * Despite its name, a true `blurOnSubmit` arrives here as `keepsFocus`. Without it the result is
 * `'blurAndSubmit'` even on several lines, so the return key then ends editing and adds no line
 * break.
 */
function submitBehavior(keepsFocus: boolean | undefined, multiline: boolean) {
  if (!keepsFocus) return 'blurAndSubmit' as const;
  return multiline ? ('newline' as const) : ('submit' as const);
}

export function FormInput({
  type,
  value,
  onChangeText,
  placeholder,
  maxLength,
  returnKeyType,
  onReturn,
  editable,
  blurOnSubmit,
  inputWrapperStyle,
  isMultiline,
  pointerEvents,
  textAlign,
  testID,
  ref,
}: FormInputProps): React.JSX.Element | null {
  // With an unknown type no input exists, so a passed `ref` gets no element.
  if (type !== FORM_INPUT_TYPE_TEXT && type !== FORM_INPUT_TYPE_NUMBER) return null;
  const isText = type === FORM_INPUT_TYPE_TEXT;
  // Numbers stay on one line even when `isMultiline` is set; the style, the line count and the
  // return key all follow this flag.
  const multiline = isText && !!isMultiline;
  return (
    <TextInput
      ref={ref}
      testID={testID}
      style={[styles.box, multiline ? styles.multiline : null, inputWrapperStyle]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.input_placeholder}
      maxLength={maxLength}
      returnKeyType={returnKeyType}
      onSubmitEditing={onReturn}
      editable={!editable}
      submitBehavior={submitBehavior(blurOnSubmit, multiline)}
      autoCapitalize="sentences"
      keyboardType={isText ? 'default' : 'numeric'}
      multiline={multiline}
      numberOfLines={multiline ? 4 : 1}
      pointerEvents={isText ? pointerEvents : undefined}
      textAlign={isText ? textAlign : undefined}
    />
  );
}

/**
 * `multiline` follows `box` in the style array, so its minimum height of 90 replaces 45.
 * `textAlignVertical` makes Android start the text at the top instead of centring it.
 */
const styles = StyleSheet.create({
  box: {
    ...textPresets.bodyStrong,
    backgroundColor: colors.input_background,
    borderWidth: 1,
    borderColor: colors.input_border,
    borderRadius: isIos() ? 3 : 5,
    minHeight: 45,
    paddingLeft: spacing.md,
  },
  multiline: {
    minHeight: 90,
    textAlignVertical: 'top',
  },
});
