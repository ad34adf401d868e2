import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { AirbnbRating, type TapRatingProps } from 'react-native-ratings';

import { assets } from '../constants/assets';

// The control's own typings miss `unSelectedColor` and take the star image as a text; its
// components rely on defaultProps, which React ignores for function components, so every prop
// is passed below.
type FullRatingProps = Omit<TapRatingProps, 'starImage'> & {
  starImage: ImageSourcePropType;
  unSelectedColor: string;
};
const Rating = AirbnbRating as unknown as React.ComponentType<FullRatingProps>;

const STAR_COUNT = 5;
const SELECTED = '#f1c40f';
const UNSELECTED = '#BDC3C7';
const REVIEW_COLOUR = 'rgba(230, 196, 46, 1)';

export interface StarRatingInputProps {
  /** One word per number of stars, from one star up. */
  reviews: string[];
  /** The chosen number of stars, 1 to 5. */
  onFinishRating: (rating: number) => void;
  defaultRating?: number;
  size?: number;
  reviewSize?: number;
}

/** Five stars, starting at five, with the word of the chosen number above them. */
export function StarRatingInput({
  reviews,
  onFinishRating,
  defaultRating = STAR_COUNT,
  size = 30,
  reviewSize = 18,
}: StarRatingInputProps): React.JSX.Element {
  return (
    <Rating
      count={STAR_COUNT}
      defaultRating={defaultRating}
      size={size}
      reviews={reviews}
      showRating
      reviewSize={reviewSize}
      reviewColor={REVIEW_COLOUR}
      starImage={assets.star}
      selectedColor={SELECTED}
      unSelectedColor={UNSELECTED}
      onFinishRating={(rating: unknown) => {
        if (typeof rating === 'number') onFinishRating(rating);
      }}
    />
  );
}
