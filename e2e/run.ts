// Builds the web app once for the browser tests, then runs the e2e/tests/*.e2e.ts files side by
// side, each in its own process group with its own back end and static server on free ports, and
// with a time limit, so that a stuck test fails the run instead of hanging it. A file's output is
// kept until it ends and printed whole, then a summary. SIGINT or SIGTERM stops everything the run
// started and ends it with a non-zero code.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium';
import { E2E_DIST, ROOT, e2eBuildEnv, webExportArgs } from './config';
import { processesWithEnv, signalEach } from './processes';

/** A whole file may take this long before its process group is stopped. */
const FILE_LIMIT_MS = Number(process.env.E2E_FILE_TIMEOUT_MS || 600_000);
/** How long a stopped file has to close its browser before everything it started is killed. */
const STOP_GRACE_MS = 5000;
/** Every process a file starts inherits this variable, its value unique to the file and the run. */
const FILE_TAG = 'VOLTIMO_E2E_FILE';

const TESTS_DIR = path.join(ROOT, 'e2e', 'tests');
/** Gives each test its limit (E2E_TEST_TIMEOUT_MS); the file's after() hooks still run then. */
const TEST_LIMIT_MODULE = path.join(ROOT, 'e2e', 'testLimit.ts');

type Outcome = 'passed' | 'failed' | 'time limit' | 'interrupted';

interface FileRun {
  file: string;
  tag: string;
  child: ChildProcess;
  startedAt: number;
  output: Buffer[];
  stopping: Outcome | null;
  /** Resolves once the file's process and every process it started have ended. */
  done: Promise<{ outcome: Outcome; ms: number }>;
}

/** How many files run at once: E2E_WORKERS, else two thirds of the cores this process may use. */
function workerCount(setting: string | undefined, cores: number, fileCount: number): number {
  if (setting !== undefined && setting !== '') {
    const count = Number(setting);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`E2E_WORKERS must be a whole number above 0, not "${setting}"`);
    }
    return Math.min(count, Math.max(fileCount, 1));
  }
  // A file mostly waits on the app's own timers and answers (under half a core on average), but
  // each page load keeps its Chromium and the test process busy at once: a third of the cores stays
  // free for those bursts and for the servers.
  return Math.max(1, Math.min(fileCount, Math.floor((cores * 2) / 3)));
}

/**
 * The files to run: arguments that name a file are taken as they are, any other argument picks
 * the files of e2e/tests whose name contains it; no argument, every file there. The largest first,
 * so the long files do not start last.
 */
function testFiles(args: string[]): string[] {
  const named = args.filter((arg) => arg.endsWith('.e2e.ts') && existsSync(path.resolve(arg)));
  const parts = args.filter((arg) => !named.includes(arg));
  const listed =
    parts.length === 0 && named.length > 0
      ? []
      : readdirSync(TESTS_DIR)
          .filter((name) => name.endsWith('.e2e.ts'))
          .filter((name) => parts.length === 0 || parts.some((part) => name.includes(part)))
          .map((name) => path.join(TESTS_DIR, name));
  return [...new Set([...named.map((arg) => path.resolve(arg)), ...listed])]
    .map((file) => ({ file, size: statSync(file).size }))
    .sort((a, b) => b.size - a.size)
    .map(({ file }) => path.relative(ROOT, file));
}

function signalGroup(pid: number | undefined, signal: NodeJS.Signals): void {
  if (pid === undefined) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // the group has gone
  }
}

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

const runId = randomUUID();
const running = new Set<FileRun>();
let build: ChildProcess | null = null;
let interrupted: NodeJS.Signals | null = null;

function startFile(file: string, index: number): FileRun {
  const tag = `${runId}-${index}`;
  const colour = process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {};
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--import', TEST_LIMIT_MODULE, '--test-reporter=spec', file],
    {
      cwd: ROOT,
      env: { ...process.env, ...colour, [FILE_TAG]: tag },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  const startedAt = Date.now();
  const run: FileRun = {
    file,
    tag,
    child,
    startedAt,
    output,
    stopping: null,
    done: new Promise((resolve) => {
      let code: number | null = null;
      child.once('exit', (exitCode) => {
        code = exitCode;
        // Whatever the file left behind (a browser in its own group) goes with it.
        signalGroup(child.pid, 'SIGKILL');
        const left = processesWithEnv(FILE_TAG, tag);
        if (left.length > 0) {
          output.push(
            Buffer.from(`\n(stopped ${left.length} process(es) the file left running)\n`),
          );
          signalEach(left, 'SIGKILL');
        }
      });
      child.once('error', (error) => {
        output.push(Buffer.from(`could not start: ${error.message}\n`));
      });
      // 'close' comes once the output pipes have closed, so the output is complete.
      child.once('close', () => {
        clearTimeout(limit);
        const outcome: Outcome = run.stopping ?? (code === 0 ? 'passed' : 'failed');
        resolve({ outcome, ms: Date.now() - startedAt });
      });
    }),
  };
  const limit = setTimeout(() => {
    output.push(Buffer.from(`\n${file}: still running after ${FILE_LIMIT_MS} ms, stopped\n`));
    stopFile(run, 'time limit');
  }, FILE_LIMIT_MS);
  return run;
}

/** SIGTERM lets Playwright close the browser it started; after the grace time all of it is killed. */
function stopFile(run: FileRun, reason: Outcome): void {
  if (run.stopping) return;
  run.stopping = reason;
  signalGroup(run.child.pid, 'SIGTERM');
  const kill = setTimeout(() => {
    signalGroup(run.child.pid, 'SIGKILL');
    signalEach(processesWithEnv(FILE_TAG, run.tag), 'SIGKILL');
  }, STOP_GRACE_MS);
  void run.done.then(() => clearTimeout(kill));
}

function onSignal(signal: NodeJS.Signals): void {
  if (interrupted) {
    // A second Ctrl-C does not wait for the browsers to close.
    for (const run of running) {
      signalGroup(run.child.pid, 'SIGKILL');
      signalEach(processesWithEnv(FILE_TAG, run.tag), 'SIGKILL');
    }
    signalGroup(build?.pid, 'SIGKILL');
    return;
  }
  interrupted = signal;
  console.error(`\n${signal}: stopping the browser tests`);
  signalGroup(build?.pid, 'SIGTERM');
  for (const run of running) stopFile(run, 'interrupted');
}

function exitCodeOf(signal: NodeJS.Signals): number {
  return signal === 'SIGINT' ? 130 : 143;
}

function runBuild(): Promise<number> {
  return new Promise((resolve) => {
    // A group of its own, like the files, so that a stop reaches Metro's workers as well.
    build = spawn('npx', webExportArgs(E2E_DIST, 'development'), {
      cwd: ROOT,
      env: e2eBuildEnv(),
      detached: true,
      stdio: 'inherit',
    });
    build.once('error', () => resolve(1));
    build.once('exit', (code) => {
      signalGroup(build?.pid, 'SIGKILL');
      build = null;
      resolve(code ?? 1);
    });
  });
}

async function main(): Promise<void> {
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
  const started = Date.now();

  if (process.env.E2E_SKIP_BUILD !== '1') {
    const code = await runBuild();
    if (interrupted) process.exit(exitCodeOf(interrupted));
    if (code !== 0) process.exit(code);
    console.log(`web export: ${seconds(Date.now() - started)}`);
  }
  const filesStarted = Date.now();

  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.error(`No browser test file matches ${process.argv.slice(2).join(' ')}`);
    process.exit(1);
  }
  const workers = workerCount(process.env.E2E_WORKERS, availableParallelism(), files.length);
  // Looked up once before the files start: the packaged browser is unpacked on first use, and
  // files unpacking it side by side would launch each other's half-written copies.
  const browser = await findChromium().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
  console.log(
    `${files.length} browser test file(s), ${workers} at a time, in ${browser.executablePath} (from ${browser.source})`,
  );

  const results: { file: string; outcome: Outcome; ms: number }[] = [];
  const queue = [...files];
  let index = 0;
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined && !interrupted; file = queue.shift()) {
      const run = startFile(file, index++);
      running.add(run);
      const { outcome, ms } = await run.done;
      running.delete(run);
      results.push({ file, outcome, ms });
      const mark = outcome === 'passed' ? '' : ' ✗';
      process.stdout.write(`\n━━ ${file}: ${outcome}${mark} in ${seconds(ms)}\n`);
      process.stdout.write(Buffer.concat(run.output));
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));

  const notRun = files.filter((file) => !results.some((result) => result.file === file));
  const width = Math.max(...files.map((file) => file.length));
  console.log(
    `\nBrowser test files (${workers} at a time, ${seconds(Date.now() - filesStarted)} in all):`,
  );
  for (const { file, outcome, ms } of [...results].sort((a, b) => a.file.localeCompare(b.file))) {
    console.log(`  ${file.padEnd(width)}  ${outcome.padEnd(11)} ${seconds(ms).padStart(8)}`);
  }
  for (const file of notRun) console.log(`  ${file.padEnd(width)}  not run`);

  if (interrupted) process.exit(exitCodeOf(interrupted));
  const failed = results.filter((result) => result.outcome !== 'passed');
  if (failed.length > 0) {
    console.error(`\n${failed.length} browser test file(s) failed`);
    process.exit(1);
  }
}

void main();
