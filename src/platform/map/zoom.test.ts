import { zoomForRegion } from './zoom';

const equator = { latitude: 0, longitude: 0 };
// The spans that zooms 13 and 15 show across 256 px.
const AT_13 = 360 / 2 ** 13;
const AT_15 = 360 / 2 ** 15;

describe('zoomForRegion', () => {
  it.each([
    // 360° of longitude over one 256 px tile is zoom 0; each halving of the span is one level.
    ['the longitude span fills the width', { longitudeDelta: 360, latitudeDelta: 0 }, 256, 256, 0],
    ['a narrower span zooms in', { longitudeDelta: 45, latitudeDelta: 0 }, 256, 256, 3],
    ['a wider box zooms in', { longitudeDelta: 45, latitudeDelta: 0 }, 1024, 256, 5],
    // At the equator a degree of latitude is as tall as a degree of longitude is wide.
    ['the taller span wins', { longitudeDelta: AT_15, latitudeDelta: AT_13 }, 256, 256, 13],
    ['the wider span wins', { longitudeDelta: AT_13, latitudeDelta: AT_15 }, 256, 256, 13],
  ])('%s', (_name, deltas, width, height, expected) => {
    expect(zoomForRegion({ ...equator, ...deltas }, { width, height }, 0, 25)).toBeCloseTo(
      expected,
      2,
    );
  });

  it('takes the latitude span taller away from the equator', () => {
    const region = { latitude: 60, longitude: 0, latitudeDelta: AT_13, longitudeDelta: 0 };
    // Mercator doubles the height of a degree at 60°, so one level further out.
    expect(zoomForRegion(region, { width: 256, height: 256 }, 0, 25)).toBeCloseTo(12, 1);
  });

  it.each([
    ['below the least zoom', 360, 10, 10],
    ['above the greatest zoom', 1e-9, 0, 25],
  ])('clamps %s', (_name, longitudeDelta, min, expected) => {
    const region = { ...equator, longitudeDelta, latitudeDelta: 0 };
    expect(zoomForRegion(region, { width: 256, height: 256 }, min, 25)).toBe(expected);
  });

  it('a region without spans falls back to a city-sized view', () => {
    const region = { ...equator, longitudeDelta: 0, latitudeDelta: 0 };
    expect(zoomForRegion(region, { width: 256, height: 256 }, 0, 25)).toBeCloseTo(
      Math.log2(360 / 0.05),
      5,
    );
  });
});
