/*
 * Checks both ends of a place details read without any network call: the URL built for a
 * suggestion id, and the position taken from the answer.
 */
import { placeDetailsUrl, placeOf } from './placeDetails';

describe('place details', () => {
  it('reads one suggestion with the key and language, its id as one query value', () => {
    expect(placeDetailsUrl('ChIJ a&b')).toMatch(
      /\/place\/details\/json\?key=[^&]*&placeid=ChIJ%20a%26b&language=en$/,
    );
    // A lone surrogate cannot be percent-encoded, so no URL is built.
    expect(placeDetailsUrl('x\uD800')).toBeNull();
  });

  // Numeric text is converted by Number, while a missing lng becomes NaN and gives null.
  it.each([
    [
      'a position',
      { result: { geometry: { location: { lat: 12.93, lng: 77.62 } } } },
      { lat: 12.93, lng: 77.62 },
    ],
    [
      'a position as text',
      { result: { geometry: { location: { lat: '1.5', lng: '2' } } } },
      { lat: 1.5, lng: 2 },
    ],
    ['no geometry', { status: 'NOT_FOUND' }, null],
    ['a location without numbers', { result: { geometry: { location: { lat: 'x' } } } }, null],
    ['no answer', null, null],
  ])('%s', (_name, answer, expected) => {
    expect(placeOf(answer)).toEqual(expected);
  });
});
