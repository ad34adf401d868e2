/*
 * Checks that the string tables hold every text the app reads, that chosen texts match exactly,
 * and that the language switch behaves. The keys in use are found by scanning the source files
 * with regular expressions, then looked up as "key" or "section.key" paths in the shared
 * `stringConstants`. That object is mutable and its language stays as last set, so a test that
 * switches it must put "en" back for those that follow. The switching rules themselves are tested
 * on separate objects built from a small fixture.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { appManifest } from '../appManifest';
import { settings } from '../settings';
import { en, type StringTable } from './en';
import { hi } from './hi';
import { stringConstants } from './index';
import { createLocalizedStrings, type LanguageTable } from './localizedStrings';

const srcDir = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // A folder named "testing" is skipped at any depth, and test files are left out below, so keys
    // mentioned only by tests don't count as read.
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * A key the table lacks gives typeof "undefined" and so counts as a plain text, which lets the
 * lookup report it as missing.
 */
const isSection = (key: string) => typeof (en as Record<string, unknown>)[key] === 'object';

/**
 * The text keys the app's code reads, as "key" or "section.key": read straight off
 * `stringConstants`, or through a name bound to it or to one of its sections
 * (`const t = stringConstants.addBankDetails`, `const { payNow: texts, kwh } = stringConstants`).
 */
function keysReadByTheCode(): string[] {
  const read = new Set<string>();
  const tableDir = join(srcDir, 'constants/strings');
  // The tables' own folder is left out, since its code handles the tables as a whole rather than
  // reading texts for the app.
  for (const file of sourceFiles(srcDir).filter((path) => !path.startsWith(tableDir))) {
    const source = readFileSync(file, 'utf8');
    if (!source.includes('stringConstants')) continue;
    // Roots and sections start afresh for each file, because a name bound in one file means
    // nothing in another.
    const roots = ['stringConstants'];
    const sections = new Map<string, string>();
    // The semicolon must follow the table's name directly, so a binding to one section falls
    // through to the next pattern instead of becoming a root.
    for (const [, name] of source.matchAll(/(?:const|let)\s+(\w+)\s*=\s*stringConstants\s*;/g)) {
      roots.push(name);
    }
    for (const [, name, key] of source.matchAll(
      /(?:const|let)\s+(\w+)\s*=\s*stringConstants\.(\w+)\s*;/g,
    )) {
      sections.set(name, key);
    }
    for (const [, names] of source.matchAll(
      /(?:const|let)\s*\{([^}]*)\}\s*=\s*stringConstants\s*;/g,
    )) {
      for (const entry of names.split(',')) {
        // For `{ payNow: texts, kwh }` the first entry maps the alias texts to the section payNow,
        // while kwh serves as its own alias and is recorded as a plain key.
        const [key, alias = key] = entry.split(':').map((part) => part.trim());
        // A trailing comma in the braces leaves an empty entry.
        if (key === '') continue;
        if (isSection(key)) sections.set(alias, key);
        else read.add(key);
      }
    }
    for (const root of roots) {
      for (const [, key, inner] of source.matchAll(
        new RegExp(`\\b${root}\\.(\\w+)(?:\\.(\\w+))?`, 'g'),
      )) {
        // The second name counts only under a section: `home.NO_internet` is kept whole, while
        // `kwh.length` on a text is recorded as just `kwh`.
        read.add(inner !== undefined && isSection(key) ? `${key}.${inner}` : key);
      }
    }
    for (const [name, section] of sections) {
      // The section is recorded by itself as well, so a bound section is checked even if no text
      // is read through its name.
      read.add(section);
      // The lookbehind rejects a longer identifier ending in this name and a property of another
      // object, such as `props.texts.title` for the name texts.
      for (const [, key] of source.matchAll(new RegExp(`(?<![\\w.])${name}\\.(\\w+)`, 'g'))) {
        read.add(`${section}.${key}`);
      }
    }
  }
  // The methods sit on the same object as the texts, so the scan picks them up as if they were
  // keys.
  for (const method of ['getLanguage', 'setLanguage', 'getAvailableLanguages']) read.delete(method);
  return [...read].sort();
}

/**
 * Looks a path up in the language now in force. For a dotted path the section must exist, or
 * indexing it throws.
 */
function read(path: string): unknown {
  const [first, second] = path.split('.');
  const value = (stringConstants as unknown as Record<string, unknown>)[first];
  return second === undefined ? value : (value as Record<string, unknown>)[second];
}

function allPaths(table: StringTable): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [key] : Object.keys(value).map((inner) => `${key}.${inner}`),
  );
}

const tables: [string, StringTable][] = [
  ['en', en],
  ['hi', hi],
];

describe('string tables', () => {
  // The scan runs once, while the tests are being collected, and both tests below share its
  // result.
  const readByTheCode = keysReadByTheCode();

  it('finds the keys read straight off the table and through names bound to it', () => {
    expect(readByTheCode).toEqual(
      expect.arrayContaining([
        'app_name',
        'home.NO_internet',
        'addBankDetails.Account_Holder_Name',
        'bookingDetails.unable_to_find',
        'priceBreakUp.Price_Breakup',
        'kwh',
        'Booking.Please_contact_support',
      ]),
    );
  });

  it.each(tables)('%s has a text for every key the code reads', (code) => {
    stringConstants.setLanguage(code as 'en' | 'hi');
    try {
      const missing = readByTheCode.filter((path) => {
        const value = read(path);
        // A dotted path or plain key must give a non-empty text; a bare section name such as
        // `home` must give an object.
        return path.includes('.') || !isSection(path)
          ? typeof value !== 'string' || value === ''
          : typeof value !== 'object' || value === null;
      });
      expect(missing).toEqual([]);
    } finally {
      // Runs even when the expectation fails, so one bad table doesn't leave later tests in the
      // wrong language.
      stringConstants.setLanguage('en');
    }
  });

  it('gives every key a non-empty text', () => {
    const empty = allPaths(en).filter((path) => {
      const text = read(path);
      return typeof text !== 'string' || text === '';
    });
    expect(empty).toEqual([]);
  });

  it('keeps hi as a table of its own with the same texts', () => {
    expect(hi).not.toBe(en);
    // Comparing a section too catches a shallow copy, which would be a new outer object still
    // sharing its sections with en.
    expect(hi.home).not.toBe(en.home);
    expect(hi).toEqual(en);
  });

  it.each([
    ['app_name', appManifest.name],
    ['app_url_playstore', settings.storePageUrl],
    ['charger_buy_now_hostLink', settings.buyChargerUrl],
    ['contactUS.address_line_one', settings.companyName],
    ['contactUS.email', settings.supportEmail],
    ['contactUS.address_line_two', settings.postalAddress],
  ])('takes %s from the build', (path, expected) => {
    // The expected values come from the settings and the manifest, so these rows hold whatever
    // build variables are set.
    expect(read(path)).toBe(expected);
  });
});

/**
 * Texts compared exactly, including leading and trailing spaces, double spaces and odd wording.
 * Typographic apostrophes and non-breaking spaces are written as escapes because they are hard to
 * tell apart by eye.
 */
const spotChecks: [string, string][] = [
  ['and_text', ' and '],
  ['VerfiyOTP.resend_code', 'Re-send code: '],
  ['host_view_details.Available_charging_points', ' Available charging points'],
  [
    'bookingDetails.connecting',
    'Connecting to the charging station, don\u2019t press the back button, close the app or lock your phone',
  ],
  ['myChargers.no_chargers', 'You don\u2019t have any charger.'],
  ['bookingDetails.unable_to_find', 'Unable find  the charger, please move closer to the charger.'],
  ['charging.please_move_closer', 'Unable find  the charger, please move closer to the charger.'],
  ['doneText', 'done'],
  ['done_text', 'done'],
  ['Done', 'Done'],
  ['app_name', 'Voltimo'],
  ['Voltimo', 'Voltimo'],
  ['home.selected_pin', 'Selected Pin'],
  ['skip_text', 'skip'],
  ['get_started_text', 'Get Started'],
  ['bookingDetails.are_you_sure', 'Are you sure?'],
  ['charging.are_you_sure', 'Are you sure you want to stop charging?'],
  ['Charger_Name', 'Charger Name'],
  ['Booking.Charger_Name', 'Charger Id & Name'],
  [
    'Form.The_first_image',
    'The first image should be of the shop with the charger, the\u00A0left side view of the shop with the charger, the\u00A0right side view of the shop with the charger,\u00A0and the the last close view of the charger.',
  ],
  [
    'charging.are_you_sure_to',
    'Once stopped you will not be able to start charging again.\n\nAre you sure you want to stop charging ?',
  ],
];

describe('stringConstants', () => {
  it('starts with en and offers en then hi', () => {
    expect(stringConstants.getLanguage()).toBe('en');
    expect(stringConstants.getAvailableLanguages()).toEqual(['en', 'hi']);
  });

  it('types section texts as strings', () => {
    // The annotation is the point: it compiles only if the section's text is typed as a string,
    // which the expectation alone would not show.
    const text: string = stringConstants.home.NO_internet;
    expect(text).toBe('Looks like you are not connected, please turn on your data');
  });
});

describe.each(['en', 'hi'] as const)('stringConstants with %s in force', (code) => {
  // The language holds for the whole block and is reset afterwards, so the hi run does not leak
  // into later tests.
  beforeAll(() => stringConstants.setLanguage(code));
  afterAll(() => stringConstants.setLanguage('en'));

  it('reports the language in force', () => {
    expect(stringConstants.getLanguage()).toBe(code);
  });

  it.each(spotChecks)('reads %s character for character', (path, expected) => {
    expect(read(path)).toBe(expected);
  });

  it('holds the vertical tab of the Bluetooth hint between "radius of" and "the Charger"', () => {
    // The escape pins the exact character; an ordinary space in its place would look much the same
    // but fail.
    expect(stringConstants.payNow.bluethootMessage).toMatch(/radius of\u000Bthe Charger/);
  });

  it('reads every key with the English text', () => {
    // Expected texts come from the en table itself and actual ones through the object, so under hi
    // this also proves the switch reaches every path.
    const differing = allPaths(en).filter((path) => {
      const [first, second] = path.split('.') as [keyof StringTable, string | undefined];
      const english = en[first];
      const expected = second === undefined ? english : (english as Record<string, string>)[second];
      return read(path) !== expected;
    });
    expect(differing).toEqual([]);
  });
});

describe('createLocalizedStrings', () => {
  // The extra key in fr shows whether switching replaces the previous table's keys or merely adds
  // to them.
  const fixture: Record<'en' | 'fr', LanguageTable> = {
    en: { title: 'Title', home: { greeting: 'Hello' } },
    fr: { title: 'Titre', home: { greeting: 'Bonjour' }, onlyFrench: 'Seulement' },
  };

  it('puts the first table in force', () => {
    const strings = createLocalizedStrings(fixture);
    expect(strings.getLanguage()).toBe('en');
    expect(strings.title).toBe('Title');
    expect(strings.home).toEqual({ greeting: 'Hello' });
  });

  it('switches texts, sections and keys to the chosen table and back', () => {
    const strings = createLocalizedStrings(fixture);
    strings.setLanguage('fr');
    expect(strings.getLanguage()).toBe('fr');
    expect(strings.title).toBe('Titre');
    expect(strings.home).toEqual({ greeting: 'Bonjour' });
    expect(strings.onlyFrench).toBe('Seulement');

    strings.setLanguage('en');
    expect(strings.title).toBe('Title');
    // Tests for the key's presence, since a leftover key set to undefined would still be listed on
    // the object.
    expect('onlyFrench' in strings).toBe(false);
  });

  it('refuses an unknown language and keeps the one in force', () => {
    const strings = createLocalizedStrings(fixture);
    // The cast gets an unknown code past the type checker so that the runtime check is reached;
    // the lines below show that the failed call changed nothing.
    expect(() => strings.setLanguage('de' as 'en')).toThrow('Unknown language "de"');
    expect(strings.getLanguage()).toBe('en');
    expect(strings.title).toBe('Title');
  });

  it.each([
    ['no table', {}, 'at least one language table'],
    ['a key named like a method', { en: { setLanguage: 'x' } }, 'reserved key "setLanguage"'],
  ])('refuses %s', (_, tablesByCode, message) => {
    // The call is wrapped in a function so that the matcher can catch the error; the message needs
    // only to contain the given text.
    expect(() => createLocalizedStrings(tablesByCode as Record<string, LanguageTable>)).toThrow(
      message,
    );
  });
});
