// Builds the web app once for the browser tests, then runs every e2e/tests/*.e2e.ts file in turn,
// each in its own process group with a time limit, so that a stuck test fails the run instead of
// hanging it, and a file that overruns is stopped with everything it started.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { E2E_DIST, ROOT, e2eBuildEnv, webExportArgs } from './config';

/** One test may take this long; its file's after() hooks still run and stop the harness. */
const TEST_LIMIT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS || 90_000);
/** A whole file may take this long before its process group is killed. */
const FILE_LIMIT_MS = Number(process.env.E2E_FILE_TIMEOUT_MS || 600_000);

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Runs one test file; resolves with its exit code, or null when it overran its limit. */
function runFile(file: string): Promise<number | null> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', `--test-timeout=${TEST_LIMIT_MS}`, file],
      { cwd: ROOT, stdio: 'inherit', detached: true },
    );
    let overran = false;
    const signal = (name: NodeJS.Signals) => {
      try {
        process.kill(-(child.pid as number), name);
      } catch {
        // the group has already gone
      }
    };
    const timer = setTimeout(() => {
      overran = true;
      console.error(`${file}: still running after ${FILE_LIMIT_MS} ms, stopped`);
      // SIGTERM lets Playwright close the browser it started; 5 s later the whole group, the
      // test process with its servers included, is killed.
      signal('SIGTERM');
      setTimeout(() => {
        signal('SIGKILL');
        resolve(null);
      }, 5000);
    }, FILE_LIMIT_MS);
    child.on('exit', (code) => {
      if (overran) return;
      clearTimeout(timer);
      resolve(code ?? 1);
    });
  });
}

async function main(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    run('npx', webExportArgs(E2E_DIST, 'development'), e2eBuildEnv());
  }

  const testsDir = path.join(ROOT, 'e2e', 'tests');
  const only = process.argv.slice(2);
  const files = readdirSync(testsDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => path.join('e2e', 'tests', name));

  const failed: string[] = [];
  for (const file of files) {
    const code = await runFile(file);
    if (code !== 0) failed.push(code === null ? `${file} (time limit)` : file);
  }
  if (failed.length > 0) {
    console.error(`Browser test files that failed:\n  ${failed.join('\n  ')}`);
    process.exit(1);
  }
}

void main();
