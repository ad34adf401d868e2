/*
 * Drives the wrapped chunk loader with a fake whose loads the test ends by hand, and compares the
 * addresses the fake was asked for.
 */
import { refetchFailedChunks } from './chunkRefetch.web';

type Holder = { __loadBundleAsync?: (path: string) => Promise<void> };
const holder = globalThis as unknown as Holder;

it('asks the loader once per load, and for a chunk asked for again after its load ended, a new address', async () => {
  const asked: string[] = [];
  const endings: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // Must be in place before the install, which captures the loader it finds and does so only once.
  holder.__loadBundleAsync = (path) => {
    asked.push(path);
    return new Promise<void>((resolve, reject) => endings.push({ resolve, reject }));
  };
  try {
    refetchFailedChunks();
    refetchFailedChunks();
    const load = holder.__loadBundleAsync;

    const first = load('/js/area.js');
    expect(load('/js/area.js')).toBe(first);
    // The file came but defined nothing (it did not parse): asked for again, at a new address.
    endings[0].resolve();
    await first;
    // Awaiting `first` has cleared the pending load, so this call starts attempt 1. A rejected
    // load clears it too, which gives `third` attempt 2.
    const second = load('/js/area.js');
    endings[1].reject(new Error('network down'));
    await expect(second).rejects.toThrow('network down');
    const third = load('/js/area.js');
    endings[2].resolve();
    await third;
    // Another chunk starts at its own address.
    void load('/js/map.js?platform=web');
    // Joins the load still pending, so six calls make four requests.
    void load('/js/map.js?platform=web');
    endings[3].resolve();

    expect(asked).toEqual([
      '/js/area.js',
      '/js/area.js?attempt=1',
      '/js/area.js?attempt=2',
      '/js/map.js?platform=web',
    ]);
  } finally {
    delete holder.__loadBundleAsync;
  }
});
