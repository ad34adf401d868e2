import { File as DeviceFile } from 'expo-file-system';

import {
  describeError,
  fitPicture,
  launchPicker,
  requestCameraPermission,
  savedFormatOf,
} from './imagePickerCore';
import type { PermissionAnswer, PickedAsset, PickedImage, PickOutcome, PickRequest } from './types';

// No installed module tells whether the device has a camera; a device that cannot answer the
// permission question is taken to have none, and a camera that fails to open ends the pick.
export async function checkCameraPermission(): Promise<PermissionAnswer> {
  return requestCameraPermission();
}

/** Bytes of a saved file; undefined (never 0) when the file cannot be read. */
function sizeOf(uri: string): number | undefined {
  try {
    const info = new DeviceFile(uri).info();
    return info.exists && typeof info.size === 'number' ? info.size : undefined;
  } catch {
    return undefined;
  }
}

export async function pickImage(request: PickRequest): Promise<PickOutcome> {
  const launched = await launchPicker(request);
  if (launched.kind !== 'assets') return launched;
  try {
    const assets: PickedAsset[] = [];
    for (const asset of launched.assets) {
      if (asset.type === 'video') {
        assets.push({
          fileName: asset.fileName ?? null,
          mimeType: asset.mimeType ?? '',
          uri: asset.uri,
          size: asset.fileSize ?? sizeOf(asset.uri),
        });
        continue;
      }
      const saved = savedFormatOf(asset.fileName);
      const uri = await fitPicture(asset, request, saved.format);
      assets.push({
        fileName: asset.fileName ?? null,
        mimeType: saved.mimeType,
        uri,
        size: sizeOf(uri),
      });
    }
    return { kind: 'picked', assets };
  } catch (error) {
    return { kind: 'failed', message: describeError(error) };
  }
}

/** React Native's FormData sends a {uri, name, type} record as a file part. */
export function toPickedImage(asset: PickedAsset, name: string): PickedImage {
  return { name, type: asset.mimeType, uri: asset.uri };
}
