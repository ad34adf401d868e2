// The host console's lists: its chargers and the bookings on them.
import { fixtures } from '../fake-backend/fixtures';
import { LIST_COUNTS, copiesOf, type ListCase } from './listCards';

export const hostChargerList: ListCase = {
  name: 'host chargers',
  counts: LIST_COUNTS,
  route: 'host_charger_list_screen',
  answerPath: '/charger-service/secure/host/charger',
  cardPrefix: 'host-card-',
  seed: (count) => ({
    hostChargers: copiesOf(fixtures.host.chargers[0], count, (index) => ({
      id: 100_000 + index,
      name: `Host charger ${index + 1}`,
      uniqueIdentifier: `VLT-BENCH-${index + 1}`,
    })),
  }),
};

/** The bookings on the host's chargers, for 100 and for 1,000 bookings. */
export const hostBookingList: ListCase = {
  name: 'host bookings',
  counts: LIST_COUNTS,
  route: 'host_booking_list_screen',
  answerPath: '/host/appointments/',
  cardPrefix: 'host-booking-card-',
  seed: (count) => ({
    hostBookings: copiesOf(fixtures.hostBookings[0], count, (index) => ({
      app_id: 200_000 + index,
      app_customer: { custom_phone: String(9_000_000_000 + index) },
    })),
  }),
};
