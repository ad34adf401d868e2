/*
 * Checks how an image path is joined to the configured host. The function reads the active store,
 * so each case must install one before calling it.
 */
import { setGlobalConfig } from '../state/actionCreators';
import { makeStore, setActiveStore } from '../state/store';
import { getImageCdnUrl } from './imageCdn';

describe('getImageCdnUrl', () => {
  // The join adds no slash, so the second host runs straight into the path.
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
    setActiveStore(makeStore());
    expect(getImageCdnUrl('img/a.png')).toBeUndefined();
  });
});
