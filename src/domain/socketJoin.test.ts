/*
 * Checks the join of a charger's sockets with the socket-type catalogue: the order of the result,
 * which side wins on a shared field, and what is left out. The cases share a small catalogue
 * listed CCS2 then TYPE2, so a result in that order from sockets given the other way round shows
 * that the catalogue leads.
 */
import type { ChargerSocket, SocketType } from '../api/types';
import { getSocketArray } from './socketJoin';

const catalogue: SocketType[] = [
  { code: 'CCS2', displayText: 'CCS 2', imageRelativePath: 'icons/ccs2.svg' },
  { code: 'TYPE2', displayText: 'Type 2', imageRelativePath: 'icons/type2.svg' },
];

describe('getSocketArray', () => {
  // Each row gives the sockets and the expected [id, code] pairs. In the first, the outer loop
  // takes CCS2 and finds socket 2, then takes TYPE2 and finds socket 1, hence 2 before 1.
  it.each<[string, ChargerSocket[], [unknown, unknown][]]>([
    [
      'catalogue order before socket order',
      [
        { id: 1, socketType: 'TYPE2' },
        { id: 2, socketType: 'CCS2' },
      ],
      [
        [2, 'CCS2'],
        [1, 'TYPE2'],
      ],
    ],
    [
      'a repeated type keeps both sockets in socket order',
      [
        { id: 7, socketType: 'TYPE2' },
        { id: 3, socketType: 'TYPE2' },
      ],
      [
        [7, 'TYPE2'],
        [3, 'TYPE2'],
      ],
    ],
    [
      'an unknown type is dropped',
      [
        { id: 1, socketType: 'GBT' },
        { id: 2, socketType: 'CCS2' },
      ],
      [[2, 'CCS2']],
    ],
    ['no sockets', [], []],
  ])('%s', (_name, sockets, expected) => {
    expect(getSocketArray(sockets, catalogue).map((s) => [s.id, s.code])).toEqual(expected);
  });

  it('lays the catalogue entry over the socket and keeps the socket’s own fields', () => {
    // `displayText` is on both sides: spreading the entry after the socket replaces 'from socket'
    // with 'CCS 2', while `power` and `pricePerUnit`, which the catalogue lacks, survive.
    const [joined] = getSocketArray(
      [{ id: 9, socketType: 'CCS2', displayText: 'from socket', power: 7.4, pricePerUnit: 18 }],
      catalogue,
    );
    expect(joined).toEqual({
      id: 9,
      socketType: 'CCS2',
      power: 7.4,
      pricePerUnit: 18,
      code: 'CCS2',
      displayText: 'CCS 2',
      imageRelativePath: 'icons/ccs2.svg',
    });
  });

  it.each([
    ['sockets missing', undefined, catalogue],
    ['catalogue missing', [{ id: 1, socketType: 'CCS2' }], undefined],
  ])('gives an empty list when %s', (_name, sockets, list) => {
    expect(getSocketArray(sockets, list)).toEqual([]);
  });

  it('joins on another field when given one, and ignores `socketType` then', () => {
    // The second socket carries two different codes; it joins as CCS2 at 20, so its `socketType`
    // was not consulted.
    const joined = getSocketArray(
      [
        { socketTypeCode: 'TYPE2', pricePerUnit: 15 },
        { socketTypeCode: 'CCS2', pricePerUnit: 20, socketType: 'TYPE2' },
        { socketTypeCode: 'GBT', pricePerUnit: 9 },
      ],
      catalogue,
      'socketTypeCode',
    );
    expect(joined.map((s) => [s.code, s.pricePerUnit])).toEqual([
      ['CCS2', 20],
      ['TYPE2', 15],
    ]);
  });
});
