// The customer's booking list, for 100 and for 1,000 bookings.
import { fixtures } from '../fake-backend/fixtures';
import type { FakeBooking } from '../fake-backend/types';
import type { ListCase } from './listCards';

const HOUR = 3_600_000;

function bookings(count: number): FakeBooking[] {
  const template = fixtures.bookings.find(
    (entry) => entry.appointment.timer_status === 'Completed',
  );
  if (!template) throw new Error('the stand-in back end has no completed booking to copy');
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => ({
    isOnline: template.isOnline,
    appointment: {
      ...template.appointment,
      app_id: 200_000 + index,
      app_date_time: new Date(now - (index + 1) * HOUR).toISOString(),
      app_create_date: new Date(now - (index + 2) * HOUR).toISOString(),
    },
  }));
}

export const customerBookingList: ListCase = {
  name: 'customer bookings',
  counts: [100, 1000],
  route: 'my_booking_screen',
  answerPath: '/customer/AppointmentList/',
  cardPrefix: 'booking-card-',
  seed: (count) => ({ bookings: bookings(count) }),
};
