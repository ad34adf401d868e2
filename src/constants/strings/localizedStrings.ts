/**
 * Turns a set of language tables into one object whose properties are the texts of the language in
 * force. Creation refuses an empty set and any key that would collide with one of the object's own
 * methods, then puts the first table in place. A later switch swaps the properties on that same
 * object, so code holding it sees the new texts at its next read.
 */
export type LanguageTable = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

export type LocalizedStrings<T extends LanguageTable, C extends string> = Readonly<T> & {
  setLanguage(code: C): void;
  getLanguage(): C;
  getAvailableLanguages(): C[];
};

const reservedNames = ['setLanguage', 'getLanguage', 'getAvailableLanguages'];

// The first language of `tables` is in force until `setLanguage` picks another.
export function createLocalizedStrings<T extends LanguageTable, C extends string>(
  tables: Readonly<Record<C, T>>,
): LocalizedStrings<T, C> {
  const codes = Object.keys(tables) as C[];
  if (codes.length === 0) {
    throw new Error('createLocalizedStrings needs at least one language table');
  }
  for (const code of codes) {
    const clash = Object.keys(tables[code]).find((key) => reservedNames.includes(key));
    if (clash !== undefined) {
      throw new Error(`Language table "${code}" uses the reserved key "${clash}"`);
    }
  }

  let language = codes[0];
  const strings = {
    setLanguage(code: C): void {
      if (!codes.includes(code)) {
        throw new Error(`Unknown language "${code}"`);
      }
      apply(code);
    },
    getLanguage: (): C => language,
    getAvailableLanguages: (): C[] => [...codes],
  };

  function apply(code: C): void {
    // The old table's keys go while language still names it; a key the new table lacks would
    // otherwise linger.
    for (const key of Object.keys(tables[language])) {
      delete (strings as Record<string, unknown>)[key];
    }
    language = code;
    for (const [key, value] of Object.entries(tables[code])) {
      // Configurable, so that the next switch can delete the property again.
      Object.defineProperty(strings, key, { value, enumerable: true, configurable: true });
    }
  }

  apply(language);
  return strings as LocalizedStrings<T, C>;
}
