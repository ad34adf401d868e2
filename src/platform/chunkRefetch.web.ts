// The browser build fetches a chunk through the bundler's loader, which keeps each chunk's load by
// its address: a failed fetch is forgotten, but a fetched file that did not parse counts as loaded,
// so every later import of its modules fails at once without asking the server again. A chunk
// is only asked for while its modules are missing, so a second request for an address whose
// earlier load has ended means that load gave nothing: it goes to a new address (the same file).
// A file that does not parse fails its load here, with the parser's reason, instead of reaching
// the page as an uncaught error.
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadChunk = (path: string) => Promise<void>;

let isInstalled = false;

function withAttempt(path: string, attempt: number): string {
  return `${path}${path.includes('?') ? '&' : '?'}attempt=${attempt}`;
}

/** The load of one chunk; a parse error of its file (reported to the window) fails it. */
async function loadReportingParseErrors(loadChunk: LoadChunk, address: string): Promise<void> {
  let parseError: unknown;
  const onError = (event: ErrorEvent) => {
    if (typeof event.filename !== 'string' || !event.filename.includes(address)) return;
    event.preventDefault();
    parseError ??= event.error ?? new Error(event.message);
  };
  const target =
    typeof window !== 'undefined' && typeof window.addEventListener === 'function'
      ? window
      : undefined;
  target?.addEventListener('error', onError);
  try {
    await loadChunk(address);
  } finally {
    target?.removeEventListener('error', onError);
  }
  if (parseError !== undefined) throw parseError;
}

/** From now on a chunk asked for again after a load that ended is fetched anew. */
export function refetchFailedChunks(): void {
  if (isInstalled) return;
  isInstalled = true;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const holder = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const key = `${prefix}__loadBundleAsync`;
  const loadChunk = holder[key];
  if (typeof loadChunk !== 'function') return;
  const loads = new Map<string, { attempts: number; pending?: Promise<void> }>();
  holder[key] = (path) => {
    let entry = loads.get(path);
    if (!entry) {
      entry = { attempts: 0 };
      loads.set(path, entry);
    }
    if (entry.pending) return entry.pending;
    const current = entry;
    const address = current.attempts === 0 ? path : withAttempt(path, current.attempts);
    current.attempts += 1;
    current.pending = loadReportingParseErrors(loadChunk, address).finally(() => {
      current.pending = undefined;
    });
    return current.pending;
  };
}
