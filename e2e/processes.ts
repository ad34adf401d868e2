// Finds the processes of a browser test run by a variable in their environment, which every
// process they start inherits. Chromium leads a process group of its own, so stopping a test
// file's group alone can leave a browser behind; its environment still names the file.
import { readdirSync, readFileSync } from 'node:fs';

/** This user's live processes whose environment has `name=value`; none where there is no /proc. */
export function processesWithEnv(name: string, value: string): number[] {
  let entries: string[];
  try {
    entries = readdirSync('/proc');
  } catch {
    return [];
  }
  const wanted = `${name}=${value}`;
  const found: number[] = [];
  for (const entry of entries) {
    if (!/^\d+$/.test(entry)) continue;
    const pid = Number(entry);
    if (pid === process.pid) continue;
    try {
      // A zombie's environment reads empty, so only live processes match.
      const environ = readFileSync(`/proc/${entry}/environ`, 'utf8').split('\0');
      if (environ.includes(wanted)) found.push(pid);
    } catch {
      // gone, or another user's
    }
  }
  return found;
}

/** Sends `signal` to each process, ignoring those that have gone meanwhile. */
export function signalEach(pids: number[], signal: NodeJS.Signals): void {
  for (const pid of pids) {
    try {
      process.kill(pid, signal);
    } catch {
      // already gone
    }
  }
}
