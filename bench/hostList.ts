// How long the host's charger list takes from the list answer's arrival to its first cards
// drawn, for 100 and for 1,000 chargers from the stand-in back end. The list is virtualised, so
// the two should be close: the ratio stays under 2.
import { FAKE_USER, fixtures } from '../fake-backend/fixtures';
import { waitForRoute, type Harness } from '../e2e/harness';

export const HOST_COUNTS = [100, 1000];
const LIST = '/charger-service/secure/host/charger';
const FIRST_CARDS = 6;

declare global {
  interface Window {
    __hostBench?: { insertedAt: number | null; drawnAt: number | null };
  }
}

function chargers(count: number) {
  const template = fixtures.host.chargers[0];
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    id: 100_000 + index,
    name: `Host charger ${index + 1}`,
    uniqueIdentifier: `VLT-BENCH-${index + 1}`,
  }));
}

// Runs in the page from its first script on: notes when the first cards are in the document
// and the frame after, on the page's own clock, which the resource timings share.
function observeCards(target: number): void {
  const bench: { insertedAt: number | null; drawnAt: number | null } = {
    insertedAt: null,
    drawnAt: null,
  };
  window.__hostBench = bench;
  const observer = new MutationObserver(() => {
    if (bench.insertedAt !== null) return;
    // No named inner functions: the page has none of the build tool's helpers.
    let cards = 0;
    for (const element of Array.from(document.querySelectorAll('[data-testid^="host-card-"]'))) {
      if (/^host-card-\d+$/.test(element.getAttribute('data-testid') ?? '')) cards += 1;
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

export async function measureHostList(harness: Harness, count: number): Promise<number> {
  const { page, context } = await harness.open({
    secureStorage: { user_data: JSON.stringify(FAKE_USER) },
  });
  try {
    const seeded = await fetch(`${harness.backend.url}__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ hostChargers: chargers(count) }),
    });
    if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);
    await context.addInitScript(observeCards, Math.min(count, FIRST_CARDS));
    await page.reload();
    await waitForRoute(page, 'dashboard_screen', 30000);
    await page.evaluate(() =>
      (
        window as unknown as { __voltimoTestHooks?: { navigate(route: string): void } }
      ).__voltimoTestHooks?.navigate('host_charger_list_screen'),
    );
    await page.waitForFunction(() => window.__hostBench?.drawnAt != null, undefined, {
      timeout: 60000,
    });
    const figures = await page.evaluate((list) => {
      const bench = window.__hostBench as { insertedAt: number; drawnAt: number };
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === list)
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .filter((end) => end > 0 && end <= bench.insertedAt);
      return { answerAt: answers.length > 0 ? Math.max(...answers) : null, ...bench };
    }, LIST);
    if (figures.answerAt === null) throw new Error('no host list answer timing found');
    return figures.drawnAt - figures.answerAt;
  } finally {
    await context.close();
  }
}
