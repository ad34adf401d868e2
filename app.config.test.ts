// Runs the native project generation offline into a temporary copy of the project and reads what
// an Android and an iOS build would get. Nothing is written into the checkout.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

const ROOT = __dirname;

/**
 * The manifest and Gradle file stay raw text and are searched by pattern, while the two plists are
 * parsed so that tests can look up keys.
 */
interface Generated {
  manifest: string;
  appGradle: string;
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
}

/**
 * Throws if generation fails. All four results are read into memory before the finally block
 * deletes the folder, so callers hold no paths into it.
 */
function prebuild(settings: Record<string, string>): Generated {
  const dir = mkdtempSync(path.join(tmpdir(), 'voltimo-prebuild-'));
  try {
    // The copy gets just these files, so app.config.ts can load packages but not another source
    // file of the project, unless that file is added here.
    for (const file of ['package.json', 'app.config.ts', 'tsconfig.json']) {
      copyFileSync(path.join(ROOT, file), path.join(dir, file));
    }
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
    // Settings inherited from the shell or CI would otherwise leak into the run and turn on a
    // plugin in the bare case. The caller's settings are spread in afterwards, so they survive
    // this.
    for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
    const run = spawnSync(
      'npx',
      ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'],
      { cwd: dir, env: { ...env, ...settings }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
    const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
    // The `ios/Voltimo` folder is named after `name` in app.config.ts, so renaming the app there
    // breaks these two reads.
    return {
      manifest: read('android/app/src/main/AndroidManifest.xml'),
      appGradle: read('android/app/build.gradle'),
      infoPlist: plist.parse(read('ios/Voltimo/Info.plist')) as Record<string, unknown>,
      entitlements: plist.parse(read('ios/Voltimo/Voltimo.entitlements')) as Record<
        string,
        unknown
      >,
    };
  } finally {
    // Removing the folder unlinks the node_modules symlink itself and leaves the project's
    // packages in place.
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The manifest's elements of one tag, each as its attribute record. */
function elements(manifest: string, tag: string): Record<string, string>[] {
  // The tag must directly follow `<`, so `data` does not match `<meta-data`. For example, `<data
  // android:scheme="voltimo"/>` becomes { 'android:scheme': 'voltimo' }. Values are kept as
  // written, with XML entities not decoded.
  return [...manifest.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map((match) =>
    Object.fromEntries(
      [...match[1].matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    ),
  );
}

const MAPS_KEY = 'AIza-test-maps-key';
const PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
];
// Asked for by the template or a library, used by nothing the app does.
const UNUSED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
const USAGE_TEXTS = [
  'NSLocationWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSBluetoothAlwaysUsageDescription',
];

describe('native projects from app.config.ts', () => {
  let withKey: Generated;
  let bare: Generated;
  // Both generations run once here and share the 180 second limit; the tests just read the
  // results.
  beforeAll(() => {
    withKey = prebuild({
      EXPO_PUBLIC_MAPS_API_KEY: MAPS_KEY,
      EXPO_PUBLIC_LINK_DOMAIN: 'go.example.in',
      EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://public@crash.example.in/1',
    });
    bare = prebuild({});
  }, 180_000);

  it('gives both maps the key from its setting', () => {
    // The whole record has to be equal, so an extra attribute on the element would fail this too.
    expect(elements(withKey.manifest, 'meta-data')).toContainEqual({
      'android:name': 'com.google.android.geo.API_KEY',
      'android:value': MAPS_KEY,
    });
    expect(withKey.infoPlist.GMSApiKey).toBe(MAPS_KEY);
  });

  it('leaves the key out when the setting is empty', () => {
    const names = elements(bare.manifest, 'meta-data').map((item) => item['android:name']);
    expect(names).not.toContain('com.google.android.geo.API_KEY');
    expect(bare.infoPlist).not.toHaveProperty('GMSApiKey');
  });

  it('adds the crash-report build steps only with their setting', () => {
    expect(withKey.appGradle).toMatch(/sentry/i);
    expect(bare.appGradle).not.toMatch(/sentry/i);
  });

  it('declares the permissions and a usage text for each, and no background location', () => {
    // Blocked permissions are also `uses-permission` elements, marked with `tools:node="remove"`,
    // so they are dropped before checking what is really requested.
    const declared = elements(bare.manifest, 'uses-permission')
      .filter((item) => item['tools:node'] !== 'remove')
      .map((item) => item['android:name']);
    // Extra permissions from the template or libraries are tolerated here.
    expect(declared).toEqual(expect.arrayContaining(PERMISSIONS));
    expect(declared).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
    for (const key of USAGE_TEXTS) {
      // A missing key fails as well, since undefined is no string to match, and so does a text
      // that does not open with the app's name.
      expect(bare.infoPlist[key]).toMatch(/^Voltimo .+\.$/);
    }
    expect(bare.infoPlist).not.toHaveProperty('NSLocationAlwaysUsageDescription');
    expect(bare.infoPlist).not.toHaveProperty('NSLocationAlwaysAndWhenInUseUsageDescription');
  });

  it('asks for no permission the app does not use, and removes it from what libraries declare', () => {
    const entries = elements(bare.manifest, 'uses-permission');
    for (const name of UNUSED_PERMISSIONS) {
      // Marked for removal, so that the merge drops it from every library's manifest too.
      expect(entries.filter((item) => item['android:name'] === name)).toEqual([
        { 'android:name': name, 'tools:node': 'remove' },
      ]);
    }
    expect(bare.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  it('opens voltimo:// links and the verified links of the link domain', () => {
    for (const generated of [withKey, bare]) {
      expect(elements(generated.manifest, 'data')).toContainEqual({ 'android:scheme': 'voltimo' });
      // The schemes can be spread over several URL types, so they are flattened before the lookup.
      const types = generated.infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
      expect(types.flatMap((type) => type.CFBundleURLSchemes)).toContain('voltimo');
    }
    expect(elements(withKey.manifest, 'data')).toContainEqual({
      'android:scheme': 'https',
      'android:host': 'go.example.in',
    });
    // The pattern expects `android:autoVerify` to be the first attribute of the element.
    expect(withKey.manifest).toMatch(/<intent-filter android:autoVerify="true"/);
    expect(withKey.entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:go.example.in',
    ]);
    // With no link domain set, the config falls back to its default, voltimo.in.
    expect(bare.entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:voltimo.in',
    ]);
  });
});
