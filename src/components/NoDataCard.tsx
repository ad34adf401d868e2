/*
 * Shows a full-width card with one centred line of text, for places where a list has nothing to
 * show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../constants/colors';
import { stringConstants } from '../constants/strings';
import { titleCase } from './titleCase';
import { elevationShadowStyle } from './utils';
import { spacing, textPresets } from '../constants/textPresets';

export interface NoDataCardProps {
  /** Empty or absent: "Data Not Found". */
  message?: string;
}

export function NoDataCard({ message }: NoDataCardProps): React.JSX.Element {
  // The || makes an empty message fall back like an absent one; with ?? an empty string would
  // leave a blank card. Title case is applied after the choice, so both the fallback and a
  // caller's message go through it: "no booking available" becomes "No Booking Available".
  return (
    <View style={styles.card} testID="no-data-card">
      <Text style={styles.text}>{titleCase(message || stringConstants.Dat_Found)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 100,
    borderRadius: 5,
    ...elevationShadowStyle(2),
    backgroundColor: colors.card_background,
    marginTop: spacing.xxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...textPresets.subtitle,
    color: colors.help_heading,
    textAlign: 'center',
  },
});
