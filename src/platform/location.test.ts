import { PermissionStatus } from 'expo-location';

import type * as LocationModule from './location';

// The Jest setup replaces this module with its fake; the mapping itself is the real one.
const { toPermissionAnswer } = jest.requireActual<typeof LocationModule>('./location');

describe('toPermissionAnswer', () => {
  it.each([
    [PermissionStatus.GRANTED, true, 'granted'],
    [PermissionStatus.DENIED, true, 'denied'],
    [PermissionStatus.DENIED, undefined, 'denied'],
    [PermissionStatus.DENIED, false, 'blocked'],
    [PermissionStatus.UNDETERMINED, true, 'undetermined'],
    [PermissionStatus.UNDETERMINED, false, 'undetermined'],
  ])('%s (can ask again: %s) → %s', (status, canAskAgain, expected) => {
    expect(toPermissionAnswer({ status, canAskAgain })).toBe(expected);
  });
});
