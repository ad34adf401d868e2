/*
 * Supplies the four introductory slides, pairing each title and description from the string
 * constants with a bundled image.
 */
import type { ImageSourcePropType } from 'react-native';

import { assets } from '../../constants/assets';
import { stringConstants } from '../../constants/strings';

export interface OnboardingSlide {
  title: string;
  description: string;
  image: ImageSourcePropType;
}

// A function, so the texts follow the language in force when the slides show.
export function onboardingSlides(): OnboardingSlide[] {
  // Each call builds a new array of new objects, so code that compares by reference or lists the
  // result as a hook dependency should hold on to one result.
  return [
    {
      title: stringConstants.locate_station_text,
      description: stringConstants.locate_station_desc_text,
      image: assets.intro,
    },
    {
      title: stringConstants.book_charging_slot_text,
      description: stringConstants.book_charging_slot_desc_text,
      image: assets.intro_2,
    },
    {
      title: stringConstants.check_pricing_text,
      description: stringConstants.check_pricing_desc_text,
      image: assets.intro_3,
    },
    {
      title: stringConstants.monitor_your_charging_text,
      description: stringConstants.monitor_your_charging_desc_text,
      image: assets.intro_4,
    },
  ];
}
