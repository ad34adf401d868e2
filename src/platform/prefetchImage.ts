import type { ImageSourcePropType } from 'react-native';

/** A bundled picture is on the device already: nothing to fetch ahead. */
export function prefetchImage(_source: ImageSourcePropType): void {}
