/*
 * Checks how a society's picture address is put together and which link ids are accepted.
 */
import { societyIdOf, societyPictureUrl } from './societyRegistration';

describe('society registration rules', () => {
  it.each([
    ['/societies/a.png', 'https://cdn.test/societies/a.png'],
    ['societies/b.png', 'https://cdn.test/societies/b.png'],
    ['', null],
    [undefined, null],
  ])('the picture %p is shown from %p', (path, expected) => {
    expect(societyPictureUrl('https://cdn.test/', { details: { defaultImageUrl: path } })).toBe(
      expected,
    );
  });

  it('shows no picture while the society is unread', () => {
    expect(societyPictureUrl('https://cdn.test/', undefined)).toBeNull();
  });

  // Only strings pass, so the number 7 is refused while "7" is kept. A slash inside an id comes
  // back unchanged; an id made of nothing but dots does not.
  it.each([
    ['7', '7'],
    ['a/b', 'a/b'],
    ['...', null],
    ['.', null],
    ['..', null],
    [' ', null],
    [7, null],
  ])('the link id %p reads as %p', (id, expected) => {
    expect(societyIdOf(id)).toBe(expected);
  });
});
