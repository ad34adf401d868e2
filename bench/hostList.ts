// The host console's lists: its chargers and the bookings on them.
import { fixtures } from '../fake-backend/fixtures';
import type { ListCase } from './listCards';

function chargers(count: number) {
  const template = fixtures.host.chargers[0];
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    id: 100_000 + index,
    name: `Host charger ${index + 1}`,
    uniqueIdentifier: `VLT-BENCH-${index + 1}`,
  }));
}

export const hostChargerList: ListCase = {
  name: 'host chargers',
  counts: [100, 1000],
  route: 'host_charger_list_screen',
  answerPath: '/charger-service/secure/host/charger',
  cardPrefix: 'host-card-',
  seed: (count) => ({ hostChargers: chargers(count) }),
};

function hostBookings(count: number) {
  const template = fixtures.hostBookings[0];
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    app_id: 200_000 + index,
    app_customer: { custom_phone: String(9_000_000_000 + index) },
  }));
}

/** The bookings on the host's chargers, for 100 and for 1,000 bookings. */
export const hostBookingList: ListCase = {
  name: 'host bookings',
  counts: [100, 1000],
  route: 'host_booking_list_screen',
  answerPath: '/host/appointments/',
  cardPrefix: 'host-booking-card-',
  seed: (count) => ({ hostBookings: hostBookings(count) }),
};
