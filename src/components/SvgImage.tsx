/*
 * Shows an SVG from an address through expo-image, scaled to fit the given box without distortion.
 */
import { Image, type ImageStyle } from 'expo-image';
import React from 'react';
import type { StyleProp } from 'react-native';

export interface SvgImageProps {
  /** Address of the SVG picture. */
  uri: string;
  width: number;
  height: number;
  /** Paints the picture in one colour. */
  color?: string;
  /**
   * Applied after `width` and `height`, so a size given here wins over them.
   */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function SvgImage({
  uri,
  width,
  height,
  color,
  style,
  testID,
}: SvgImageProps): React.JSX.Element {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={[{ width, height }, style]}
      contentFit="contain"
      tintColor={color}
    />
  );
}
