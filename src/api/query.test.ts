/*
 * Covers the encoding helpers that every hand-built path and query rests on: what is escaped,
 * where separators go, and which values give null.
 */
import { buildQuery, encodePathSegment, encodeQueryComponent, encodeTextSegment } from './query';

describe('hand-built queries', () => {
  it.each([
    ['abc123', 'abc123'],
    [42, '42'],
    [12.9716, '12.9716'],
    ['A&B C', 'A%26B%20C'],
    ['a=b?c#d', 'a%3Db%3Fc%23d'],
    [null, ''],
    ['a\uD800', null],
    ['\uDC00', null],
  ])('encodes %p as %p', (value, expected) => {
    expect(encodeQueryComponent(value)).toBe(expected);
  });

  it('keeps field order and separators', () => {
    expect(
      buildQuery([
        ['authkey', 'k+1'],
        ['app_id', 57],
      ]),
    ).toBe('?authkey=k%2B1&app_id=57');
  });

  // One bad value voids the whole query, even after good fields were written.
  it('builds no query when one value cannot be encoded', () => {
    expect(buildQuery([['authkey', 'k'], null, ['app_id', '5\uD83D']])).toBeNull();
  });

  it.each([
    ['first', [null, ['a', 1]] as const, '?&a=1'],
    ['between', [['a', 1], null, ['b', 2]] as const, '?a=1&&b=2'],
    ['none', [] as const, ''],
  ])('writes an empty field %s', (_name, fields, expected) => {
    expect(buildQuery(fields)).toBe(expected);
  });

  it.each([
    ['42', '42'],
    ['a/b?c', 'a%2Fb%3Fc'],
    ['', null],
    ['  ', null],
    ['.', null],
    ['..', null],
    [undefined, null],
    ['\uD83D', null],
  ])('path segment %p → %p', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  // Unlike an id, typed text keeps its blanks: two spaces give %20%20 here but null in
  // encodePathSegment.
  it.each([
    ['  ', '%20%20'],
    [' a ', '%20a%20'],
    ['', null],
    ['...', null],
    ['x\uDFFF', null],
  ])('typed text segment %p → %p', (value, expected) => {
    expect(encodeTextSegment(value)).toBe(expected);
  });
});
