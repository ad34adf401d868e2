// How long a list screen takes from its list answer's arrival to its first cards drawn, for a
// small and a large list from the stand-in back end. The lists are virtualised, so the two
// should be close: the ratio stays under 2. Each list is one `ListCase`.
import { FAKE_USER } from '../fake-backend/fixtures';
import { waitForRoute, type Harness } from '../e2e/harness';

export interface ListCase {
  /** What the entries are, as the report names them: "host chargers". */
  name: string;
  /** The small and the large list. */
  counts: readonly [number, number];
  /** The route the list is opened on, from the map home. */
  route: string;
  /** The path of the list answer, without its query. */
  answerPath: string;
  /** A card's testID is this prefix and the entry's id, digits only. */
  cardPrefix: string;
  /** The back end's state patch that makes the list `count` entries long. */
  seed(count: number): Record<string, unknown>;
}

/** The small and the large list most cases measure. */
export const LIST_COUNTS = [100, 1000] as const;

/** `count` copies of a stand-in entry, each made its own by `vary` from its index. */
export function copiesOf<T extends object>(
  template: T | undefined,
  count: number,
  vary: (index: number, template: T) => Partial<T>,
): T[] {
  if (!template) throw new Error('the stand-in back end has no entry to copy');
  return Array.from({ length: count }, (_, index) => ({ ...template, ...vary(index, template) }));
}

/** How many cards count as "the first cards": the ones a phone's screen shows at once. */
const FIRST_CARDS = 6;
const RUNS = Number(process.env.BENCH_RUNS || 5);

declare global {
  interface Window {
    __listBench?: { insertedAt: number | null; drawnAt: number | null };
  }
}

// Runs in the page from its first script on: notes when the first cards are in the document
// and the frame after, on the page's own clock, which the resource timings share.
function observeCards({ prefix, target }: { prefix: string; target: number }): void {
  const bench: { insertedAt: number | null; drawnAt: number | null } = {
    insertedAt: null,
    drawnAt: null,
  };
  window.__listBench = bench;
  const observer = new MutationObserver(() => {
    if (bench.insertedAt !== null) return;
    // No named inner functions: the page has none of the build tool's helpers.
    let cards = 0;
    for (const element of Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))) {
      const id = (element.getAttribute('data-testid') ?? '').slice(prefix.length);
      if (/^\d+$/.test(id)) cards += 1;
    }
    if (cards < target) return;
    bench.insertedAt = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => {
      bench.drawnAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** One run: milliseconds from the list answer's end to the frame after the first cards. */
export async function measureListCase(
  harness: Harness,
  listCase: ListCase,
  count: number,
): Promise<number> {
  const { page, context } = await harness.open({
    secureStorage: { user_data: JSON.stringify(FAKE_USER) },
  });
  try {
    const seeded = await fetch(`${harness.backend.url}__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(listCase.seed(count)),
    });
    if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);
    await context.addInitScript(observeCards, {
      prefix: listCase.cardPrefix,
      target: Math.min(count, FIRST_CARDS),
    });
    await page.reload();
    await waitForRoute(page, 'dashboard_screen', 30000);
    await page.evaluate(
      (route) =>
        (
          window as unknown as { __voltimoTestHooks?: { navigate(route: string): void } }
        ).__voltimoTestHooks?.navigate(route),
      listCase.route,
    );
    await page.waitForFunction(() => window.__listBench?.drawnAt != null, undefined, {
      timeout: 60000,
    });
    const figures = await page.evaluate((answerPath) => {
      const bench = window.__listBench as { insertedAt: number; drawnAt: number };
      // The answer that filled the list: the last one before the cards were in.
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === answerPath)
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .filter((end) => end > 0 && end <= bench.insertedAt);
      return { answerAt: answers.length > 0 ? Math.max(...answers) : null, ...bench };
    }, listCase.answerPath);
    if (figures.answerAt === null) throw new Error(`no ${listCase.name} answer timing found`);
    return figures.drawnAt - figures.answerAt;
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Both lists of a case, one warm-up run each and then the measured runs; prints the figures. */
export async function reportListCase(harness: Harness, listCase: ListCase): Promise<number> {
  const results: number[] = [];
  for (const count of listCase.counts) {
    await measureListCase(harness, listCase, count);
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureListCase(harness, listCase, count));
    results.push(median(runs));
    console.log(
      `${count} ${listCase.name}: ${median(runs).toFixed(1)} ms from the list answer to the ` +
        `first cards drawn (median of ${RUNS}: ${runs.map((ms) => ms.toFixed(1)).join(', ')})`,
    );
  }
  const ratio = results[1] / results[0];
  console.log(
    `${listCase.name} ratio ${listCase.counts[1]} / ${listCase.counts[0]}: ${ratio.toFixed(2)}`,
  );
  return ratio;
}
