/*
 * Pins down the texts, icons and small decisions behind the station screen, mostly as tables of
 * input and expected output. Each function is called directly with plain values, so nothing is
 * rendered and no case depends on another. Many rows cover missing or unknown input, where the
 * expected result is an empty text, null or a fallback.
 */
import { settings } from '../../constants/settings';
import {
  chargerDetailSuffix,
  getDistanceText,
  getPowerText,
  getShareContent,
  getShareMessage,
  getSocketButtonLabel,
  getSocketPriceText,
  getUsageType,
  hasBookingArea,
  nearbyVehicleIcon,
  stationVehicleIcon,
} from './stationView';
import type { ChargerDetailAnswer } from '../../api/discoveryTypes';

describe('getUsageType', () => {
  // Codes match by exact case, so 'public' gives nothing. 'toString' guards against a plain object
  // lookup finding an inherited member instead of a listed code.
  it.each([
    ['PUBLIC', 'Public'],
    ['PROTECTED', 'Private'],
    ['PRIVATE', 'Home'],
    ['public', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p is shown as %p', (usageType, shown) => {
    expect(getUsageType(usageType)).toBe(shown);
  });
});

describe('share', () => {
  it('writes the message exactly', () => {
    // The spaces between the two line breaks are part of the expected text, so reformatting this
    // string breaks the match.
    expect(getShareMessage('Koramangala Hub')).toBe(
      "Koramangala Hub - Voltimo App India's Biggest EV Charging App. \n      \nClick on link to open the charger details.",
    );
  });

  it.each([
    ['the charger’s link', 'https://voltimo.in/l/abc', 'https://voltimo.in/l/abc'],
    ['the app page without a link', undefined, settings.appPageUrl],
    ['the app page for a null link', null, settings.appPageUrl],
  ])('shares %s', (_name, deeplink, url) => {
    const content = getShareContent({ name: 'Hub', deeplink });
    expect(content).toEqual({ title: 'Charger Details', message: getShareMessage('Hub'), url });
  });
});

describe('socket tile texts', () => {
  // For another network's charger null wins over the price, even at 0; otherwise 0 and a missing
  // price both read "Free".
  it.each([
    [18, 'PUBLIC_CHARGER', 'Rs. 18/Unit'],
    [12.5, undefined, 'Rs. 12.5/Unit'],
    [0, undefined, 'Free'],
    [undefined, undefined, 'Free'],
    [18, 'OTHER_NETWORK_CHARGER', null],
    [0, 'OTHER_NETWORK_CHARGER', null],
  ])('price %p on charger type %p gives %p', (pricePerUnit, chargerType, text) => {
    expect(getSocketPriceText({ pricePerUnit }, chargerType)).toBe(text);
  });

  // Zero is a real reading and is shown; only a missing power gives null.
  it.each([
    [7.4, '7.4 kwh'],
    [0, '0 kwh'],
    [undefined, null],
    [null, null],
  ])('power %p gives %p', (power, text) => {
    expect(getPowerText(power)).toBe(text);
  });

  // Being selected wins over availability, and an unknown availability reads like false.
  it.each([
    [true, true, 'Selected'],
    [true, false, 'Selected'],
    [false, true, 'Available'],
    [false, false, 'Reserve'],
    [false, undefined, 'Reserve'],
  ])('selected %p with default socket available %p reads %p', (selected, available, label) => {
    expect(getSocketButtonLabel(selected, available)).toBe(label);
  });
});

describe('vehicle icons', () => {
  // The two icon functions differ only on an unknown code: BUS has no station icon but falls back
  // to the two-wheeler on the nearby card.
  it.each([
    ['TWO_WHEELER', 'two_wheeler', 'two_wheeler'],
    ['THREE_WHEELER', 'three_wheeler', 'three_wheeler'],
    ['FOUR_WHEELER', 'four_wheeler', 'four_wheeler'],
    ['BUS', null, 'two_wheeler'],
  ])('%s: station %p, nearby card %p', (code, station, nearby) => {
    expect(stationVehicleIcon(code)).toBe(station);
    expect(nearbyVehicleIcon(code)).toBe(nearby);
  });
});

describe('hasBookingArea', () => {
  const allowed = { isBookingAllowed: true };
  // Either value of the network flag shows the area; a missing flag hides it even when booking is
  // allowed.
  it.each<[string, ChargerDetailAnswer | undefined, boolean]>([
    ['own network', { bookingAllowed: allowed, charger: { isOtherNetwork: false } }, true],
    ['other network', { bookingAllowed: allowed, charger: { isOtherNetwork: true } }, true],
    ['network unknown', { bookingAllowed: allowed, charger: {} }, false],
    ['no allowance', { charger: { isOtherNetwork: false } }, false],
    ['no answer yet', undefined, false],
  ])('%s: %p', (_name, answer, shown) => {
    expect(hasBookingArea(answer)).toBe(shown);
  });
});

describe('getDistanceText', () => {
  it('drops the fraction of the kilometres', () => {
    // One degree of longitude on the equator is about 111.2 km, cut to 111. A fix at 0, 0 counts
    // as a real position here, unlike in the function of the same name in chargerCardRules.
    expect(getDistanceText({ lat: 0, lang: 0 }, { lat: 0, lon: 1 })).toBe('111 Km');
  });

  it.each([
    ['no fix', null, { lat: 0, lon: 1 }],
    ['no charger position', { lat: 0, lang: 0 }, undefined],
  ])('is empty with %s', (_name, fix, coordinates) => {
    expect(getDistanceText(fix, coordinates)).toBe('');
  });
});

describe('chargerDetailSuffix', () => {
  it.each([
    ['42', '42'],
    [42, '42'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['A&B C', 'A%26B%20C'],
    ['', null],
    ['  ', null],
    ['..', null],
    ['\uD800', null],
    [undefined, null],
    [{ id: 1 }, null],
  ])('%p becomes %p', (id, suffix) => {
    expect(chargerDetailSuffix(id)).toBe(suffix);
  });
});
