// Paths and build settings of the browser test run. Every test file starts its own stand-in back
// end and static server on ports the system picks, and hands the page its back end's address at
// run time, so one build serves every file.
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
/** The browser tests' build: a development build, so React's own warnings reach the console. */
export const E2E_DIST = path.join(ROOT, 'dist-e2e');
/** The benchmarks' build: a production build, as users get it. */
export const BENCH_DIST = path.join(ROOT, 'dist-bench');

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
    // Nothing listens here: a page that was not handed its back end fails its first reads.
    EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:9/',
    EXPO_PUBLIC_FLAVOUR: 'DEV',
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
}
