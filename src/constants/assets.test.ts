/*
 * Keeps the picture registry, the tile lists and the image folder in step. One table states which
 * file belongs to each key; the registry's exports and source text are compared with it, and the
 * files on disk with the table and the tiles together. Adding, renaming or removing a picture
 * therefore means changing the table, the module and the folder alike. The remaining tests decode
 * the PNG files and check their sizes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { PNG } from 'pngjs';

import { assets, type AssetKey } from './assets';
import { footfallAssets, whyChooseVoltimo } from './tiles';

const imagesDir = join(__dirname, '../assets/images');
const repoRoot = join(__dirname, '../..');

/**
 * Pairs of registry key and file path below the images folder. The order must follow the `require`
 * calls in the registry's source, because one test compares the two lists position by position.
 */
const expected: [AssetKey, string][] = [
  ['car_1', 'car_1.png'],
  ['close_modal', 'close_modal.png'],
  ['intro', 'intro.png'],
  ['intro_2', 'intro_2.png'],
  ['intro_3', 'intro_3.png'],
  ['intro_4', 'intro_4.png'],
  ['back', 'back_icon.png'],
  ['close', 'close.png'],
  ['filter', 'filter.png'],
  ['fill_down_arrow', 'fill-down-arrow.png'],
  ['hamburger', 'hamburger.png'],
  ['next_arrow', 'next_arrow.png'],
  ['bleNextArrow', 'bleNextArrow.png'],
  ['check', 'check.png'],
  ['home', 'home.png'],
  ['vehicle_setting', 'vehicle_setting.png'],
  ['my_booking', 'my_booking.png'],
  ['apartment_charging', 'apartment_charging.png'],
  ['host_a_charging_station', 'voltiming_station_3x.png'],
  ['protected_charger', 'protected_charger.png'],
  ['referral', 'referral.png'],
  ['terms', 'terms.png'],
  ['privacy', 'privacy.png'],
  ['contact', 'contact.png'],
  ['tickets', 'tickets.png'],
  ['logout', 'logout.png'],
  ['edit', 'edit.png'],
  ['default_profile', 'defaultImage.png'],
  ['car', 'own_charging_station/car.png'],
  ['edit_2', 'edit_2.png'],
  ['gift', 'gift.png'],
  ['copy', 'copy.png'],
  ['location_pin', 'location_pin.png'],
  ['bookmark', 'bookmark.png'],
  ['share', 'share.png'],
  ['location_direction', 'location_direction.png'],
  ['location_get', 'location_get.png'],
  ['like', 'like.png'],
  ['fav', 'fav.png'],
  ['current_loc', 'current_loc.png'],
  ['star', 'star.png'],
  ['nearby', 'nearby.png'],
  ['pencil', 'pencil.png'],
  ['wallet', 'wallet.png'],
  ['plus', 'plus.png'],
  ['right_arrow', 'right_arrow.png'],
  ['left_arrow_1', 'left-arrow_1.png'],
  ['website', 'website.png'],
  ['close_1', 'close_1.png'],
  ['camera', 'camera.png'],
  ['gallery', 'gallery.png'],
  ['scooterVehicleMap_new', 'scooter_new.png'],
  ['autoMap_new', 'auto_new.png'],
  ['carMap_new', 'car_new.png'],
  ['splash_screen', 'splash_screen.png'],
  ['buy_or_instal_charger', 'buychargersRed.png'],
  ['charger_vertical', 'charger_vertical.png'],
  ['four_wheeler', 'fourWheeler.png'],
  ['three_wheeler', 'threeWheeler.png'],
  ['two_wheeler', 'twoWheeler.png'],
  ['new_campaign', 'newcampaign.png'],
  ['whatsapp_connect', 'whatsapp.png'],
  ['society_gratification', 'society_gratification.png'],
  ['station_view_ad', 'station_view_ad.png'],
  ['car_vehicle', 'car_vehicle.png'],
  ['scooter_vehicle', 'scooter_vehicle.png'],
  ['flash', 'flash.png'],
  ['auto_vehicle', 'auto_vehicle.png'],
  ['qr_scanner', 'qrScanner.png'],
  ['white_back', 'white_back.png'],
  ['blue_plus', 'blue_plus.png'],
  ['delete_images', 'delete_images.png'],
  ['customer_management', 'customer_management.png'],
  ['add_bank_details', 'addBankDetails-2x.png'],
  ['tooltip_info', 'tooltip_info.png'],
  ['downTriangle', 'downTriangle.png'],
  ['markerRed', 'marker_red.png'],
  ['markerGreen', 'markerGreen.png'],
  ['yellowMarker', 'yellowMarker.png'],
  ['marker_blue', 'marker_blue.png'],
  ['info', 'info.png'],
  ['myChargers', 'myChargers.png'],
  ['deleteBin', 'delete_bin.png'],
  ['lightBlueMarker', 'lightBlueMarker.png'],
  ['pinLocationOnMap', 'pinLocationOnMap.png'],
  ['lightBlueMarker_new', 'bluePin.png'],
  ['whatsAppSupport', 'whatsAppSupport.png'],
  ['charger_car', 'own_charging_station/voltimo_car.png'],
  ['internet', 'internet-2x.png'],
  ['bluetooth', 'bluetooth-2x.png'],
];

// What the modules require, read from their source: in tests every require of a picture
// yields the same stand-in value, so the file behind a key is only visible there.
function requiredFiles(module: string): [string, string][] {
  const source = readFileSync(join(__dirname, module), 'utf8');
  // Group 1 is the property name directly before the call, group 2 the path below the images
  // folder. For example, `car: require('../assets/images/own_charging_station/car.png')` gives
  // 'car' and 'own_charging_station/car.png'. A `require` without such a name still matches, with
  // an empty key.
  const pattern = /(?:(\w+): )?require\('\.\.\/assets\/images\/([^']+)'\)/g;
  return [...source.matchAll(pattern)].map((m) => [m[1] ?? '', m[2]]);
}

/**
 * Descends into subfolders and returns full paths. Files with another extension contribute an
 * empty array, which `flatMap` removes.
 */
function pngFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? pngFiles(path) : name.endsWith('.png') ? [path] : [];
  });
}

describe('assets', () => {
  it('has exactly the expected keys, each resolving to a picture', () => {
    // Both sides are sorted, so this checks the set of keys and leaves their order to the next
    // test.
    expect(Object.keys(assets).sort()).toEqual(expected.map(([key]) => key).sort());
    // A picture added to both the registry and the table still fails here until the count is
    // raised as well.
    expect(expected).toHaveLength(90);
    for (const [key] of expected) expect(assets[key]).toBeDefined();
  });

  it('maps each key to its own file', () => {
    // Exact equality covers key, file and order at once, so two keys with swapped files are
    // caught.
    expect(requiredFiles('assets.ts')).toEqual(expected);
  });
});

describe('tiles', () => {
  // Titles are compared letter by letter, spelling included, so any change of wording in the tiles
  // has to be repeated here.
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

  it('gives each of the fourteen tiles a picture of its own', () => {
    const files = requiredFiles('tiles.ts').map(([, file]) => file);
    expect(files).toHaveLength(14);
    // A set drops duplicates, so a size of 14 proves that no two tiles share a file.
    expect(new Set(files).size).toBe(14);
    for (const file of files) expect(file).toMatch(/^own_charging_station\//);
  });
});

describe('drawn pictures', () => {
  // Paths are made relative to the images folder so that they compare directly with the names in
  // the table.
  const drawn = pngFiles(imagesDir).map((path) => relative(imagesDir, path));

  it('are exactly the files the registry and the tiles name', () => {
    const named = [
      ...expected.map(([, file]) => file),
      ...requiredFiles('tiles.ts').map(([, f]) => f),
    ];
    // Equality works in both directions: a file that nothing names fails, and so does a name
    // without a file. The set removes repeats, since a picture may be named by both the registry
    // and a tile.
    expect(drawn.sort()).toEqual([...new Set(named)].sort());
  });

  it('all decode as PNG and stay small', () => {
    let total = 0;
    // Collecting the bad files instead of stopping at the first one makes a failure list all of
    // them. The same pass adds up the sizes, so it has to run before the total is checked.
    const broken = drawn.filter((file) => {
      const bytes = readFileSync(join(imagesDir, file));
      total += bytes.length;
      try {
        const png = PNG.sync.read(bytes);
        return png.width === 0 || png.height === 0;
      } catch {
        // A file the decoder rejects counts as broken, just like one with no width or height.
        return true;
      }
    });
    expect(broken).toEqual([]);
    // The limit is 3,145,728 bytes for all pictures together, not for each one.
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  it.each([
    ['assets/icon.png', 1024],
    ['assets/favicon.png', 48],
  ])('%s is a %i-pixel square', (file, size) => {
    // These two icons lie in the `assets` folder at the repository root, outside the images folder
    // scanned above. Comparing width and height with one size also proves that they are square.
    const png = PNG.sync.read(readFileSync(join(repoRoot, file)));
    expect([png.width, png.height]).toEqual([size, size]);
  });
});
