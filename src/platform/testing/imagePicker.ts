/*
 * An in-memory image picker: tests set `permission` and `next`, the methods answer with them, and
 * each check is counted and each request kept in order.
 */
import type {
  PermissionAnswer,
  PickOutcome,
  PickRequest,
  PickedAsset,
  PickedImage,
} from '../types';

export const imagePicker = {
  permission: 'granted' as PermissionAnswer,
  permissionChecks: 0,
  requests: [] as PickRequest[],
  next: { kind: 'cancelled' } as PickOutcome,
  async checkCameraPermission(): Promise<PermissionAnswer> {
    imagePicker.permissionChecks += 1;
    return imagePicker.permission;
  },
  async pickImage(request: PickRequest): Promise<PickOutcome> {
    imagePicker.requests.push(request);
    // The outcome is not used up: later picks get it too, until a test changes it or calls
    // `reset`.
    return imagePicker.next;
  },
  toPickedImage(asset: PickedAsset, name: string): PickedImage {
    return { name, type: asset.mimeType, uri: asset.uri };
  },
  reset() {
    imagePicker.permission = 'granted';
    imagePicker.permissionChecks = 0;
    imagePicker.requests.length = 0;
    imagePicker.next = { kind: 'cancelled' };
  },
};
