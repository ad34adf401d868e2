/*
 * Checks the map arithmetic behind picking a place: the region built around a point, the reading
 * of held coordinates, and what is kept once the map rests.
 */
import { afterRest, pointFromCoordinates, regionAround } from './pickLocation';

const held = { latitude: 12.9, longitude: 77.5, latitudeDelta: 0.0922, longitudeDelta: 0.05 };

describe('regionAround', () => {
  it('centres on the point with the starting spans, the width one by the window ratio', () => {
    // The ratio is 400 / 800 = 0.5, so the longitude span is 0.0922 * 0.5 = 0.0461.
    expect(regionAround({ latitude: 10, longitude: 70 }, 400, 800)).toEqual({
      latitude: 10,
      longitude: 70,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0461,
    });
  });
});

describe('pointFromCoordinates', () => {
  // Zero is a real coordinate and must pass, so a plain truthiness test would break the second
  // case.
  it.each([
    [
      { lat: 1, lon: 2 },
      { latitude: 1, longitude: 2 },
    ],
    [
      { lat: 0, lon: 0 },
      { latitude: 0, longitude: 0 },
    ],
    [undefined, null],
    [{ lat: 1 }, null],
    [{ lat: Number.NaN, lon: 2 }, null],
  ])('%j gives %j', (location, expected) => {
    expect(pointFromCoordinates(location)).toEqual(expected);
  });
});

describe('afterRest', () => {
  it('follows a moved centre with region and point', () => {
    const next = { latitude: 13, longitude: 77.6, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    expect(afterRest(held, next)).toEqual({
      region: next,
      point: { latitude: 13, longitude: 77.6 },
    });
  });

  it('keeps what is held when only the zoom changed', () => {
    // Equal centres are zero distance apart, which gives null whatever the spans are.
    expect(afterRest(held, { ...held, latitudeDelta: 0.001, longitudeDelta: 0.001 })).toBeNull();
  });
});
