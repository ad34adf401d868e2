/*
 * Draws a text input whose label rests inside the empty field and moves up to its top edge on
 * focus or once there is a value. Focus and value combine into `floated`; a change of it starts an
 * animation of `position`, from which the label's top, font size and colours are derived. The text
 * itself stays with the caller, while focus is tracked here.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/textPresets';

/**
 * Properties the component decides itself. `style` and `pointerEvents` are declared again below:
 * the first goes to the frame, the second takes booleans too.
 */
type OwnHandling = 'style' | 'pointerEvents' | 'editable' | 'onFocus' | 'onBlur' | 'submitBehavior';

export interface FloatingLabelInputProps extends Omit<TextInputProps, OwnHandling> {
  label: string;
  /**
   * Pass `''` for an empty field: undefined differs from `''` and keeps the label floated.
   */
  value?: string;
  /** Default 50. */
  height?: number;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Any true value makes the field read-only and deaf to touches. */
  pointerEvents?: boolean | string;
  /** Draws the entry in the input-border colour. */
  disbled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const DURATION_MS = 200;
// In the frame's coordinates: the field starts 5 down, the resting label 10 inside it.
const RESTING_TOP = 15;
/**
 * The frame's top, 5 above the field, so the shrunken label lies across the field's upper border.
 */
const FLOATED_TOP = 0;

export function FloatingLabelInput({
  label,
  value,
  height = 50,
  maxLength,
  keyboardType = 'default',
  pointerEvents,
  disbled,
  style,
  ...inputProps
}: FloatingLabelInputProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  // Leaving a filled field keeps the label up; leaving an empty one lets it sink back.
  const floated = focused || value !== '';
  // Placed at once on the first draw; only later draws animate.
  const [position] = useState(() => new Animated.Value(value !== '' ? 1 : 0));

  // Only a change of placement animates, not every draw of the screen around the field.
  const placed = useRef(floated);
  // On mount the ref already equals `floated`, so nothing runs. Focusing an empty field turns
  // `floated` from false to true and animates `position` to 1; typing then leaves it true and
  // starts nothing.
  useEffect(() => {
    if (placed.current === floated) return;
    placed.current = floated;
    // The native driver cannot animate `top`, `fontSize` or colours, so this must stay on the
    // JavaScript side.
    Animated.timing(position, {
      toValue: floated ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [floated, position]);

  // One value drives all four entries, which keeps them in step: at `position` 0.5 the top is 7.5
  // and the font size 10.
  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [RESTING_TOP, FLOATED_TOP] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [12, 8] }),
    color: position.interpolate({
      inputRange: [0, 1],
      outputRange: [colors.floating_label, colors.black],
    }),
    backgroundColor: position.interpolate({
      inputRange: [0, 1],
      outputRange: [colors.white_clear, colors.white],
    }),
  };
  // Any non-empty string counts, even `'auto'`.
  const readOnly = !!pointerEvents;

  // `inputProps` is spread first so that the entries after it win; moving it down would let a
  // caller replace the focus handlers and freeze the label. The label ignores touches, so a tap on
  // it reaches the input underneath.
  return (
    <View style={[styles.frame, style]}>
      <Animated.Text
        style={[styles.label, labelStyle]}
        pointerEvents="none"
        testID="floating-label"
      >
        {label}
      </Animated.Text>
      <TextInput
        {...inputProps}
        value={value}
        maxLength={maxLength}
        keyboardType={keyboardType}
        editable={!readOnly}
        pointerEvents={readOnly ? 'none' : 'auto'}
        submitBehavior="blurAndSubmit"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.field,
          {
            height,
            borderColor: focused ? colors.help_heading : colors.input_outline,
            color: disbled ? colors.input_border : colors.black,
          },
        ]}
      />
    </View>
  );
}

/**
 * The label comes before the input in the tree, so `zIndex` is what keeps it above the field's
 * border.
 */
const styles = StyleSheet.create({
  frame: {
    paddingTop: 5,
  },
  label: {
    position: 'absolute',
    left: 10,
    paddingHorizontal: 5,
    zIndex: 1,
  },
  field: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: spacing.lg,
    fontSize: 16,
  },
});
