/*
 * Draws a one-time-code input as a row of cells, using the confirmation code field library. The
 * parent owns the value: typing and clearing by tap both go out through onChangeText, and the
 * cells change only when the new value comes back as a prop.
 */
import React from 'react';
import { Platform, StyleSheet, Text, type TextInputProps } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { colors } from '../../constants/colors';
import { OTP_LENGTH } from './smsCode';
import { spacing } from '../../constants/textPresets';

export interface OtpCodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  cellCount?: number;
  /**
   * Also the prefix for the cells' ids: "otp" gives "otp-cell-0" for the first. Without it the
   * cells have no id.
   */
  testID?: string;
}

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/** Four cells over one hidden input; tapping a cell clears the code from that cell on. */
export default function OtpCodeField({
  value,
  onChangeText,
  cellCount = OTP_LENGTH,
  testID,
}: OtpCodeFieldProps): React.JSX.Element {
  // Blurs the input once the value fills all the cells.
  const ref = useBlurOnFulfill({ value, cellCount });
  // Tapping the cell at index 2 of "1234" leaves "12". The hook needs to know where each cell lies
  // to match a tap to it, which is why every cell reports its layout.
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onChangeText,
  });
  return (
    <CodeField
      ref={ref}
      {...clearProps}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          testID={testID ? `${testID}-cell-${index}` : undefined}
          style={[styles.cell, isFocused && styles.focusCell]}
          onLayout={getCellOnLayoutHandler(index)}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

/**
 * textAlign centres a digit only sideways; the line height, close to the cell's height, brings it
 * to the middle vertically.
 */
const styles = StyleSheet.create({
  root: {
    marginVertical: spacing.xxl,
    justifyContent: 'space-between',
  },
  cell: {
    width: 60,
    height: 60,
    lineHeight: 58,
    fontSize: 36,
    color: colors.black,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderColor: colors.otp_cell_border,
  },
  focusCell: {
    borderBottomWidth: 2,
    borderColor: colors.otp_cell_focus,
  },
});
