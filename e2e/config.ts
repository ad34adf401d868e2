// Ports and paths of the browser test run. The web build bakes its back-end address in,
// so the e2e build and the stand-in back end agree on a fixed port.
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4110);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT || 4111);
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}/`;
/** The browser tests' build: a development build, so React's own warnings reach the console. */
export const E2E_DIST = path.join(ROOT, 'dist-e2e');
/** The benchmarks' build: a production build, as users get it. */
export const BENCH_DIST = path.join(ROOT, 'dist-bench');
/** The ports `npm run web` is started on by its own test, from the settings it reads itself. */
export const DEV_BACKEND_PORT = Number(process.env.FAKE_BACKEND_PORT || 4112);
export const DEV_WEB_PORT = Number(process.env.WEB_PORT || 4113);

/** The arguments of `npx` that export the web build into `outputDir`. */
export function webExportArgs(outputDir: string, mode: 'development' | 'production'): string[] {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir];
  // Unminified, so the component names in React's warnings stay readable.
  return mode === 'development' ? [...args, '--dev', '--no-minify'] : args;
}

export function e2eBuildEnv(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_BASE_URL: E2E_BACKEND_URL,
    EXPO_PUBLIC_FLAVOUR: 'DEV',
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
}
