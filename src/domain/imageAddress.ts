import { selectImageCdnUrl, selectUserSlice } from '../state/selectors';
import { getActiveState } from '../state/store';

/**
 * How a relative path follows the image host: `direct` (icons, card photos, `getImageCdnUrl`)
 * or after a "/" (`slash`: the photo sliders and the map card's photo).
 */
export type ImageJoin = 'direct' | 'slash';

/** The image address, or null without a host or a path. */
export function imageAddress(
  host: string | null | undefined,
  relativePath: string | null | undefined,
  join: ImageJoin = 'direct',
): string | null {
  if (typeof host !== 'string' || host === '') return null;
  if (typeof relativePath !== 'string' || relativePath === '') return null;
  return join === 'slash' ? `${host}/${relativePath}` : `${host}${relativePath}`;
}

/** The photo slider of a charger: "/"-joined, in order, skipping photos without a path. */
export function getChargerImageArray(
  host: string | undefined,
  images: readonly ({ relativePath?: string } | null | undefined)[] | null | undefined,
): string[] {
  if (!Array.isArray(images)) return [];
  return images.flatMap((image) => imageAddress(host, image?.relativePath, 'slash') ?? []);
}

/** The address of a photo from the configured image host; undefined without a host. */
export function getImageCdnUrl(relativePath: string): string | undefined {
  return (
    imageAddress(selectImageCdnUrl(selectUserSlice(getActiveState())), relativePath) ?? undefined
  );
}
