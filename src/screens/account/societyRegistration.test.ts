/*
 * Checks the pure functions behind the society registration with well-formed and malformed input:
 * the picture address, the id taken from a link, and the filtering of blocks and apartments. No
 * screen is rendered and no request is made.
 */
import { apartmentsOf, blocksOf, societyIdOf, societyPictureUrl } from './societyRegistration';

describe('society registration rules', () => {
  // The base address already ends in "/", so a path's leading slash has to go to avoid a double
  // one; an empty or missing path gives null, not the bare base.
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

  // Only texts are accepted, so the number 7 gives null while '7' passes unchanged.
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

  it('keeps blocks and apartments whose code is a text or a number, and no others', () => {
    const society = {
      details: {
        blocks: [
          {
            code: 'A',
            name: 'Block A',
            apartments: [{ code: 'A-1' }, { code: 101 }, { code: null }],
          },
          { code: 12, name: 'Tower 12', apartments: [{ code: 1201 }, 'x', { name: 'no code' }] },
          { code: Number.NaN, name: 'Unreadable' },
          { name: 'No code' },
          null,
        ],
      },
    };
    // The cast lets the deliberately malformed fixture through the type check. NaN is of type
    // number but not finite, so its block is dropped along with the one without a code and the
    // null entry.
    const blocks = blocksOf(society as never);
    expect(blocks.map((block) => block.code)).toEqual(['A', 12]);
    expect(apartmentsOf(blocks, 'A').map((apartment) => apartment.code)).toEqual(['A-1', 101]);
    expect(apartmentsOf(blocks, 12).map((apartment) => apartment.code)).toEqual([1201]);
    // The code as the answer gave it: the text "12" names no block.
    expect(apartmentsOf(blocks, '12')).toEqual([]);
  });
});
