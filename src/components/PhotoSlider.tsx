/*
 * Lays a carousel of photos, as wide as the window, under two round buttons that report presses to
 * the caller. The buttons come after the carousel in the tree and are positioned absolutely, so
 * they draw over it and take no room from it. With no photos the carousel is left out, but the box
 * keeps its height and both buttons still work.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from '../platform/carousel';

import { assets } from '../constants/assets';
import { colors } from '../constants/colors';

export interface PhotoSliderProps {
  /** Photo addresses, in order. */
  images: string[];
  onBack: () => void;
  onShare: () => void;
  /** Prefix of the test ids: `<prefix>-slider`, `<prefix>-back`, `<prefix>-share`. */
  testID: string;
  height?: number;
}

/** A charger's photos, auto-playing and looping, with a back arrow and a share button over them. */
export function PhotoSlider({
  images,
  onBack,
  onShare,
  testID,
  height = 230,
}: PhotoSliderProps): React.JSX.Element {
  // Read through the hook, so a rotation or resize renders the slides again at the new width.
  const { width } = useWindowDimensions();
  return (
    <View style={{ height }} testID={`${testID}-slider`}>
      {images.length > 0 ? (
        <Carousel
          data={images}
          style={{ width, height }}
          autoplay
          loop
          renderItem={({ item }: { item: string }) => (
            <Image source={{ uri: item }} style={styles.slide} resizeMode="stretch" />
          )}
        />
      ) : null}
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        onPress={onBack}
        style={[styles.overlayButton, styles.overlayLeft]}
      >
        <Image source={assets.back} style={styles.overlayIcon} resizeMode="contain" />
      </Pressable>
      <Pressable
        testID={`${testID}-share`}
        accessibilityRole="button"
        onPress={onShare}
        style={[styles.overlayButton, styles.overlayRight]}
      >
        <Image source={assets.share} style={styles.overlayIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Each button is a 40-point box with radius 20, hence a circle; the padding of 10 on every side
 * leaves 20 by 20 for its icon.
 */
const styles = StyleSheet.create({
  slide: { width: '100%', height: '100%' },
  overlayButton: {
    position: 'absolute',
    top: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    padding: 10,
    backgroundColor: colors.white_veil,
  },
  overlayLeft: { left: 16 },
  overlayRight: { right: 16 },
  overlayIcon: { width: '100%', height: '100%' },
});
