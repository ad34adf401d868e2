import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { CarouselProps } from 'react-native-reanimated-carousel';

import { lazyComponent, lazyModule } from './lazyModule';

// The carousel brings the animation and gesture libraries; every carousel of the app goes
// through this one loader, so the web build keeps all three in one chunk of their own, fetched
// when a carousel is first drawn. It is not fetched ahead: running that chunk holds the page for
// a moment, which would stall whatever moves then (the map's first markers, a sheet sliding up).
// Jest's fake is the library's carousel itself.
const library = lazyModule(() => import('react-native-reanimated-carousel'));

const LoadedCarousel = lazyComponent(
  library,
  (loaded) => loaded.Carousel as React.ComponentType<CarouselProps<unknown>>,
  { failedStyle: (props) => props.style },
);

/** The carousel library's carousel; its box stays empty until the library has loaded. */
export function Carousel<T>(props: CarouselProps<T>): React.JSX.Element {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedCarousel {...(props as CarouselProps<unknown>)} />
    </Suspense>
  );
}
