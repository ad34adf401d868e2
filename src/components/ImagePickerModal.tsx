/*
 * Offers the gallery or the camera as the source of a picture and passes the chosen one to the
 * caller. A gallery tap sends a pick request at once, while a camera tap checks the permission
 * first and may end in a dialog instead. Both routes meet in one handler, which settles the
 * picture's name, calls `uploadImage` and then closes the sheet. The component holds no state of
 * its own: visibility stays with the caller through `isShow` and `onDismiss`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { assets } from '../constants/assets';
import { stringConstants } from '../constants/strings';
import * as imagePicker from '../platform/imagePicker';
import { openSettings } from '../platform/linking';
import type { PickedImage, PickOutcome, PickRequest } from '../platform/types';
import { showAlertDialog, showDoubleActionAlertDialog } from './alertDialogs';
import { AppButton } from './AppButton';
import { BottomSheetModal } from './BottomSheetModal';
import { spacing, textPresets } from '../constants/textPresets';

export interface ImagePickerModalProps {
  isShow?: boolean;
  /** Closes the sheet; the caller clears `isShow`. */
  onDismiss: () => void;
  /** The size is undefined when the device could not tell it (never reported as 0). */
  uploadImage: (image: PickedImage, size: number | undefined) => void;
  /** The media asked of the camera ("photo"). */
  uploadType?: string;
  /**
   * Goes unchanged into gallery and camera requests alike; whatever its value, just the first
   * returned asset is uploaded.
   */
  count?: number;
}

const GALLERY = { width: 1230, height: 720, quality: 1 } as const;
/**
 * Width and height are a third of the gallery's (1230 / 3 = 410, 720 / 3 = 240), so both sources
 * ask for the same proportions; change the two together to keep that.
 */
const CAMERA = { width: 410, height: 240, quality: 0.6 } as const;
const NAME_LENGTH = 5;

/**
 * The last five digits of a random fraction in base 36, and ".jpg". A fraction with fewer
 * digits (0.5 is "0.i") is padded with zeros, so the name always has five characters.
 */
export function fallbackImageName(): string {
  // A random value of exactly 0 prints as "0", with no point to split at; the empty text then pads
  // to "00000".
  const digits = Math.random().toString(36).split('.')[1] ?? '';
  // Padding comes before the cut, so short and long digits both end at five: "4fzyo82mvyr" becomes
  // "2mvyr.jpg".
  return `${digits.padStart(NAME_LENGTH, '0').slice(-NAME_LENGTH)}.jpg`;
}

export function ImagePickerModal({
  isShow,
  onDismiss,
  uploadImage,
  uploadType,
  count,
}: ImagePickerModalProps): React.JSX.Element {
  const handOver = (outcome: PickOutcome) => {
    // An outcome other than a pick closes the sheet with nothing uploaded.
    if (outcome.kind !== 'picked') {
      onDismiss();
      return;
    }
    const first = outcome.assets[0];
    if (!first) return;
    // `||` rather than `??`, so that an empty file name is replaced as well as a missing one.
    const name = first.fileName || fallbackImageName();
    uploadImage(imagePicker.toPickedImage(first, name), first.size);
    onDismiss();
  };

  const pick = async (request: PickRequest) => {
    handOver(await imagePicker.pickImage(request));
  };

  const openGallery = () => {
    void pick({ source: 'gallery', ...GALLERY, count });
  };

  const openCamera = async () => {
    const answer = await imagePicker.checkCameraPermission();
    switch (answer) {
      case 'granted':
        await pick({ source: 'camera', ...CAMERA, mediaType: uploadType, count });
        break;
      // Both refusals lead to the same dialog. Its settings action ignores a failed opening and
      // does not call `onDismiss`, whereas the cancel action does.
      case 'denied':
      case 'blocked':
        showDoubleActionAlertDialog(
          stringConstants.permissionRequiredText,
          'Camera',
          stringConstants.settingsText,
          () => {
            openSettings().catch(() => undefined);
          },
          stringConstants.cancelText,
          onDismiss,
        );
        break;
      case 'unavailable':
        showAlertDialog(
          stringConstants.app_name,
          stringConstants.No_camera_found,
          stringConstants.Ok,
          onDismiss,
        );
        break;
      default:
        break;
    }
  };

  return (
    <BottomSheetModal isShow={isShow} onClose={onDismiss} customBodyStyle={styles.sheet}>
      <View style={styles.options}>
        <TouchableOpacity
          testID="image-picker-gallery"
          accessibilityRole="button"
          style={styles.option}
          onPress={openGallery}
        >
          <Image source={assets.gallery} style={styles.optionImage} resizeMode="contain" />
          <Text style={styles.caption}>{stringConstants.Gallery.toUpperCase()}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="image-picker-camera"
          accessibilityRole="button"
          style={styles.option}
          onPress={() => void openCamera()}
        >
          <Image source={assets.camera} style={styles.optionImage} resizeMode="contain" />
          <Text style={styles.caption}>{stringConstants.Camera.toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
      <AppButton
        testID="image-picker-cancel"
        label="Cancel"
        onPress={onDismiss}
        buttonTextStyle={styles.cancelText}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    minHeight: 150,
    minWidth: 200,
  },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: spacing.xl,
  },
  option: {
    alignItems: 'center',
  },
  optionImage: {
    width: 50,
    height: 50,
  },
  caption: {
    ...textPresets.bodyStrong,
    fontSize: 14,
    marginTop: 6,
  },
  cancelText: {
    fontSize: 12,
  },
});
