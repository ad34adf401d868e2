import type { ApprovedUser } from '../../../api/customerManagementTypes';

/** The residents whose mobile number starts with `prefix`; an empty prefix keeps everyone. */
export function filterByMobilePrefix(
  list: readonly ApprovedUser[],
  prefix: string,
): ApprovedUser[] {
  if (prefix === '') return [...list];
  return list.filter(
    (user) => typeof user.mobileNumber === 'string' && user.mobileNumber.startsWith(prefix),
  );
}

/** An answer body as a list; anything else reads as no entries. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => item !== null) as T[]) : [];
}
