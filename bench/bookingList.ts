// The customer's booking list, for 100 and for 1,000 bookings.
import { fixtures } from '../fake-backend/fixtures';
import { LIST_COUNTS, copiesOf, type ListCase } from './listCards';

const HOUR = 3_600_000;

export const customerBookingList: ListCase = {
  name: 'customer bookings',
  counts: LIST_COUNTS,
  route: 'my_booking_screen',
  answerPath: '/customer/AppointmentList/',
  cardPrefix: 'booking-card-',
  seed: (count) => {
    // Without a completed booking in the fixtures this is undefined, and `copiesOf` throws.
    const template = fixtures.bookings.find(
      (entry) => entry.appointment.timer_status === 'Completed',
    );
    // Read once so that all entries share one base time. Entry 0 is dated one hour back and
    // created two hours back; entry 999 is dated 1,000 hours back.
    const now = Date.now();
    return {
      bookings: copiesOf(template, count, (index, { appointment }) => ({
        appointment: {
          ...appointment,
          app_id: 200_000 + index,
          app_date_time: new Date(now - (index + 1) * HOUR).toISOString(),
          app_create_date: new Date(now - (index + 2) * HOUR).toISOString(),
        },
      })),
    };
  },
};
