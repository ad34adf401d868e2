// A Jest worker keeps the garbage of every test file it has run until V8 wants the room: over a
// run it grows past a gigabyte, and a process that large takes longer to end than Jest waits for
// one (half a second) once the machine is busy, which Jest reports as a worker that "failed to
// exit gracefully" and kills. Collecting the garbage once a file has ended keeps each worker small.
import { getHeapStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/** Above this much heap in use a finished file's garbage is collected at once. */
const COLLECT_ABOVE_BYTES = 400 * 1024 * 1024;

let collect: (() => void) | undefined;

export function collectGarbageWhenLarge(): void {
  if (getHeapStatistics().used_heap_size < COLLECT_ABOVE_BYTES) return;
  if (collect === undefined) {
    setFlagsFromString('--expose-gc');
    collect = runInNewContext('gc') as () => void;
  }
  collect();
}
