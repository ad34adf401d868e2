import { Image, type ImageSourcePropType } from 'react-native';

import { imageUri } from './webImageUri';

/**
 * Fetches a picture ahead of its first use. Once it has arrived an Image of it draws it in its
 * first frame, instead of asking for it after that frame (behind whatever else loads then).
 */
export function prefetchImage(source: ImageSourcePropType): void {
  const uri = imageUri(source);
  if (uri !== '') Image.prefetch(uri).catch(() => undefined);
}
