/*
 * Draws a looping, self-advancing row of captioned picture cards, as wide as the window. The
 * caller passes the pictures and titles, and the platform carousel does the moving and calls back
 * to draw each card. The cards keep one fixed size, so a wider window shows more of the
 * neighbours, not bigger cards.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Carousel } from '../platform/carousel';

import { colors } from '../constants/colors';
import { spacing, textPresets } from '../constants/textPresets';

export interface CarouselImage {
  image: ImageSourcePropType;
  title: string;
}

export interface ImageCarouselProps {
  images: CarouselImage[];
}

/**
 * Used both as the carousel's item size and as the card's own width; the two must stay equal, or
 * the cards no longer sit edge to edge.
 */
const CARD_WIDTH = 140;
const CARD_HEIGHT = 120;
/**
 * Fixed, so the picture gets what is left: 120 less the two 1-wide borders and this 40 leaves a 78
 * by 78 square.
 */
const CAPTION_HEIGHT = 40;

// The front card at full size, its neighbours at 0.7, side by side without overlap or vertical shift.
const LAYOUT = { type: 'parallax', offset: 0, scale: 1, adjacentScale: 0.7 } as const;

export function ImageCarousel({ images }: ImageCarouselProps): React.JSX.Element {
  // The hook draws again when the window is resized or rotated, so the carousel's width follows
  // it.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame} testID="image-carousel">
      <Carousel
        data={images}
        itemSize={CARD_WIDTH}
        style={{ width, height: CARD_HEIGHT }}
        loop
        autoplay
        layout={LAYOUT}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <View style={styles.imageBox}>
              <Image source={item.image} style={styles.image} resizeMode="contain" />
            </View>
            <View style={styles.caption}>
              <Text style={styles.title}>{item.title}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginTop: spacing.md,
    marginBottom: 30,
  },
  card: {
    width: CARD_WIDTH,
    maxHeight: CARD_HEIGHT,
    height: CARD_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.light_gray_1,
    overflow: 'hidden',
  },
  imageBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    height: '100%',
    aspectRatio: 1,
  },
  caption: {
    height: CAPTION_HEIGHT,
    backgroundColor: colors.carousel_background,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  title: {
    ...textPresets.value,
    fontSize: 9,
    color: colors.help_heading,
    textAlign: 'center',
  },
});
