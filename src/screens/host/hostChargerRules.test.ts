/*
 * Checks the pure rules behind the host's charger list, its cards, the charger view and the values
 * handed to the two editors. Most cases are tables that feed one raw server value to one rule and
 * compare the plain result, so no rendering or network is involved. The rules take loosely typed
 * input, which is why many rows pass missing, null or wrongly typed values beside a good one. The
 * getEditTarget cases share one set of sockets and one base charger, to which each test adds
 * opening hours when it needs them.
 */
import { fixtures } from '../../../fake-backend/fixtures';
import type { ChargerForUpdate, HostChargerDetail } from '../../api/hostTypes';
import {
  getCardDirections,
  getChargerPageUrl,
  getEditTarget,
  getRatingView,
  getRowPowerText,
  getRowPriceText,
  getSocketRows,
  getViewDirections,
  readHostChargerList,
} from './hostChargerRules';

const catalogue = fixtures.config.socketTypeList;

describe('readHostChargerList', () => {
  // The flag must be exactly true, so 'yes' reads as false. Entries that are not records are
  // dropped one by one: of null, { id: 2 } and 3 only the middle one stays, giving a count of 1.
  it.each([
    ['a full answer', { hasNewChargerBeenAssigned: true, chargers: [{ id: 1 }] }, true, 1],
    ['missing fields', {}, false, 0],
    ['chargers that are not a list', { chargers: 'x', hasNewChargerBeenAssigned: 'yes' }, false, 0],
    ['holes in the list', { chargers: [null, { id: 2 }, 3] }, false, 1],
  ])('%s', (_name, data, flag, count) => {
    const list = readHostChargerList(data);
    expect(list?.hasNewChargerBeenAssigned).toBe(flag);
    expect(list?.chargers).toHaveLength(count);
  });

  // Null differs from an empty list here: useHostChargerList keeps what it already shows on null,
  // but would replace it with nothing on an empty list. A bare array counts as unreadable too,
  // since the answer has to be a record.
  it.each([
    ['a text answer', 'oops'],
    ['null', null],
    ['a list', [{ id: 1 }]],
  ])('%s says nothing of the list', (_name, data) => {
    expect(readHostChargerList(data)).toBeNull();
  });
});

describe('card rules', () => {
  // The text '4' gives no view because ratings are not converted from strings. With 4.5 the stars
  // come to 5 while the text keeps the exact rating.
  it.each([
    [0, null],
    [undefined, null],
    ['4', null],
    [4, { stars: 4, text: '4 reviews' }],
    [4.5, { stars: 5, text: '4.5 reviews' }],
  ])('rating %p', (rating, view) => {
    expect(getRatingView(rating)).toEqual(view);
  });

  // Undefined needs its own check in the rule: Number(undefined) is NaN, which is not 0, so the
  // zero test alone would let it through as a price.
  it.each([
    [12, 'Rs. 12/unit'],
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
  ])('row price %p', (price, text) => {
    expect(getRowPriceText(price)).toBe(text);
  });

  it('power is shown with its unit, nothing without one', () => {
    expect([getRowPowerText(7.4), getRowPowerText(undefined)]).toEqual(['7.4 kwh', '']);
  });

  it('rows keep the sockets order, each with its own catalogue entry', () => {
    // CCS 2 comes after Type 2 in the catalogue; the table follows the charger.
    const rows = getSocketRows(
      [
        { id: 1, socketType: 'CCS_2' },
        { id: 2, socketType: 'NACS' },
        { id: 3, socketType: 'TYPE_2' },
      ],
      catalogue,
    );
    // The NACS row stays in the table with no entry, so a type the catalogue lacks never hides a
    // socket.
    expect(rows.map((row) => [row.socket.id, row.entry?.displayText])).toEqual([
      [1, 'CCS 2'],
      [2, undefined],
      [3, 'Type 2'],
    ]);
  });

  it.each([
    [
      'coordinates and an address',
      { address: { address: 'A St', coordinates: { lat: 1, lon: 2 } } },
      { latitude: 1, longitude: 2, label: 'A St' },
    ],
    [
      'coordinates only',
      { address: { coordinates: { lat: 1, lon: 2 } } },
      { latitude: 1, longitude: 2, label: '' },
    ],
    ['no coordinates', { address: { address: 'A St' } }, null],
    ['no address', {}, null],
  ])('card directions with %s', (_name, item, target) => {
    expect(getCardDirections(item)).toEqual(target);
  });

  // This answer carries x and y instead of lat and lon, with x as the latitude. One missing half
  // gives null rather than half a point.
  it.each([
    [
      'x and y',
      { name: 'N', address: { coordinates: { x: 12.9, y: 77.6 } } },
      { latitude: 12.9, longitude: 77.6, label: 'N' },
    ],
    ['no y', { name: 'N', address: { coordinates: { x: 12.9 } } }, null],
    ['no detail', null, null],
  ])('view directions with %s', (_name, detail, target) => {
    expect(getViewDirections(detail as HostChargerDetail | null)).toEqual(target);
  });

  it('the web page is the site followed directly by the link', () => {
    // The slash comes from the site address itself; the rule adds no separator.
    expect(getChargerPageUrl('https://www.voltimo.in/charger/', 'abc-1')).toBe(
      'https://www.voltimo.in/charger/abc-1',
    );
    // Null makes openChargerPage open nothing.
    expect(getChargerPageUrl(undefined, 'abc-1')).toBeNull();
  });
});

describe('getEditTarget', () => {
  const answer = (charger: NonNullable<ChargerForUpdate['charger']>): ChargerForUpdate => ({
    charger,
  });
  // One socket is complete, one has zeros and one lacks its numbers, so the cases below show that
  // zero and missing end in the same text: '0' for a price, '' for power.
  const sockets = [
    { id: 1, socketType: 'CCS_2', power: 30, price: 60, pricePerUnit: 18 },
    { id: 2, socketType: 'NACS', power: 0, price: 0 },
    { id: 3, socketType: 'TYPE_2' },
  ];
  const base = {
    id: 9,
    address: { address: 'Addr', coordinates: { lat: 1, lon: 2 } },
    supportedVehicle: ['FOUR_WHEELER'],
    sockets,
  };

  // 32700 seconds are 9 hours and 300 seconds, so 9 and 5: '9:5' for an own charger, '09:05' for
  // another network's. A closing time of 86400 stays 24 and does not wrap to 0.
  it.each([
    [32700, 66600, '9:5', '18:30', '09:05', '18:30'],
    [0, 86400, '0:0', '24:0', '00:00', '24:00'],
  ])('hours %p–%p', (from, to, ownStart, ownEnd, otherStart, otherEnd) => {
    const data = answer({ ...base, openCloseTimeInSeconds: { from, to } });
    const own = getEditTarget({ name: 'N', chargerType: 'MANDRO_VOLTIMO_BLE' }, data, catalogue);
    const other = getEditTarget(
      { name: 'N', chargerType: 'OTHER_NETWORK_CHARGER' },
      data,
      catalogue,
    );
    expect([own.params.formValues.startTime, own.params.formValues.endTime]).toEqual([
      ownStart,
      ownEnd,
    ]);
    expect([other.params.formValues.startTime, other.params.formValues.endTime]).toEqual([
      otherStart,
      otherEnd,
    ]);
  });

  it('an own charger opens the make-live editor with its prices', () => {
    const data = answer({ ...base, openCloseTimeInSeconds: { from: 32700, to: 66600 } });
    // Any type other than OTHER_NETWORK_CHARGER, even an unknown 'X', takes the own-charger route.
    const target = getEditTarget({ name: 'Home', chargerType: 'X' }, data, catalogue);
    expect(target).toEqual({
      route: 'host_make_charger_live',
      params: {
        data,
        formValues: {
          chargerName: 'Home',
          startTime: '9:5',
          endTime: '18:30',
          gps_location: 'Addr',
          vehicleType: ['FOUR_WHEELER'],
        },
        socketFormValue: [
          { id: 1, pricePerHour: '60', pricePerUnit: '18', socketTypeCode: 'CCS_2' },
          { id: 2, pricePerHour: '0', pricePerUnit: '0', socketTypeCode: 'NACS' },
          { id: 3, pricePerHour: '0', pricePerUnit: '0', socketTypeCode: 'TYPE_2' },
        ],
        isEdit: true,
        coordinates: { lat: 1, lon: 2 },
      },
    });
    // toEqual ignores keys whose value is undefined, so the key's absence is checked separately.
    expect(target.params).not.toHaveProperty('selectedSockets');
  });

  it('an other-network charger opens its editor with catalogue fields and selected sockets', () => {
    const data = answer({ ...base, openCloseTimeInSeconds: { from: 21600, to: 86400 } });
    const target = getEditTarget(
      { name: 'Fast', chargerType: 'OTHER_NETWORK_CHARGER' },
      data,
      catalogue,
    );
    expect(target.route).toBe('host_thirdparty_charger');
    expect(target.params.socketFormValue).toEqual([
      {
        code: 'CCS_2',
        displayText: 'CCS 2',
        imageRelativePath: 'sockets/ccs2.svg',
        isActive: true,
        power: '30',
        price: '60',
        pricePerUnit: '18',
        socketType: 'CCS_2',
      },
      // A type outside the catalogue has no catalogue fields at all.
      {
        code: 'NACS',
        isActive: true,
        power: '',
        price: '0',
        pricePerUnit: '0',
        socketType: 'NACS',
      },
      {
        code: 'TYPE_2',
        displayText: 'Type 2',
        imageRelativePath: 'sockets/type2.svg',
        isActive: true,
        power: '',
        price: '0',
        pricePerUnit: '0',
        socketType: 'TYPE_2',
      },
    ]);
    // Comparing the route first narrows the union type so that selectedSockets can be read; on
    // another route the value would be false and the match would fail.
    expect(target.route === 'host_thirdparty_charger' && target.params.selectedSockets).toEqual([
      'CCS_2',
      'NACS',
      'TYPE_2',
    ]);
  });

  it('absent hours leave the times out, and the rest still opens', () => {
    const target = getEditTarget({ name: 'G' }, answer(base), catalogue);
    // Without hours timeText returns undefined, and withoutAbsent then removes both time keys.
    expect(target.params.formValues).toEqual({
      chargerName: 'G',
      gps_location: 'Addr',
      vehicleType: ['FOUR_WHEELER'],
    });
  });

  it('an answer without a charger gives empty values, not a crash', () => {
    const target = getEditTarget({ name: 'G' }, {}, catalogue);
    expect(target.params.socketFormValue).toEqual([]);
    expect(target.params.coordinates).toBeUndefined();
  });
});
