import { buildQuery, encodePathSegment, encodeQueryComponent, encodeTextSegment } from './query';
import { redactUrl } from './redact';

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

  it('builds no query when one value cannot be encoded', () => {
    expect(
      buildQuery([
        ['authkey', 'k'],
        ['app_id', '5\uD83D'],
      ]),
    ).toBeNull();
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

  it.each([
    ['  ', '%20%20'],
    [' a ', '%20a%20'],
    ['', null],
    ['...', null],
    ['x\uDFFF', null],
  ])('typed text segment %p → %p', (value, expected) => {
    expect(encodeTextSegment(value)).toBe(expected);
  });

  it.each([
    ['x/?app_id=1&authkey=secret', 'x/?app_id=1&authkey=***'],
    ['x/?authkey=secret&app_id=1', 'x/?authkey=***&app_id=1'],
    ['x/?AUTHKEY=s', 'x/?AUTHKEY=***'],
    ['x/?app_id=1', 'x/?app_id=1'],
  ])('redacts %p', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
