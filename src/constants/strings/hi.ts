import { en, type StringTable } from './en';

// The Hindi table carries the English texts until translations exist; it is a copy, not an alias,
// so the two tables stay independent records.
function copyTable(table: StringTable): StringTable {
  const entries = Object.entries(table).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : { ...value },
  ]);
  return Object.fromEntries(entries) as StringTable;
}

export const hi: StringTable = copyTable(en);
