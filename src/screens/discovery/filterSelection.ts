import type { DynamicFilter, FilterOption } from '../../api/types';
import type { FilterCode, FilterSelection } from '../../api/discoveryTypes';

export interface FilterGroup {
  key: string;
  title: string;
  isMultipleSelectionAllowed: boolean;
  isMandatory: boolean;
  data: FilterOption[];
}

// Codes arrive as numbers or texts depending on the group; the same option must match either way.
function sameCode(a: FilterCode, b: FilterCode): boolean {
  return String(a) === String(b);
}

export function buildFilterGroups(dynamicFilters: unknown): FilterGroup[] {
  if (!Array.isArray(dynamicFilters)) return [];
  return (dynamicFilters as (Partial<DynamicFilter> | null)[])
    .filter((filter): filter is Partial<DynamicFilter> => !!filter && typeof filter === 'object')
    .map((filter) => ({
      key: String(filter.keyName ?? ''),
      title: filter.title ?? '',
      isMultipleSelectionAllowed: filter.isMultipleSelectionAllowed === true,
      isMandatory: filter.isMandatory === true,
      data: Array.isArray(filter.data) ? filter.data : [],
    }));
}

export function defaultSelection(defaultDistance: FilterCode | undefined): FilterSelection {
  return { distance: defaultDistance === undefined ? [] : [defaultDistance] };
}

/** A copy the screen may edit freely: the lists inside are new too. */
export function copySelection(
  selection: unknown,
  defaultDistance: FilterCode | undefined,
): FilterSelection {
  if (!selection || typeof selection !== 'object' || Array.isArray(selection)) {
    return defaultSelection(defaultDistance);
  }
  const copy: FilterSelection = {};
  for (const [key, codes] of Object.entries(selection as Record<string, unknown>)) {
    copy[key] = Array.isArray(codes) ? [...(codes as FilterCode[])] : [];
  }
  return copy;
}

export function isSelected(selection: FilterSelection, key: string, code: FilterCode): boolean {
  const codes = selection[key];
  return Array.isArray(codes) && codes.some((chosen) => sameCode(chosen, code));
}

/** The selection after a tap on one option of a group; the given selection is left as it is. */
export function handleFilterVal(
  selection: FilterSelection,
  group: Pick<FilterGroup, 'key' | 'isMandatory' | 'isMultipleSelectionAllowed'>,
  code: FilterCode,
): FilterSelection {
  const codes = selection[group.key];
  if (!Array.isArray(codes)) return { ...selection, [group.key]: [code] };
  if (codes.some((chosen) => sameCode(chosen, code))) {
    if (group.isMandatory) return selection;
    return { ...selection, [group.key]: codes.filter((chosen) => !sameCode(chosen, code)) };
  }
  return {
    ...selection,
    [group.key]: group.isMultipleSelectionAllowed ? [...codes, code] : [code],
  };
}
