// What the device and browser builds of the image picker share: launching the picker and
// fitting the picture to the asked size.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PermissionAnswer, PickRequest } from './types';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred rectangle of the target's aspect inside a picture of width × height. */
export function centredCrop(
  width: number,
  height: number,
  targetWidth: number,
  targetHeight: number,
): CropRect {
  const aspect = targetWidth / targetHeight;
  if (width / height > aspect) {
    const croppedWidth = Math.min(width, Math.round(height * aspect));
    return {
      originX: Math.floor((width - croppedWidth) / 2),
      originY: 0,
      width: croppedWidth,
      height,
    };
  }
  const croppedHeight = Math.min(height, Math.round(width / aspect));
  return {
    originX: 0,
    originY: Math.floor((height - croppedHeight) / 2),
    width,
    height: croppedHeight,
  };
}

export type LaunchResult =
  | { kind: 'assets'; assets: ImagePicker.ImagePickerAsset[] }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function launchPicker(request: PickRequest): Promise<LaunchResult> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: request.mediaType === 'video' ? 'videos' : 'images',
    // Android's own crop screen keeps the aspect; the iOS one is square only, so iOS crops centred below.
    allowsEditing: Platform.OS === 'android',
    aspect: [request.width, request.height],
    quality: 1,
    allowsMultipleSelection: false,
    selectionLimit: request.count,
  };
  try {
    const result =
      request.source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return { kind: 'cancelled' };
    const assets = Array.isArray(result.assets)
      ? result.assets
      : result.assets
        ? [result.assets]
        : [];
    return { kind: 'assets', assets };
  } catch (error) {
    return { kind: 'failed', message: describeError(error) };
  }
}

export const JPEG_TYPE = 'image/jpeg';

export interface SavedImageFormat {
  format: SaveFormat;
  mimeType: string;
}

const FORMATS_BY_EXTENSION: Record<string, SavedImageFormat> = {
  png: { format: SaveFormat.PNG, mimeType: 'image/png' },
  webp: { format: SaveFormat.WEBP, mimeType: 'image/webp' },
};

/**
 * The format the fitted picture is saved in, and so its type, from the picked file's extension:
 * ".png" stays PNG and ".webp" WebP; anything else (".jpg", ".heic", no name) is saved as JPEG.
 */
export function savedFormatOf(fileName: string | null | undefined): SavedImageFormat {
  const extension = /\.([^./\\]+)$/.exec(fileName ?? '')?.[1]?.toLowerCase() ?? '';
  return Object.hasOwn(FORMATS_BY_EXTENSION, extension)
    ? FORMATS_BY_EXTENSION[extension]
    : { format: SaveFormat.JPEG, mimeType: JPEG_TYPE };
}

/** Crops the picture to the asked aspect, scales it to exactly the asked size and saves it. */
export async function fitPicture(
  asset: ImagePicker.ImagePickerAsset,
  request: PickRequest,
  format: SaveFormat = SaveFormat.JPEG,
): Promise<string> {
  let { width, height } = asset;
  if (!(width > 0 && height > 0)) {
    const probeContext = ImageManipulator.manipulate(asset.uri);
    const probe = await probeContext.renderAsync();
    width = probe.width;
    height = probe.height;
    probe.release();
    probeContext.release();
  }
  const context = ImageManipulator.manipulate(asset.uri)
    .crop(centredCrop(width, height, request.width, request.height))
    .resize({ width: request.width, height: request.height });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ compress: request.quality, format });
    return saved.uri;
  } finally {
    image.release();
    context.release();
  }
}

/** The camera permission answer in the app's four outcomes; a failed request means no camera. */
export async function requestCameraPermission(): Promise<PermissionAnswer> {
  try {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain === false ? 'blocked' : 'denied';
  } catch {
    return 'unavailable';
  }
}
