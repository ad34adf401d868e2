/*
 * Checks the nearness test on bounds built from a region, just inside and just outside the margin
 * and across the 180th meridian.
 */
import { boundsOfRegion, isNearView } from './drawOrder';

// 0.1° by 0.2° around (10, 20): a tenth of the spans beyond each edge still counts as near.
const view = boundsOfRegion({
  latitude: 10,
  longitude: 20,
  latitudeDelta: 0.1,
  longitudeDelta: 0.2,
});

describe('isNearView', () => {
  // The top limit is 10.05 + 0.01 = 10.06, so 10.058 is near and 10.062 is not; the sides end at
  // 19.88 and 20.12.
  it.each([
    ['the centre', 10, 20, true],
    ['a corner', 10.05, 20.1, true],
    ['just past the top, inside the margin', 10.058, 20, true],
    ['past the margin at the top', 10.062, 20, false],
    ['past the margin at the bottom', 9.938, 20, false],
    ['past the margin on the right', 10, 20.121, false],
    ['inside the margin on the left', 10, 19.881, true],
  ])('%s: %s, %s is near: %s', (_name, latitude, longitude, expected) => {
    expect(isNearView({ latitude, longitude }, view)).toBe(expected);
  });

  it.each([
    ['just east of the 180th meridian', -179.97, true],
    ['far east of it', -179.5, false],
  ])(
    'a view on the 180th meridian takes a point %s by the short way',
    (_name, longitude, expected) => {
      // The east edge is 180.04, or 180.05 with the margin: -179.97 is read as 180.03 and fits,
      // -179.5 as 180.5 and does not.
      const across = boundsOfRegion({
        latitude: 0,
        longitude: 179.99,
        latitudeDelta: 0.1,
        longitudeDelta: 0.1,
      });
      expect(isNearView({ latitude: 0, longitude }, across)).toBe(expected);
    },
  );
});
