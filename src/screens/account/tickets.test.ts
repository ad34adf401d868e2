/*
 * Pins how a raised ticket is read and shown: its texts, colours, detail view, sockets and
 * position. Most tables pair good input with malformed input, because the rules take unknown
 * values and must answer with an empty text, an empty list or null instead of throwing. The socket
 * cases share one small catalogue, whose order decides the order of the joined result.
 */
import { colors } from '../../constants/colors';
import {
  chargerIdText,
  createdOnText,
  detailKindOf,
  openCloseText,
  statusColour,
  ticketCoordinates,
  ticketSockets,
  ticketsOfAnswer,
} from './tickets';

/**
 * Type 2 stands before CCS 2 here on purpose for the join test below, where the request lists them
 * the other way round.
 */
const catalogue = [
  { code: 'TYPE_2', displayText: 'Type 2', imageRelativePath: 'sockets/type2.svg' },
  { code: 'CCS_2', displayText: 'CCS 2', imageRelativePath: 'sockets/ccs2.svg' },
];

/** The local calendar day of an instant, as the device shows it. */
function localDay(iso: string): string {
  // Uses the local getters, so the expected day moves with the time zone of the machine running
  // the tests, just as the shown day does.
  const date = new Date(iso);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

describe('ticket rules', () => {
  // Seconds are cut, not rounded: 79259 is 22 hours and 59 seconds, hence "22:00", and 5430 is one
  // hour and 30.5 minutes, hence "01:30". An end earlier than the start is still shown.
  it.each([
    [{ from: 0, to: 86400 }, '00:00 -24:00'],
    [{ from: 3600, to: 79259 }, '01:00 -22:00'],
    [{ from: 21600, to: 79200 }, '06:00 -22:00'],
    [{ from: 5430, to: 45 }, '01:30 -00:00'],
    [{ from: '3600', to: 7200 }, ''],
    [{ from: 3600 }, ''],
    [undefined, ''],
    ['06:00', ''],
  ])('opening hours %j show %p', (hours, expected) => {
    expect(openCloseText(hours)).toBe(expected);
  });

  it.each([
    ['APPROVED', colors.green],
    ['IN_REVIEW', colors.help_heading],
    ['REJECTED', colors.app_theme],
    [undefined, colors.app_theme],
  ])('status %p is drawn in %p', (code, colour) => {
    expect(statusColour(code)).toBe(colour);
  });

  // The match is exact, including the spelling of the key, so one letter more reads as unknown.
  // "toString" exists on every plain object by inheritance and proves that only the table's own
  // keys count.
  it.each([
    ['REQUEST_FOR_APPROVAL_OF_CHARGER', 'chargerApproval'],
    ['REQUEST_FOR_REGISRATION_IN_SOCIETY', 'societyRegistration'],
    ['REQUEST_FOR_REGISTRATION_IN_SOCIETY', null],
    ['REQUEST_FOR_APPROVAL_OF_OTHER_NETWORK_CHARGER', 'otherNetworkCharger'],
    ['toString', null],
    [undefined, null],
  ])('type %p has the detail view %p', (type, kind) => {
    expect(detailKindOf(type)).toBe(kind);
  });

  // Near midnight UTC the day depends on the zone: 23:30 on the 14th is already 05:00 on the 15th
  // at UTC+5:30. Those rows therefore compute their expectation, while the 10:00 row can be
  // written out for nearly all zones.
  it.each([
    ['2023-01-05T10:00:00Z', '05-01-2023'],
    ['2026-08-14T23:30:00Z', localDay('2026-08-14T23:30:00Z')],
    ['2026-08-15T00:10:00Z', localDay('2026-08-15T00:10:00Z')],
    ['not a date', ''],
    [undefined, ''],
  ])('created at %p shows %p', (createdAt, expected) => {
    expect(createdOnText(createdAt)).toBe(expected);
  });

  it.each([
    ['VLT-1', 'VLT-1'],
    ['', '  -  '],
    [undefined, '  -  '],
  ])('charger id %p shows %p', (id, expected) => {
    expect(chargerIdText(id)).toBe(expected);
  });

  it('joins approval prices on socketTypeCode in catalogue order, dropping unknown codes', () => {
    const request = {
      socketTypePricing: [
        { socketTypeCode: 'CCS_2', pricePerUnit: '20', displayText: 'mine' },
        { socketTypeCode: 'NEMA', pricePerUnit: '9' },
        { socketTypeCode: 'TYPE_2', pricePerUnit: '15' },
      ],
    };
    // "mine" in the request loses to the catalogue's "CCS 2", and NEMA vanishes because the
    // catalogue has no such code.
    expect(
      ticketSockets(request, catalogue, 'chargerApproval').map((s) => [
        s.displayText,
        s.pricePerUnit,
      ]),
    ).toEqual([
      ['Type 2', '15'],
      ['CCS 2', '20'],
    ]);
  });

  it('joins other-network prices on socketType', () => {
    const request = {
      socketTypePricing: [{ socketType: 'CCS_2', power: '60', pricePerUnit: '24' }],
    };
    expect(ticketSockets(request, catalogue, 'otherNetworkCharger')).toEqual([
      expect.objectContaining({ code: 'CCS_2', power: '60', pricePerUnit: '24' }),
    ]);
    // The same request gives nothing for the other kind, since its entry carries socketType and
    // not the socketTypeCode that kind is joined on.
    expect(ticketSockets(request, catalogue, 'chargerApproval')).toEqual([]);
    expect(ticketSockets({}, catalogue, 'chargerApproval')).toEqual([]);
    expect(ticketSockets(request, undefined, 'otherNetworkCharger')).toEqual([]);
  });

  // The list must sit under content; a bare array is refused even when its entries are good.
  // Inside a proper list, only the entries that are no records are dropped.
  it.each([
    [{ content: [{ id: 1 }, null, 'x', { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    [{ content: 'none' }, []],
    [[{ id: 1 }], []],
    ['<html>', []],
    [null, []],
  ])('reads the tickets of %j', (body, expected) => {
    expect(ticketsOfAnswer(body)).toEqual(expected);
  });

  it.each([
    [{ coordinates: { lat: 12.9, lon: 77.6 } }, { lat: 12.9, lon: 77.6 }],
    [{ coordinates: { lat: '12.9', lon: 77.6 } }, null],
    [{}, null],
  ])('position of %j', (request, expected) => {
    expect(ticketCoordinates(request)).toEqual(expected);
  });
});
