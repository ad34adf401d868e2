// The editors' photo list: newest first, at most four, each upload answer landing on its own pick.
import type { PickedImage } from '../../../platform/types';

export const MAX_PHOTOS = 4;
export const MAX_PHOTO_BYTES = 10_000_000;

export interface ChargerPhoto {
  /** Stays with the pick while later picks shift the list. */
  key: number;
  image: PickedImage;
  relativeUrl?: string;
  id?: string | number;
}

export type PickVerdict = 'full' | 'too_large' | 'accepted';

/** Whether a picked photo joins the list; an unknown size is accepted. */
export function pickVerdict(count: number, size: number | undefined): PickVerdict {
  if (count >= MAX_PHOTOS) return 'full';
  if (typeof size === 'number' && size >= MAX_PHOTO_BYTES) return 'too_large';
  return 'accepted';
}

export function addPhoto(photos: readonly ChargerPhoto[], photo: ChargerPhoto): ChargerPhoto[] {
  return [photo, ...photos];
}

/** Stores an upload answer on the pick it belongs to; a pick removed meanwhile stays removed. */
export function markUploaded(
  photos: readonly ChargerPhoto[],
  key: number,
  relativeUrl: string,
  id: string | number | undefined,
): ChargerPhoto[] {
  return photos.map((photo) => (photo.key === key ? { ...photo, relativeUrl, id } : photo));
}

export function dropByKey(photos: readonly ChargerPhoto[], key: number): ChargerPhoto[] {
  return photos.filter((photo) => photo.key !== key);
}

export function dropByUri(photos: readonly ChargerPhoto[], uri: string): ChargerPhoto[] {
  return photos.filter((photo) => photo.image.uri !== uri);
}

/** The uploaded photos' paths, in list order (newest first). */
export function sentImages(photos: readonly ChargerPhoto[]): string[] {
  return photos.flatMap((photo) => (photo.relativeUrl ? [photo.relativeUrl] : []));
}
