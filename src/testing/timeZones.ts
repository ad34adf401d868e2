// Rules that must read the same in every zone run their tables under more than one. The file
// needs the Kolkata environment (docblock `@jest-environment ./scripts/jest/kolkataEnvironment.js`),
// which can switch the process's zone.

/** A zone without an offset and one with a half-hour offset, where a slip shows as 5:30. */
export const TIME_ZONES = [
  { zone: 'UTC', offsetMinutes: 0 },
  { zone: 'Asia/Kolkata', offsetMinutes: 330 },
] as const;

const HOME_ZONE = 'Asia/Kolkata';

declare global {
  var __setProcessTimeZone: ((zone: string) => void) | undefined;
}

/** Switches the process to `zone` and checks that dates now read it. */
export function setTimeZone(zone: string): void {
  const setZone = globalThis.__setProcessTimeZone;
  if (!setZone) {
    throw new Error('switching zones needs the Kolkata test environment (see its docblock)');
  }
  setZone(zone);
  const expected = TIME_ZONES.find((entry) => entry.zone === zone)?.offsetMinutes;
  const actual = -new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset();
  if (expected !== undefined && actual !== expected) {
    throw new Error(
      `the zone did not switch to ${zone}: dates read UTC${actual >= 0 ? '+' : ''}${actual} min`,
    );
  }
}

/**
 * Runs the tests that `body` declares once in each of `TIME_ZONES`. The zone is set while the
 * tests are declared too, so table rows built from local dates are built in the zone they run in.
 */
export function inEachTimeZone(body: () => void): void {
  describe.each(TIME_ZONES.map((entry) => entry.zone))('in %s', (zone) => {
    setTimeZone(zone);
    try {
      body();
    } finally {
      setTimeZone(HOME_ZONE);
    }
    beforeAll(() => setTimeZone(zone));
    afterAll(() => setTimeZone(HOME_ZONE));
  });
}
