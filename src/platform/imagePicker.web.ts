import {
  describeError,
  fitPicture,
  launchPicker,
  requestCameraPermission,
  savedFormatOf,
} from './imagePickerCore';
import type { PermissionAnswer, PickedAsset, PickedImage, PickOutcome, PickRequest } from './types';

async function hasCamera(): Promise<boolean> {
  try {
    const devices = await navigator.mediaDevices?.enumerateDevices?.();
    // Without the media-devices API (an insecure page) the file input is left to decide.
    return devices ? devices.some((device) => device.kind === 'videoinput') : true;
  } catch {
    return true;
  }
}

export async function checkCameraPermission(): Promise<PermissionAnswer> {
  if (!(await hasCamera())) return 'unavailable';
  return requestCameraPermission();
}

// The picker is a file input; the fitted picture comes back as an object URL whose bytes are read
// here so that the upload sends the file itself.
export async function pickImage(request: PickRequest): Promise<PickOutcome> {
  const launched = await launchPicker(request);
  if (launched.kind !== 'assets') return launched;
  try {
    const assets: PickedAsset[] = [];
    for (const asset of launched.assets) {
      const isVideo = asset.type === 'video';
      const fileName = asset.fileName ?? asset.file?.name ?? null;
      const saved = savedFormatOf(fileName);
      const uri = isVideo ? asset.uri : await fitPicture(asset, request, saved.format);
      const file = isVideo && asset.file ? asset.file : await (await fetch(uri)).blob();
      assets.push({
        fileName,
        mimeType: isVideo ? (asset.mimeType ?? file.type) : saved.mimeType,
        uri,
        size: file.size,
        file,
      });
    }
    return { kind: 'picked', assets };
  } catch (error) {
    return { kind: 'failed', message: describeError(error) };
  }
}

/** A real File (with the preview address beside it), so the browser builds the multipart part. */
export function toPickedImage(asset: PickedAsset, name: string): PickedImage {
  if (!asset.file) return { name, type: asset.mimeType, uri: asset.uri };
  return Object.assign(new File([asset.file], name, { type: asset.mimeType }), { uri: asset.uri });
}
