import * as plainStorage from '../platform/storage';
import * as secureStorage from '../platform/secureStorage';
import type { UserSession } from '../api/types';
import { storageKeys } from '../constants/appConstants';

let pendingWrite: Promise<void> = Promise.resolve();

/** Stores the record in the protected store; writes complete in the order they were asked for. */
export function storeUserRecord(record: UserSession | null): Promise<void> {
  const text = JSON.stringify(record ?? null);
  pendingWrite = pendingWrite
    .then(() => secureStorage.setItem(storageKeys.user_data, text))
    .catch(() => undefined);
  return pendingWrite;
}

/** The stored record's text, moving a record an earlier version left in plain storage once. */
export async function readStoredUser(): Promise<string | null> {
  try {
    const stored = await secureStorage.getItem(storageKeys.user_data);
    if (stored !== null && stored !== undefined) return stored;
  } catch {
    return null;
  }
  let plain: string | null;
  try {
    plain = await plainStorage.getItem(storageKeys.user_data);
  } catch {
    return null;
  }
  if (plain === null || plain === undefined) return null;
  try {
    await secureStorage.setItem(storageKeys.user_data, plain);
    await plainStorage.removeItem(storageKeys.user_data);
  } catch {
    // Left in plain storage: the move runs again at the next start.
  }
  return plain;
}

/** Parses a stored text into a record; "null", nothing and unparsable text mean no user. */
export function parseStoredUser(text: string | null | undefined): UserSession | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as UserSession)
      : null;
  } catch {
    return null;
  }
}
