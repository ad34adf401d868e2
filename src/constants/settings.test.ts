import { loadAsBuilt } from '../testing/builds';

type Env = Record<string, string | undefined>;

/** The settings module as a build with these variables reads it, in a page that may hold a handed address. */
function settingsOf(env: Env, handed?: unknown) {
  const page = globalThis as { __voltimoTestBaseUrl?: unknown };
  if (handed !== undefined) page.__voltimoTestBaseUrl = handed;
  try {
    return loadAsBuilt(env, () => jest.requireActual<typeof import('./settings')>('./settings'))
      .settings;
  } finally {
    delete page.__voltimoTestBaseUrl;
  }
}

describe('the back-end address', () => {
  const BUILT = 'http://10.0.0.5:8000';
  const HANDED = 'http://127.0.0.1:41234/';

  it.each<[string, Env, unknown, string]>([
    [
      'a test build takes the address the page hands it',
      { EXPO_PUBLIC_TEST_HOOKS: '1' },
      HANDED,
      HANDED,
    ],
    [
      'a test build given nothing keeps the built one',
      { EXPO_PUBLIC_TEST_HOOKS: '1' },
      undefined,
      `${BUILT}/`,
    ],
    [
      'a test build ignores a handed value that is no text',
      { EXPO_PUBLIC_TEST_HOOKS: '1' },
      42,
      `${BUILT}/`,
    ],
    [
      'any other build ignores the page',
      { EXPO_PUBLIC_TEST_HOOKS: undefined },
      HANDED,
      `${BUILT}/`,
    ],
    [
      'a build whose hooks are not exactly on ignores it too',
      { EXPO_PUBLIC_TEST_HOOKS: 'true' },
      HANDED,
      `${BUILT}/`,
    ],
  ])('%s', (_, env, handed, expected) => {
    const settings = settingsOf({ EXPO_PUBLIC_BASE_URL: BUILT, ...env }, handed);
    expect(settings.baseUrl).toBe(expected);
    // The places and geocoding services of a local run follow the same back end.
    expect(settings.placesRequestUrl).toBe(`${expected}maps/api`);
    expect(settings.geocodingUrl).toBe(`${expected}maps/api/geocode/json`);
  });
});
