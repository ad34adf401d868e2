/*
 * Checks how a cash booking's choices become a start request, and how loosely shaped answers are
 * read as lists. The request cases vary one complete set of choices, so a null result comes from
 * the choice that was changed.
 */
import { buildCashBookingRequest, readCashChargers, readHostDurations } from './cashBookingRules';

/**
 * The charger and its socket have different ids, so a request that swapped the two would fail.
 */
const charger = { id: 301, name: 'Indiranagar', defaultSocket: { id: 3011 } };
const full = {
  duration: 60,
  charger,
  vehicleType: 'FOUR_WHEELER' as const,
  vehicleNumber: ' ka 01 ',
  customerId: 7501,
};

describe('buildCashBookingRequest', () => {
  it('builds the start body from every choice, the vehicle number as typed', () => {
    expect(buildCashBookingRequest(full)).toEqual({
      app_status: 'Upcoming',
      app_duration: 60,
      durationUnit: 'MINUTES',
      app_socket: 3011,
      app_charger: 301,
      app_host: 7501,
      vehicle_type: 'FOUR_WHEELER',
      vehicle_number: ' ka 01 ',
    });
  });

  it.each([
    ['no duration', { duration: undefined }],
    ['an empty duration', { duration: '' }],
    ['no charger', { charger: undefined }],
    ['a charger without an id', { charger: { name: 'x' } as never }],
    ['no vehicle type', { vehicleType: undefined }],
  ])('gives nothing with %s', (_, change) => {
    // `change` is spread last, so an explicit undefined overwrites the valid choice rather than
    // leaving it in place.
    expect(buildCashBookingRequest({ ...full, ...change })).toBeNull();
  });

  it('sends no socket for a charger without a default socket, and an empty number as it is', () => {
    // The new charger replaces the old one whole, default socket included. Null matters here: JSON
    // keeps a null key but drops an undefined one.
    const body = buildCashBookingRequest({ ...full, charger: { id: 303 }, vehicleNumber: '' });
    expect(body).toMatchObject({ app_socket: null, app_charger: 303, vehicle_number: '' });
  });
});

describe('answer readers', () => {
  it.each([
    [null, []],
    [{ message: 'x' }, []],
    [[charger, null, { name: 'no id' }], [charger]],
  ])('readCashChargers(%p)', (body, expected) => {
    expect(readCashChargers(body)).toEqual(expected);
  });

  it.each([
    [{}, 0],
    [{ hostView: { bookingScreen: { durations: 'x' } } }, 0],
    [{ hostView: { bookingScreen: { durations: [{ duration: 60, displayText: '1 hr' }, 5] } } }, 1],
  ])('readHostDurations(%p) has %p options', (body, count) => {
    // In the last row the 5 is dropped because it is not an object, which leaves one option of
    // two.
    expect(readHostDurations(body)).toHaveLength(count);
  });
});
