type Env = Record<string, string | undefined>;

/**
 * `load` run on fresh copies of the app's modules as a build made with these variables reads them
 * (an undefined value is a variable left unset), with `__DEV__` as given; all is restored after.
 */
export function loadAsBuilt<T>(env: Env, load: () => T, options: { dev?: boolean } = {}): T {
  const page = globalThis as { __DEV__?: boolean };
  const savedEnv = { ...process.env };
  const savedDev = page.__DEV__;
  Object.assign(process.env, env);
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  if (options.dev !== undefined) page.__DEV__ = options.dev;
  try {
    let loaded: { module: T } | undefined;
    jest.isolateModules(() => {
      loaded = { module: load() };
    });
    return loaded!.module;
  } finally {
    process.env = savedEnv;
    page.__DEV__ = savedDev;
  }
}
