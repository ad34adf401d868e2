import { storageKeys } from '../../constants/appConstants';
import * as storage from '../../platform/storage';
import { defaultSelection } from './filterSelection';
import type { FilterCode, FilterSelection } from './types';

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

/** The selection in force after a focus of the map home, saving an applied one. */
export async function resolveFocusFilters(
  params: object | null | undefined,
  defaultDistance: FilterCode | null | undefined,
  store: KeyValueStore = storage,
): Promise<FilterSelection> {
  const param = readFocusParam(params);
  if (param.form === 'selection') {
    await store.setItem(storageKeys.defaultFilter, JSON.stringify(param.selection)).catch(() => {
      // The selection still applies now; only a later restore loses it.
    });
    return param.selection;
  }
  if (param.form === 'restore') {
    const saved = await store.getItem(storageKeys.defaultFilter).catch(() => null);
    return parseStoredFilter(saved, defaultDistance);
  }
  return defaultSelection(defaultDistance ?? undefined);
}
