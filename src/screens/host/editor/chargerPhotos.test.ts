/*
 * Checks the pure list functions behind the editors' photos: the verdict on a pick, then adding,
 * marking and dropping. Keys tie an upload answer to its pick, so answers may come in any order.
 */
import {
  addPhoto,
  dropByKey,
  dropByUri,
  markUploaded,
  pickVerdict,
  sentImages,
  type ChargerPhoto,
} from './chargerPhotos';

const photo = (key: number, uri = `file:///${key}.jpg`): ChargerPhoto => ({
  key,
  image: { name: `${key}.jpg`, type: 'image/jpeg', uri },
});

describe('pickVerdict', () => {
  // Both limits are inclusive: exactly 10,000,000 bytes is too large, and four photos is already
  // full, which is decided before the size.
  it.each([
    [0, 9_999_999, 'accepted'],
    [0, 10_000_000, 'too_large'],
    [3, undefined, 'accepted'],
    [4, 10, 'full'],
  ])('%i photos, %s bytes → %s', (count, size, expected) => {
    expect(pickVerdict(count, size)).toBe(expected);
  });
});

describe('the photo list', () => {
  it('puts picks first and lands each answer on its own pick, whatever the order', () => {
    let photos = [photo(1), photo(2), photo(3)].reduce<ChargerPhoto[]>(addPhoto, []);
    expect(photos.map((p) => p.key)).toEqual([3, 2, 1]);
    photos = markUploaded(photos, 1, 'up/a', 11);
    photos = markUploaded(photos, 3, 'up/c', 13);
    // Photo 2 has no path yet, so it is skipped; once answered it appears between the others, by
    // list position.
    expect(sentImages(photos)).toEqual(['up/c', 'up/a']);
    photos = markUploaded(photos, 2, 'up/b', 12);
    expect(sentImages(photos)).toEqual(['up/c', 'up/b', 'up/a']);
  });

  it('a late answer does not restore a removed pick', () => {
    const photos = dropByKey([photo(1), photo(2)], 1);
    expect(markUploaded(photos, 1, 'up/a', 11)).toEqual([photo(2)]);
  });

  it('a delete drops every photo with the same uri', () => {
    expect(dropByUri([photo(1, 'same'), photo(2, 'same'), photo(3)], 'same')).toEqual([photo(3)]);
  });
});
