/*
 * Holds the photo list of a charger editor and keeps it in step with the server. A pick enters the
 * list at once under a fresh key, and its upload answer later finds it by that key. Removal
 * depends on whether an id has arrived: without one the photo is dropped locally, with one the
 * server delete must succeed first.
 */
import { useCallback, useRef, useState } from 'react';

import type { SuccessCallback } from '../../../api/commonApiWrapper';
import type { Id, UploadRequest, UploadedFile } from '../../../api/types';
import type { PickedImage } from '../../../platform/types';
import { logger } from '../../../platform/logger';
import { showToast } from '../../../platform/showToast';
import { appConstants } from '../../../constants/appConstants';
import { stringConstants } from '../../../constants/strings';
import { useLiveGuard } from '../../../hooks/useLiveGuard';
import {
  addPhoto,
  dropByKey,
  dropByUri,
  markUploaded,
  pickVerdict,
  sentImages,
  type ChargerPhoto,
} from './chargerPhotos';

type Upload = (
  unused: unknown,
  body: UploadRequest,
  onSuccess?: SuccessCallback<UploadedFile>,
  onFailure?: (body: unknown) => void,
) => Promise<void>;
type Delete = (fileId: Id, onSuccess?: SuccessCallback<unknown>) => Promise<void>;

/** The editors' photos: picks are uploaded at once, removals of uploaded ones deleted first. */
export function useChargerPhotos(upload: Upload, remove: Delete) {
  const [photos, setPhotos] = useState<ChargerPhoto[]>([]);
  // A ref, so keys grow across renders without causing one and are not reused after a removal.
  const nextKey = useRef(0);
  // Photos whose delete is on its way: a second press sends no second delete.
  const deleting = useRef(new Set<number>());
  const guard = useLiveGuard();

  const onPicked = useCallback(
    (image: PickedImage, size: number | undefined) => {
      // The count comes from the rendered list, which is why photos.length is a dependency of the
      // callback.
      const verdict = pickVerdict(photos.length, size);
      if (verdict === 'full') return;
      if (verdict === 'too_large') {
        showToast(appConstants.toast_error, stringConstants.hostView.image_error);
        return;
      }
      nextKey.current += 1;
      const key = nextKey.current;
      setPhotos((current) => addPhoto(current, { key, image }));
      upload(
        undefined,
        { file: image, fileType: 'CHARGER_IMAGE' },
        (response) => {
          const relativePath = response.data?.relativePath;
          // Without a path the photo stays listed but is left out of images.
          if (!guard.isMounted() || typeof relativePath !== 'string') return;
          setPhotos((current) => markUploaded(current, key, relativePath, response.data?.id));
        },
        () => logger.warn('charger photo upload failed'),
      ).catch(() => undefined);
    },
    [guard, photos.length, upload],
  );

  const onRemove = useCallback(
    (photo: ChargerPhoto) => {
      // No id means no delete request can be made; an upload answer arriving later finds no such
      // key and changes nothing.
      if (photo.id === undefined || photo.id === null) {
        setPhotos((current) => dropByKey(current, photo.key));
        return;
      }
      if (deleting.current.has(photo.key)) return;
      // Marked before the request starts and cleared when it settles, so a failed delete can be
      // tried again.
      deleting.current.add(photo.key);
      remove(photo.id, () => {
        if (guard.isMounted()) setPhotos((current) => dropByUri(current, photo.image.uri));
      })
        .catch(() => undefined)
        .finally(() => deleting.current.delete(photo.key));
    },
    [guard, remove],
  );

  return { photos, onPicked, onRemove, images: sentImages(photos) };
}
