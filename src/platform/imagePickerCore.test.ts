/*
 * Pins down the crop arithmetic and the choice of saved format, neither of which needs a picker or
 * a real picture.
 */
import { centredCrop, savedFormatOf } from './imagePickerCore';

describe('centredCrop', () => {
  it.each([
    [
      'a wider picture loses its sides',
      4000,
      1000,
      { originX: 1146, originY: 0, width: 1708, height: 1000 },
    ],
    [
      'a taller picture loses top and bottom',
      3000,
      4000,
      { originX: 0, originY: 1122, width: 3000, height: 1756 },
    ],
    [
      'a picture of the target aspect is kept whole',
      2460,
      1440,
      { originX: 0, originY: 0, width: 2460, height: 1440 },
    ],
  ])('%s', (_name, width, height, rect) => {
    // The target aspect is 1230 / 720, about 1.708. For 4000 × 1000 the width becomes round(1000 ×
    // 1.708) = 1708, and originX is (4000 − 1708) / 2 = 1146.
    expect(centredCrop(width, height, 1230, 720)).toEqual(rect);
  });
});

describe('savedFormatOf', () => {
  it.each([
    ['photo.png', 'png', 'image/png'],
    ['PHOTO.PNG', 'png', 'image/png'],
    ['shot.webp', 'webp', 'image/webp'],
    ['photo.jpg', 'jpeg', 'image/jpeg'],
    ['photo.jpeg', 'jpeg', 'image/jpeg'],
    ['IMG_0001.HEIC', 'jpeg', 'image/jpeg'],
    ['archive.png.zip', 'jpeg', 'image/jpeg'],
    ['no-extension', 'jpeg', 'image/jpeg'],
    [null, 'jpeg', 'image/jpeg'],
  ])('%p is saved as %s and typed %s', (fileName, format, mimeType) => {
    // Only the last extension counts, in any letter case, so "archive.png.zip" falls back to JPEG.
    expect(savedFormatOf(fileName)).toEqual({ format, mimeType });
  });
});
