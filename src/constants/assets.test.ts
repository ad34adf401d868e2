/*
 * Checks the app's pictures from three sides: the files the asset registry and the tile lists
 * require, the files present in the image folder, and two square icons kept elsewhere. Required
 * pictures are reduced to paths relative to the image folder, so they compare directly with a walk
 * of that folder. Decoding results are shared between the tests through a cache keyed by those
 * paths. Registry entries are resolved while the module loads, so one that is not a picture fails
 * the whole file before a test runs.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { PNG } from 'pngjs';

import { assets } from './assets';
import { footfallAssets, whyChooseVoltimo } from './tiles';

const imagesDir = join(__dirname, '../assets/images');
const repoRoot = join(__dirname, '../..');

/** The file a picture was required from: Jest's image transformer hands over its path. */
function fileOf(image: unknown): string {
  const uri = (image as { testUri?: unknown } | null)?.testUri;
  if (typeof uri !== 'string') throw new Error(`not a required picture: ${JSON.stringify(image)}`);
  // The transformer's path starts at the repository root, so "src/assets/images/a.png" becomes
  // "a.png".
  return relative(imagesDir, join(repoRoot, uri));
}

/**
 * A failed decode is stored as false, so undefined means only that the file has not been tried
 * yet.
 */
const decoded = new Map<string, boolean>();

/** Whether the file exists and decodes as a picture with pixels (a broken one shows blank). */
function isDrawn(file: string): boolean {
  let isGood = decoded.get(file);
  if (isGood === undefined) {
    try {
      // Reading throws for a missing file as well as a corrupt one; the catch turns both into
      // false, so a failing test can list the file names.
      const png = PNG.sync.read(readFileSync(join(imagesDir, file)));
      isGood = png.width > 0 && png.height > 0;
    } catch {
      isGood = false;
    }
    decoded.set(file, isGood);
  }
  return isGood;
}

// What the tiles module requires, read from its source.
function requiredFiles(module: string): string[] {
  const source = readFileSync(join(__dirname, module), 'utf8');
  // Only single-quoted literal paths under this folder match, and they come back in source order.
  return [...source.matchAll(/require\('\.\.\/assets\/images\/([^']+)'\)/g)].map((m) => m[1]);
}

function pngFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? pngFiles(path) : name.endsWith('.png') ? [path] : [];
  });
}

const registryFiles = Object.entries(assets).map(([key, image]) => [key, fileOf(image)] as const);
const tiles = [...footfallAssets, ...whyChooseVoltimo];

describe('assets', () => {
  it('resolves every entry of the registry to a picture that exists and decodes', () => {
    expect(registryFiles.length).toBeGreaterThan(0);
    expect(registryFiles.filter(([, file]) => !isDrawn(file))).toEqual([]);
  });
});

describe('tiles', () => {
  it.each([
    [
      'footfallAssets',
      footfallAssets,
      [
        'Earn Extra Income',
        'Increased customer Footfall for your Bussiness',
        'Promote your Business on the voltimo app',
        'Fully Automated Product without Human Intervention',
        'Free Installation of your Voltimo',
        'Zero Maintenance of Product',
        'Environment Friendly Product',
      ],
    ],
    [
      'whyChooseVoltimo',
      whyChooseVoltimo,
      [
        'Supports All Electrical vehicles',
        'Low Cost, High Returns',
        'Easy and Quick Installation',
        'App to Set Pricing, Tracking and Usage',
        'Inbuilt Energy Meter',
        'IOT Enabled Smart Charging Station',
        'Happy Host',
      ],
    ],
  ])('%s lists its tiles in order, each with a picture', (_name, tiles, titles) => {
    expect(tiles.map((t) => t.title)).toEqual(titles);
    for (const t of tiles) expect(t.image).toBeDefined();
  });

  it('gives each tile a picture of its own that exists and decodes', () => {
    const files = tiles.map((tile) => fileOf(tile.image));
    expect(files.filter((file) => !isDrawn(file))).toEqual([]);
    expect(new Set(files).size).toBe(files.length);
    // Order counts here: the requires in the tiles source must follow the footfall tiles and then
    // the others, and a require that no tile uses fails too.
    expect(files).toEqual(requiredFiles('tiles.ts'));
  });
});

describe('drawn pictures', () => {
  const drawn = pngFiles(imagesDir).map((path) => relative(imagesDir, path));

  it('are exactly the files the registry and the tiles name', () => {
    const named = [
      ...registryFiles.map(([, file]) => file),
      ...tiles.map((tile) => fileOf(tile.image)),
    ];
    // The set merges a file named twice. Equality works both ways, so a leftover file on disk
    // fails just as a missing one does.
    expect(drawn.sort()).toEqual([...new Set(named)].sort());
  });

  it('all decode as PNG and stay small', () => {
    expect(drawn.filter((file) => !isDrawn(file))).toEqual([]);
    const total = drawn.reduce((sum, file) => sum + statSync(join(imagesDir, file)).size, 0);
    // The limit of 3,145,728 bytes is for all files together, not for each.
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  it.each([
    ['assets/icon.png', 1024],
    ['assets/favicon.png', 48],
  ])('%s is a %i-pixel square', (file, size) => {
    const png = PNG.sync.read(readFileSync(join(repoRoot, file)));
    expect([png.width, png.height]).toEqual([size, size]);
  });
});
