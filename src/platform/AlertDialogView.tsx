/*
 * Draws one alert request as a modal: a full-screen backdrop with a centred box holding the title,
 * the message and a row of buttons. It keeps no state. A press is reported by the button's index
 * and a backdrop tap through onDismiss, and the caller decides what follows. The modal is visible
 * for as long as it is mounted, so a dialog closes when the caller stops rendering it.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import type { AlertButtonStyle, AlertRequest } from './types';
import { spacing, textPresets } from '../constants/textPresets';

/**
 * Without onDismiss the backdrop gets no press target and the modal's own close request does
 * nothing.
 */
export interface AlertDialogViewProps {
  request: AlertRequest;
  /**
   * Gets the position in request.buttons, so the second button reports 1.
   */
  onButtonPress: (index: number) => void;
  /** Given for a cancelable dialog: a tap on the backdrop closes it. */
  onDismiss?: () => void;
}

/**
 * Record over AlertButtonStyle makes a newly added style a compile error until it has an entry
 * here.
 */
const buttonTextStyles: Record<AlertButtonStyle, object> = {
  default: { color: colors.blue, fontFamily: fonts.primary_regular_font },
  cancel: { color: colors.blue, fontFamily: fonts.primary_semi_bold_font },
  destructive: { color: colors.red, fontFamily: fonts.primary_regular_font },
};

/** The browser build's stand-in for the system alert: answered only through its buttons. */
export function AlertDialogView({
  request,
  onButtonPress,
  onDismiss,
}: AlertDialogViewProps): React.JSX.Element {
  // The backdrop's Pressable comes before the box as its sibling, not its parent: the box is drawn
  // over it, and a tap on the title or message does not count as a dismissal.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss ?? (() => undefined)}>
      <View style={styles.backdrop}>
        {onDismiss ? (
          <Pressable
            testID="alert-backdrop"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
          />
        ) : null}
        <View style={styles.dialog} testID="alert-dialog" accessibilityRole="alert">
          <Text style={styles.title} testID="alert-title">
            {request.title}
          </Text>
          <Text style={styles.message} testID="alert-message">
            {request.message}
          </Text>
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                onPress={() => onButtonPress(index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, buttonTextStyles[button.style]]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes the full width inside the backdrop's padding but stops at 360, which keeps it
 * narrow in a wide window.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dialog_backdrop,
    padding: spacing.xxxl,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: spacing.xxl,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.sm,
  },
  title: {
    ...textPresets.title,
    fontSize: 17,
    marginBottom: spacing.sm,
  },
  message: {
    ...textPresets.body,
    marginBottom: spacing.lg,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  buttonText: {
    fontSize: 15,
  },
});
