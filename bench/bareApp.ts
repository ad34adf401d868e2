// The yardstick of the first load: a bare Expo app of the same stack (a drawer, a stack and
// redux drawing one text), built with this project's packages in a temporary copy beside it.
// Its source is not part of the project: BENCH_BASELINE_DIR names it, else the `shared`
// folder beside the checkout (or beside the main worktree of a git worktree) holds it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from '../e2e/config';

export interface BareApp {
  source: string;
  dist: string;
  remove(): void;
}

function candidates(): string[] {
  const found = [path.resolve(ROOT, '..', 'shared', 'bench-baseline')];
  const common = spawnSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (common.status === 0 && common.stdout.trim() !== '') {
    // The common directory is <main worktree>/.git.
    found.push(path.resolve(common.stdout.trim(), '..', '..', 'shared', 'bench-baseline'));
  }
  return found;
}

export function findBareApp(): string | null {
  const named = process.env.BENCH_BASELINE_DIR;
  if (named) {
    if (!fs.existsSync(path.join(named, 'package.json'))) {
      throw new Error(`BENCH_BASELINE_DIR=${named} holds no package.json`);
    }
    return path.resolve(named);
  }
  return candidates().find((dir) => fs.existsSync(path.join(dir, 'package.json'))) ?? null;
}

/** Copies the bare app, links this project's node_modules into the copy and exports it. */
export function buildBareApp(source: string): BareApp {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'voltimo-bare-app-'));
  const remove = () => fs.rmSync(copy, { recursive: true, force: true });
  try {
    for (const name of fs.readdirSync(source)) {
      if (name === 'node_modules' || name === 'dist') continue;
      fs.cpSync(path.join(source, name), path.join(copy, name), { recursive: true });
      fs.chmodSync(path.join(copy, name), 0o755);
    }
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const dist = path.join(copy, 'dist');
    const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
      cwd: copy,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (result.status !== 0) throw new Error(`the bare app did not build (${result.status})`);
    return { source, dist, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
