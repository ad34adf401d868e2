import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../constants/colors';
import { elevationShadowStyle } from './utils';

export interface CardContainerProps {
  /** Laid over the card's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A plain white card with a thin grey border and a light shadow. */
export function CardContainer({
  containerStyle,
  children,
  testID,
}: CardContainerProps): React.JSX.Element {
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey_1,
    borderRadius: 5,
    padding: 15,
    margin: 15,
    marginBottom: 0,
    ...elevationShadowStyle(2),
  },
});
