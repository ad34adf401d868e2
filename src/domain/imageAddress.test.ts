/*
 * Checks how a relative photo path is joined to the image host, both through the store's
 * configuration and with the host handed in. `getImageCdnUrl` takes no host, so its tests build a
 * store and make it the active one before the call; the other two functions get the host as an
 * argument.
 */
import { setGlobalConfig } from '../state/actionCreators';
import { makeStore, setActiveStore } from '../state/store';
import { getChargerImageArray, getImageCdnUrl, imageAddress } from './imageAddress';

describe('getImageCdnUrl', () => {
  it.each([
    ['a host ending in "/"', 'https://cdn.example/', 'https://cdn.example/img/a.png'],
    ['a host without "/"', 'https://cdn.example', 'https://cdn.exampleimg/a.png'],
    ['an empty host', '', undefined],
  ])('with %s', (_name, imageCDNUrl, expected) => {
    const store = makeStore();
    store.dispatch(setGlobalConfig({ imageCDNUrl }));
    setActiveStore(store);
    expect(getImageCdnUrl('img/a.png')).toBe(expected);
  });

  it('gives nothing before the configuration has arrived', () => {
    // The new store also replaces the one the rows above left active, whose state would otherwise
    // be read.
    setActiveStore(makeStore());
    expect(getImageCdnUrl('img/a.png')).toBeUndefined();
  });
});

describe('imageAddress', () => {
  // `as const` keeps 'direct' and 'slash' as literal types, which the `join` parameter needs.
  it.each([
    ['https://cdn.example/', 'icons/ccs.svg', 'direct', 'https://cdn.example/icons/ccs.svg'],
    ['https://cdn.example', 'icons/ccs.svg', 'direct', 'https://cdn.exampleicons/ccs.svg'],
    ['https://cdn.example', 'c/1.jpg', 'slash', 'https://cdn.example/c/1.jpg'],
    ['https://cdn.example/', undefined, 'direct', null],
    ['https://cdn.example', '', 'slash', null],
    [undefined, 'icons/ccs.svg', 'direct', null],
    ['', 'c/1.jpg', 'slash', null],
  ] as const)('%p + %p joined %s → %p', (host, path, join, address) => {
    expect(imageAddress(host, path, join)).toBe(address);
  });
});

describe('getChargerImageArray', () => {
  // `{}` and null both give a null address, which `flatMap` turns into no element, so four images
  // yield two addresses.
  it('puts "/" between host and path, in order, skipping photos without a path', () => {
    expect(
      getChargerImageArray('https://cdn.example', [
        { relativePath: 'a.jpg' },
        {},
        null,
        { relativePath: 'b.jpg' },
      ]),
    ).toEqual(['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg']);
  });

  it.each([
    ['no host', undefined, [{ relativePath: 'a.jpg' }]],
    ['an empty host', '', [{ relativePath: 'a.jpg' }]],
    ['no images', 'https://cdn.example', undefined],
  ])('is empty with %s', (_name, host, images) => {
    expect(getChargerImageArray(host, images)).toEqual([]);
  });
});
