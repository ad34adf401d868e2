import React from 'react';
import type { CarouselProps } from 'react-native-reanimated-carousel';

// The carousel library drawn at once, as a loaded chunk would draw it. It is required on the
// first carousel drawn, so test files without one never load it.
export const carousel = {
  Carousel<T>(props: CarouselProps<T>): React.JSX.Element {
    // A static import would load the library into every test file that imports the fakes.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library: typeof import('react-native-reanimated-carousel') = require('react-native-reanimated-carousel');
    return React.createElement(library.Carousel as React.ComponentType<CarouselProps<T>>, props);
  },
  reset() {},
};
