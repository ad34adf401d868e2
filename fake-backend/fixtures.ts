// The seeded data of the stand-in back end. Browser tests may store FAKE_USER as the signed-in
// user record: its token FAKE_AUTH_KEY is accepted from the start, and after every reset.
import appInfo from './fixtures/appInfo.json';
import bookings from './fixtures/bookings.json';
import chargers from './fixtures/chargers.json';
import config from './fixtures/config.json';
import filters from './fixtures/filters.json';
import hostBookings from './fixtures/hostBookings.json';
import hostChargers from './fixtures/hostChargers.json';
import places from './fixtures/places.json';
import protectedChargers from './fixtures/protectedChargers.json';
import qrCodes from './fixtures/qrCodes.json';
import referralCodes from './fixtures/referralCodes.json';
import societies from './fixtures/societies.json';
import societyAccess from './fixtures/societyAccess.json';
import cashChargers from './fixtures/cashChargers.json';
import tickets from './fixtures/tickets.json';
import users from './fixtures/users.json';
import vehicles from './fixtures/vehicles.json';
import type {
  AppGlobalConfig,
  Appointment,
  DynamicFilter,
  FakeCharger,
  FakeUser,
  HostBooking,
  HostFixture,
  Id,
  LegalInfo,
  Place,
  ProtectedCharger,
  Society,
  Ticket,
  UserProfile,
  UserSession,
  Vehicle,
  SocietyAccess,
  CashCharger,
} from './types';

/** A booking as the fixture keeps it: its times relative to the moment the state is seeded. */
export interface BookingFixture {
  startOffsetMinutes: number;
  createdOffsetMinutes?: number;
  isOnline: boolean;
  /** The record comes without `app_date_time`. */
  withoutStartTime?: boolean;
  appointment: Omit<Appointment, 'app_date_time' | 'app_create_date'>;
}

export const FAKE_USER: UserSession = users.session;
export const FAKE_AUTH_KEY: string = FAKE_USER.authKey;
export const FAKE_PROFILE: UserProfile = users.profile;
/** The number that always signs in as a new user. */
export const NEW_USER: FakeUser = users.newUser;
export const FAKE_OTP = '1234';

export const fixtures = {
  config: config as AppGlobalConfig,
  filters: filters as DynamicFilter[],
  chargers: chargers as FakeCharger[],
  qrCodes: qrCodes as Record<string, Id>,
  protectedChargers: protectedChargers as ProtectedCharger[],
  referralCodes: referralCodes as string[],
  bookings: bookings as BookingFixture[],
  vehicles: vehicles as Vehicle[],
  tickets: tickets as Ticket[],
  societies: societies as Record<string, Society>,
  appInfo: appInfo as LegalInfo[],
  places: places as Place[],
  host: hostChargers as HostFixture,
  societyAccess: societyAccess as SocietyAccess,
  cashChargers: cashChargers as CashCharger[],
  hostBookings: hostBookings as HostBooking[],
};
