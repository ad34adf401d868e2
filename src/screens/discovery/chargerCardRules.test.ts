/*
 * Runs the card's price, button and distance rules over tables of plain values, without rendering
 * anything. The first table feeds one item to both the price and the button rule, since they treat
 * the network flag differently: with the flag missing the price is hidden, yet the button still
 * says "Reserve".
 */
import { getCardButton, getDistanceText, getPriceBlock } from './chargerCardRules';

describe('charger card price and button', () => {
  it.each([
    // isOtherNetwork, isOpen, pricePerUnit → price, label, enabled
    [false, true, 18, { kind: 'price', amount: '18' }, 'Reserve', true],
    [false, true, 12.5, { kind: 'price', amount: '12.5' }, 'Reserve', true],
    [false, false, 18, { kind: 'price', amount: '18' }, 'Reserve', false],
    [false, true, 0, { kind: 'free' }, 'Reserve', true],
    [false, true, undefined, { kind: 'free' }, 'Reserve', true],
    [false, undefined, '0', { kind: 'free' }, 'Reserve', false],
    [true, false, 18, { kind: 'hidden' }, 'Details', true],
    [true, true, 0, { kind: 'hidden' }, 'Details', true],
    [undefined, true, '9', { kind: 'hidden' }, 'Reserve', true],
    [null, false, '9', { kind: 'hidden' }, 'Reserve', false],
  ])(
    'other network %s, open %s, price %s',
    (isOtherNetwork, isOpen, pricePerUnit, price, label, enabled) => {
      // The cast admits rows the types would refuse, such as a null flag or a price given as text.
      const item = { isOtherNetwork, isOpen, defaultSocket: { pricePerUnit } } as never;
      expect(getPriceBlock(item)).toEqual(price);
      expect(getCardButton(item)).toEqual({ label, enabled });
    },
  );

  it('a charger without defaultSocket is free', () => {
    expect(getPriceBlock({ isOtherNetwork: false })).toEqual({ kind: 'free' });
    expect(getPriceBlock({ isOtherNetwork: false, defaultSocket: null })).toEqual({ kind: 'free' });
  });
});

describe('getDistanceText', () => {
  it.each([
    ['the same point', 12.9716, 77.5946, { lat: 12.9716, lon: 77.5946 }, '0 Km'],
    // about 111.19 km per degree of longitude on the equator: the fraction is dropped, not rounded
    ['a degree east on the equator', 0.000001, 0, { lat: 0.000001, lon: 1 }, '111 Km'],
    // 55.6 km: truncated, not rounded
    ['half a degree east on the equator', 0.000001, 0, { lat: 0.000001, lon: 0.5 }, '55 Km'],
    ['just under a kilometre', 12.9716, 77.5946, { lat: 12.98, lon: 77.5946 }, '0 Km'],
    ['no device fix', 0, 0, { lat: 12.9, lon: 77.5 }, ''],
    ['no coordinates', 12.9, 77.5, undefined, ''],
  ])('%s', (_name, lat, lng, coordinates, expected) => {
    // The equator rows use latitude 0.000001 because (0, 0) counts as no fix and would give an
    // empty text. The row just under a kilometre spans 0.0084 degrees of latitude, about 0.93 km,
    // and so truncates to 0.
    expect(getDistanceText(lat, lng, coordinates)).toBe(expected);
  });
});
