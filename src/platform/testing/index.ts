// In-memory stand-ins for the platform modules, one file per service, installed once by the Jest
// setup. Tests import them to seed values and read what the app asked of the platform.
// Each is checked against its service's type in ../contracts.check.ts.
import * as fakes from './all';

export * from './all';

export function resetPlatformFakes(): void {
  for (const fake of Object.values(fakes)) fake.reset();
}
