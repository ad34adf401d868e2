// How long the map home takes from the map answer's arrival to every charger in view drawn, for
// 200 and for 2,000 chargers around the device (the stand-in spreads them over the default
// distance, wider than the screen). A charger is in view when its marker's box meets the map's
// box once every marker is in the document; "drawn" is the frame after the last of those
// markers went in.
import { FAKE_USER } from '../fake-backend/fixtures';
import type { Harness } from '../e2e/harness';
import { median } from './listCards';

const COUNTS = [200, 2000] as const;
// The frame after the markers went in comes at the next tick of the frame clock: a wait of up to a
// frame that does not grow with the list and swings a short run's time by more than its work.
// Five runs left the 200 chargers' median (and so the ratio) to that swing; eleven steady it.
const RUNS = Number(process.env.BENCH_RUNS || 11);
const MAP_QUERY = '/charger-service/secure/app/charger/?distance-nearTo=';
const CHARGER_MARKERS = '[data-testid^="marker-"]:not([data-testid="marker-own"])';

interface MarkerBench {
  /** Each group of markers that went in together: when, and the frame after. */
  batches: { at: number; drawnAt: number | null }[];
  /** The batch each marker went in with, by its test id. */
  batchOf: Record<string, number>;
  seen: number;
  isComplete: boolean;
}

declare global {
  interface Window {
    __markerBench?: MarkerBench;
  }
}

interface PageFigures {
  answerAt: number | null;
  drawnAt: number;
  inView: number;
}

// Runs in the page from its first script on, on the page's own clock, which the resource
// timings share. No named inner functions: the page has none of the build tool's helpers.
function observeMarkers({ selector, target }: { selector: string; target: number }): void {
  const bench: MarkerBench = { batches: [], batchOf: {}, seen: 0, isComplete: false };
  window.__markerBench = bench;
  // Only what each change added is looked at, so that watching costs little beside the drawing.
  const observer = new MutationObserver((records) => {
    const batch = bench.batches.length;
    let added = 0;
    for (const record of records) {
      const nodes = record.type === 'attributes' ? [record.target] : Array.from(record.addedNodes);
      for (const node of nodes) {
        if (!(node instanceof Element)) continue;
        // A marker has no children: only a node that has some is searched.
        const markers =
          node.firstElementChild === null ? [] : Array.from(node.querySelectorAll(selector));
        if (node.matches(selector)) markers.push(node);
        for (const marker of markers) {
          const id = marker.getAttribute('data-testid') ?? '';
          if (bench.batchOf[id] === undefined) {
            bench.batchOf[id] = batch;
            added += 1;
          }
        }
      }
    }
    if (added === 0) return;
    const entry: { at: number; drawnAt: number | null } = { at: performance.now(), drawnAt: null };
    bench.batches.push(entry);
    requestAnimationFrame(() => {
      entry.drawnAt = performance.now();
    });
    bench.seen += added;
    if (bench.seen >= target) {
      bench.isComplete = true;
      observer.disconnect();
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

async function measure(harness: Harness, count: number): Promise<PageFigures> {
  const { page, context } = await harness.open({
    secureStorage: { user_data: JSON.stringify(FAKE_USER) },
  });
  try {
    await harness.waitForRequest((r) => r.path.startsWith(MAP_QUERY), 30000);
    const seeded = await fetch(`${harness.backend.url}__control/seed-chargers`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count }),
    });
    if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);
    await context.addInitScript(observeMarkers, { selector: CHARGER_MARKERS, target: count });
    await page.reload();
    await page.waitForFunction(
      () =>
        window.__markerBench?.isComplete === true &&
        window.__markerBench.batches.every((batch) => batch.drawnAt !== null),
      undefined,
      { timeout: 60000 },
    );
    const figures = await page.evaluate(
      ({ query, selector }) => {
        const bench = window.__markerBench as MarkerBench;
        const box = document.querySelector('[data-testid="map"]')?.getBoundingClientRect();
        if (!box) throw new Error('no map on the page');
        let last = -1;
        let inView = 0;
        for (const element of Array.from(document.querySelectorAll(selector))) {
          const r = element.getBoundingClientRect();
          if (r.right <= box.left || r.left >= box.right) continue;
          if (r.bottom <= box.top || r.top >= box.bottom) continue;
          inView += 1;
          last = Math.max(last, bench.batchOf[element.getAttribute('data-testid') ?? ''] ?? -1);
        }
        if (last < 0) throw new Error('no charger in view');
        const { at, drawnAt } = bench.batches[last];
        // The answer that brought them: the last map answer before they went in.
        const answers = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(query))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
          .filter((end) => end > 0 && end <= at);
        return {
          answerAt: answers.length > 0 ? Math.max(...answers) : null,
          drawnAt: drawnAt as number,
          inView,
        };
      },
      { query: MAP_QUERY, selector: CHARGER_MARKERS },
    );
    if (figures.answerAt === null) throw new Error('no map answer timing found');
    return figures;
  } finally {
    await context.close();
  }
}

/** Both sizes, one warm-up run each and then the measured runs; prints the figures. */
export async function reportMapCase(harness: Harness): Promise<number> {
  const results: number[] = [];
  for (const count of COUNTS) {
    await measure(harness, count);
    const runs: PageFigures[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measure(harness, count));
    const times = runs.map((run) => run.drawnAt - (run.answerAt as number));
    results.push(median(times));
    console.log(
      `${count} chargers (${median(runs.map((run) => run.inView))} in view): ` +
        `${median(times).toFixed(1)} ms from the map answer to every charger in view drawn ` +
        `(median of ${RUNS}: ${times.map((ms) => ms.toFixed(1)).join(', ')})`,
    );
  }
  const ratio = results[1] / results[0];
  console.log(`chargers ratio ${COUNTS[1]} / ${COUNTS[0]}: ${ratio.toFixed(2)}`);
  return ratio;
}
