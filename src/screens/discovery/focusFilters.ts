import { storageKeys } from '../../constants/appConstants';
import * as storage from '../../platform/storage';
import { defaultSelection } from './filterSelection';
import type { FilterCode, FilterSelection } from '../../api/discoveryTypes';

export type FocusParam =
  { form: 'selection'; selection: FilterSelection } | { form: 'restore' } | { form: 'default' };

interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asSelection(value: unknown): FilterSelection | null {
  if (!isPlainObject(value)) return null;
  const selection: FilterSelection = {};
  for (const [key, codes] of Object.entries(value)) {
    if (Array.isArray(codes)) {
      selection[key] = codes.filter(
        (code): code is FilterCode => typeof code === 'string' || typeof code === 'number',
      );
    }
  }
  return Object.keys(selection).length > 0 ? selection : null;
}

/**
 * The three forms of the map home's `data` parameter: a selection from Apply of the filter screen,
 * null from its close button (restore the saved one), or absent / an empty object.
 */
export function readFocusParam(params: object | null | undefined): FocusParam {
  if (!isPlainObject(params) || !('data' in params)) return { form: 'default' };
  const data = params.data;
  if (data === null) return { form: 'restore' };
  const selection = asSelection(data);
  return selection ? { form: 'selection', selection } : { form: 'default' };
}

/** The saved selection of this mount; nothing, JSON null, {} or unreadable text give the default. */
export function parseStoredFilter(
  text: string | null | undefined,
  defaultDistance: FilterCode | null | undefined,
): FilterSelection {
  if (typeof text === 'string' && text !== '') {
    try {
      const selection = asSelection(JSON.parse(text));
      if (selection) return selection;
    } catch {
      // fall through to the default
    }
  }
  return defaultSelection(defaultDistance ?? undefined);
}

/**
 * Sets the selection in force after a focus of the map home: at once for an applied selection
 * (saving it for a later restore) and for the default, after reading the saved one on restore.
 */
export function applyFocusFilters(
  params: object | null | undefined,
  defaultDistance: FilterCode | null | undefined,
  apply: (selection: FilterSelection) => void,
  store: KeyValueStore = storage,
): void {
  const param = readFocusParam(params);
  if (param.form === 'selection') {
    store.setItem(storageKeys.defaultFilter, JSON.stringify(param.selection)).catch(() => {
      // The selection still applies now; only a later restore loses it.
    });
    apply(param.selection);
    return;
  }
  if (param.form === 'default') {
    apply(defaultSelection(defaultDistance ?? undefined));
    return;
  }
  store
    .getItem(storageKeys.defaultFilter)
    .catch(() => null)
    .then((saved) => apply(parseStoredFilter(saved, defaultDistance)));
}
