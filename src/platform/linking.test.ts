/*
 * Checks that openSettings reports failure through its promise, even where Linking lacks the
 * method.
 */
import { Linking } from 'react-native';

/**
 * Loads the real module even if Jest has a mock registered for it.
 */
const { openSettings } = jest.requireActual<typeof import('./linking')>('./linking');

describe('openSettings', () => {
  const original = Linking.openSettings;

  // The cases overwrite a method on the shared Linking object, so the original is put back after
  // each.
  afterEach(() => {
    Linking.openSettings = original;
  });

  it.each([
    ['opens the settings page', jest.fn(() => Promise.resolve()), 'resolves'],
    ['passes on a failed open', jest.fn(() => Promise.reject(new Error('no'))), 'rejects'],
    // react-native-web's Linking has no openSettings at all.
    ['fails without throwing where there is no settings page', undefined, 'rejects'],
  ] as const)('%s', async (_name, implementation, outcome) => {
    (Linking as { openSettings?: () => Promise<void> }).openSettings = implementation;
    let result: Promise<void> | undefined;
    // Calling inside this wrapper tells a synchronous throw apart from a rejected promise, which
    // is checked afterwards.
    expect(() => {
      result = openSettings();
    }).not.toThrow();
    if (outcome === 'resolves') await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow();
  });
});
