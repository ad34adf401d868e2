/*
 * These tests press the buttons of the image sheet and check what reaches the platform fakes and
 * the two callbacks. A test sets the picker's next outcome or the camera permission before the
 * press, because the press runs the whole flow. Afterwards it reads the recorded requests,
 * permission checks, dialogs and opened settings. Those are compared as totals, so the tests need
 * fakes that start empty each time.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alerts, imagePicker, linking } from '../platform/testing';
import type { PickedAsset, PickedImage, PermissionAnswer } from '../platform/types';
import {
  fallbackImageName,
  ImagePickerModal,
  type ImagePickerModalProps,
} from './ImagePickerModal';
import { flushPromises } from '../testing/wait';

const asset: PickedAsset = {
  fileName: 'IMG_0001.JPG',
  mimeType: 'image/jpeg',
  uri: 'file:///cache/fitted.jpg',
  size: 182345,
};

/**
 * Shows the sheet with mock callbacks; `calls` keeps one shared order across both, which the
 * separate mocks do not show. The given props come last and so override any default, but a
 * callback passed that way would leave the returned mock unused.
 */
function renderPicker(props: Partial<ImagePickerModalProps> = {}) {
  const calls: string[] = [];
  const onDismiss = jest.fn(() => {
    calls.push('dismiss');
  });
  const uploadImage = jest.fn((_image: PickedImage, _size: number | undefined) => {
    calls.push('upload');
  });
  render(
    <ImagePickerModal
      isShow
      onDismiss={onDismiss}
      uploadImage={uploadImage}
      uploadType="photo"
      {...props}
    />,
  );
  return { onDismiss, uploadImage, calls };
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The pick is answered through promises, so they must settle before a test looks at the result.
  await flushPromises();
}

describe('ImagePickerModal', () => {
  it('opens the gallery without a permission check for a 1230 × 720 picture at quality 1', async () => {
    renderPicker({ count: 1 });
    await press('image-picker-gallery');
    expect(imagePicker.permissionChecks).toBe(0);
    expect(imagePicker.requests).toEqual([
      { source: 'gallery', width: 1230, height: 720, quality: 1, count: 1 },
    ]);
  });

  it('hands the picture and its size over, then closes', async () => {
    // Two pictures are picked although the sheet hands over one: the first.
    imagePicker.next = { kind: 'picked', assets: [asset, { ...asset, fileName: 'second.jpg' }] };
    const { uploadImage, calls } = renderPicker();
    await press('image-picker-gallery');
    expect(uploadImage).toHaveBeenCalledWith(
      { name: 'IMG_0001.JPG', type: 'image/jpeg', uri: 'file:///cache/fitted.jpg' },
      182345,
    );
    // The exact list also proves that the second picture caused no upload and that closing came
    // last.
    expect(calls).toEqual(['upload', 'dismiss']);
  });

  it('reports an unknown size as unknown, not as 0', async () => {
    imagePicker.next = { kind: 'picked', assets: [{ ...asset, size: undefined }] };
    const { uploadImage } = renderPicker();
    await press('image-picker-gallery');
    expect(uploadImage).toHaveBeenCalledWith(expect.anything(), undefined);
  });

  it('names a picture that came without a name with five characters and ".jpg"', async () => {
    imagePicker.next = { kind: 'picked', assets: [{ ...asset, fileName: null }] };
    const { uploadImage } = renderPicker();
    await press('image-picker-gallery');
    expect(uploadImage.mock.calls[0][0].name).toMatch(/^[0-9a-z]{5}\.jpg$/);
  });

  it.each([
    ['cancelled', { kind: 'cancelled' as const }],
    ['failed', { kind: 'failed' as const, message: 'no access' }],
  ])('closes without handing over when the pick is %s', async (_name, outcome) => {
    // The permission keeps the fake's default here, so the outcome under test is the pick's own
    // and not a refused camera.
    imagePicker.next = outcome;
    const { uploadImage, onDismiss } = renderPicker();
    await press('image-picker-camera');
    expect(uploadImage).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('takes a 410 × 240 photo at quality 0.6 of the asked media type once permitted', async () => {
    renderPicker({ uploadType: 'photo' });
    await press('image-picker-camera');
    // `toEqual` treats an undefined property like a missing one, so `count` may be left out of the
    // request or be undefined.
    expect(imagePicker.requests).toEqual([
      {
        source: 'camera',
        width: 410,
        height: 240,
        quality: 0.6,
        mediaType: 'photo',
        count: undefined,
      },
    ]);
  });

  it.each<[PermissionAnswer, string | null]>([
    ['granted', null],
    ['denied', 'Permission Required'],
    ['blocked', 'Permission Required'],
    ['unavailable', 'Voltimo'],
  ])('camera permission %s: dialog %s', async (answer, title) => {
    imagePicker.permission = answer;
    renderPicker();
    await press('image-picker-camera');
    // A null title in the table stands for no dialog at all, so the expected list is empty.
    expect(alerts.shown.map((d) => d.title)).toEqual(title ? [title] : []);
    // Only a granted permission gets as far as the picker; the other three answers stop at their
    // dialog.
    expect(imagePicker.requests.length).toBe(answer === 'granted' ? 1 : 0);
  });

  it('asks for the permission on every camera press', async () => {
    imagePicker.permission = 'blocked';
    renderPicker();
    await press('image-picker-camera');
    // Choosing Settings does not close the sheet, so the camera button can be pressed again in the
    // same render. The second press must ask anew, not reuse the blocked answer: two checks, two
    // dialogs.
    alerts.press('Settings');
    await press('image-picker-camera');
    expect(imagePicker.permissionChecks).toBe(2);
    expect(alerts.shown.length).toBe(2);
    expect(alerts.shown[1]).toMatchObject({ title: 'Permission Required', message: 'Camera' });
    expect(alerts.shown[1].buttons.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
  });

  // Each row gives the button, then how often the settings open and how often the sheet closes:
  // Settings gives 1 and 0, Cancel gives 0 and 1.
  it.each([
    ['Settings', 1, 0],
    ['Cancel', 0, 1],
  ])(
    'refused camera, %s: settings opened %i times, sheet closed %i times',
    async (button, settings, dismissed) => {
      imagePicker.permission = 'denied';
      const { onDismiss } = renderPicker();
      await press('image-picker-camera');
      alerts.press(button);
      await flushPromises();
      expect(linking.settingsOpened).toBe(settings);
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    },
  );

  it('closes after the no-camera dialog is answered', async () => {
    imagePicker.permission = 'unavailable';
    const { onDismiss } = renderPicker();
    await press('image-picker-camera');
    expect(alerts.open[0]).toMatchObject({ message: 'No camera found' });
    // Closing has to wait for the answer, so nothing may have been dismissed while the dialog is
    // still up.
    expect(onDismiss).not.toHaveBeenCalled();
    alerts.press('Ok');
    // Checked without a flush, so Ok must close the sheet in the same step as the press.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on Cancel and on a tap outside', async () => {
    const { onDismiss } = renderPicker();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
    // The mock never changes `isShow`, so the sheet stays drawn after Cancel and the tap outside
    // still counts: one dismissal each, two in all.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(2));
    expect(screen.getByText('GALLERY')).toBeTruthy();
    expect(screen.getByText('CAMERA')).toBeTruthy();
  });
});

describe('fallbackImageName', () => {
  // In base 36, 0.5 is just 0.i and 0 has no fraction digits, so a name cut from such digits would
  // be too short without padding. The other two values cover a long fraction and the top end of
  // the range.
  it.each([0.5, 0, 0.123456789, 0.999999])('is five characters even for a random %d', (random) => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(random);
    try {
      expect(fallbackImageName()).toMatch(/^[0-9a-z]{5}\.jpg$/);
    } finally {
      // Restored even when the assertion throws, so later tests do not run with a fixed random
      // number.
      spy.mockRestore();
    }
  });
});
