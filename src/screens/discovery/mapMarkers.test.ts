/*
 * Follows a charger answer through the marker steps: keyed by id, turned into marker specs, then
 * one spec recoloured for the selection. The user's own marker and the reaction to a permission
 * answer are checked separately.
 */
import { assets } from '../../constants/assets';
import { chargerMarkers, chargersByMarkerKey, ownMarker, withSelectedMarker } from './mapMarkers';
import { permissionStep } from './locationPermission';
import type { MapCharger } from '../../api/discoveryTypes';

/**
 * The second entry has a position but an empty id, so it is dropped at keying; 12 has an id but no
 * position, so it is keyed yet never drawn.
 */
const chargers = [
  { id: 11, coordinates: { lat: 12.9, lon: 77.5 }, pinColor: 'red' },
  { id: '', coordinates: { lat: 1, lon: 1 } },
  { id: 12 },
  { id: 13, coordinates: { lat: 13, lon: 78 } },
] as MapCharger[];

describe('map markers', () => {
  it('keys chargers with an id and draws those with coordinates, in answer order', () => {
    const byKey = chargersByMarkerKey(chargers);
    expect([...byKey.keys()]).toEqual(['11', '12', '13']);
    expect(chargerMarkers(byKey).map((spec) => [spec.key, spec.testID])).toEqual([
      ['11', 'marker-11'],
      ['13', 'marker-13'],
    ]);
  });

  it('turns only the selected marker blue and keeps the other specs as they were', () => {
    const specs = chargerMarkers(chargersByMarkerKey(chargers));
    expect(withSelectedMarker(specs, '')).toBe(specs);
    const selected = withSelectedMarker(specs, '13');
    // toBe checks identity: an unselected marker must keep the very same spec object, not an equal
    // copy.
    expect(selected[0]).toBe(specs[0]);
    expect(selected[1]).toEqual({ ...specs[1], image: assets.marker_blue });
  });

  it.each([
    ['TWO_WHEELER', assets.scooterVehicleMap_new],
    ['THREE_WHEELER', assets.autoMap_new],
    ['FOUR_WHEELER', assets.carMap_new],
    [null, assets.carMap_new],
  ])('the own marker for %s', (vehicle, image) => {
    // The fix names its longitude `lang`, while the spec calls it `longitude`.
    expect(ownMarker({ lat: 1, lang: 2 }, vehicle)).toMatchObject({
      key: 'own',
      latitude: 1,
      longitude: 2,
      image,
    });
  });
});

describe('permissionStep', () => {
  it.each([
    ['granted', 'fix'],
    ['denied', 'dialog'],
    ['blocked', 'dialog'],
    ['unavailable', 'dialog'],
    ['undetermined', 'none'],
  ])('%s → %s', (answer, step) => {
    expect(permissionStep(answer)).toBe(step);
  });
});
