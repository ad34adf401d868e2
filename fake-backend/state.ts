/*
 * Builds the backend's in-memory data from the fixtures and applies changes to it. Seeding copies
 * the fixture data, so whatever requests or patches do to one state cannot leak into the next one
 * seeded. Booking times are worked out from the moment of seeding, which keeps them at the same
 * distance from the present on each run. Patches and new ids then change that state object in
 * place.
 */
import { FAKE_PROFILE, FAKE_USER, NEW_USER, fixtures } from './fixtures';
import { isRecord } from './http';
import type { FakeBooking, FakeState, FakeUser } from './types';

const MINUTE = 60_000;

/**
 * A deep copy by way of JSON, so it suits plain data only: fields that are undefined disappear and
 * a Date would become a string.
 */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function seededUser(): FakeUser {
  return {
    userId: FAKE_USER.userId,
    customer_id: FAKE_USER.customer_id,
    host_id: FAKE_USER.host_id,
    mobileNumber: FAKE_USER.mobileNumber,
    isNewUser: false,
  };
}

export function createSeedState(baseUrl: string, now = Date.now()): FakeState {
  const bookings: FakeBooking[] = fixtures.bookings.map((fixture) => {
    const start = now + fixture.startOffsetMinutes * MINUTE;
    // Without an offset of its own, a booking counts as created 60 minutes before its start: a
    // start offset of 120 puts creation 60 minutes from `now`.
    const created =
      now + (fixture.createdOffsetMinutes ?? fixture.startOffsetMinutes - 60) * MINUTE;
    return {
      isOnline: fixture.isOnline,
      appointment: {
        ...copy(fixture.appointment),
        ...(fixture.withoutStartTime ? {} : { app_date_time: new Date(start).toISOString() }),
        app_create_date: new Date(created).toISOString(),
      },
    };
  });
  // The seeded user already has a session, while the new user is known but has to sign in.
  return {
    config: { ...copy(fixtures.config), imageCDNUrl: `${baseUrl}static/` },
    filters: copy(fixtures.filters),
    chargers: copy(fixtures.chargers),
    qrCodes: copy(fixtures.qrCodes),
    protectedChargers: copy(fixtures.protectedChargers),
    profile: copy(FAKE_PROFILE),
    otherProfiles: {},
    users: {
      [FAKE_USER.mobileNumber]: seededUser(),
      [NEW_USER.mobileNumber]: copy(NEW_USER),
    },
    sessions: { [FAKE_USER.authKey]: FAKE_USER.mobileNumber },
    referralCodes: copy(fixtures.referralCodes),
    bookings,
    pendingBookings: [],
    vehicles: { [String(FAKE_USER.customer_id)]: copy(fixtures.vehicles) },
    uploads: [],
    tickets: copy(fixtures.tickets),
    societies: copy(fixtures.societies),
    appInfo: copy(fixtures.appInfo),
    places: copy(fixtures.places),
    hostChargers: copy(fixtures.host.chargers),
    hasNewChargerBeenAssigned: fixtures.host.hasNewChargerBeenAssigned,
    assignableChargers: copy(fixtures.host.assignable),
    leads: [],
    bankDetails: [],
    societyAccess: copy(fixtures.societyAccess),
    cashChargers: copy(fixtures.cashChargers),
    cashBookings: [],
    hostBookings: copy(fixtures.hostBookings),
    nextId: 1000,
  };
}

/**
 * Merges a patch into the state key by key. Where both the current value and the patch's value are
 * plain objects, their fields are merged one level down, and a field set to null is removed; so
 * { profile: { bookingId: 102 } } names a current booking and { profile: { bookingId: null } }
 * clears it. Any other value (arrays included) replaces the current one.
 */
export function mergeState(state: FakeState, patch: Record<string, unknown>): void {
  const target = state as unknown as Record<string, unknown>;
  // All keys are checked before anything is written, so a patch with one unknown key changes
  // nothing.
  for (const key of Object.keys(patch)) {
    if (!(key in target)) throw new Error(`Unknown state key: ${key}`);
  }
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (isRecord(current) && isRecord(value)) {
      for (const [field, fieldValue] of Object.entries(value)) {
        // Only one level is merged: a `wallet` inside a `profile` patch replaces the whole wallet.
        if (fieldValue === null) delete current[field];
        else current[field] = fieldValue;
      }
    } else {
      // Null removes only fields; at the top level it is stored as the value.
      target[key] = value;
    }
  }
}

/**
 * Raises the counter first, so the first id after seeding is 1001, and a reset starts the
 * numbering again.
 */
export function nextId(state: FakeState): number {
  state.nextId += 1;
  return state.nextId;
}
