/*
 * Draws a host form's introduction, a text with a picture to its right, from its two props alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { spacing, textPresets } from '../../constants/textPresets';

export interface FormIntroProps {
  text: string;
  image: ImageSourcePropType;
}

/** The line and picture above a host form. */
export function FormIntro({ text, image }: FormIntroProps): React.JSX.Element {
  return (
    <View style={styles.intro}>
      <Text style={styles.text}>{text}</Text>
      <Image source={image} style={styles.image} resizeMode="contain" />
    </View>
  );
}

/**
 * The text takes the width left by the fixed 90 by 80 picture, so a long line wraps instead of
 * pushing it aside.
 */
const styles = StyleSheet.create({
  intro: { flexDirection: 'row', alignItems: 'center', padding: spacing.xxl },
  text: { ...textPresets.subtitle, flex: 1 },
  image: { width: 90, height: 80 },
});
