// Builds the web app once for the browser tests, then runs every e2e/tests/*.e2e.ts file in turn.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { E2E_DIST, ROOT, e2eBuildEnv } from './config';

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', E2E_DIST], e2eBuildEnv());
}

const testsDir = path.join(ROOT, 'e2e', 'tests');
const only = process.argv.slice(2);
const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort()
  .map((name) => path.join('e2e', 'tests', name));

run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
