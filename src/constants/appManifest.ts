/**
 * Holds the app's name and display name as read-only literals.
 */
export const appManifest = {
  name: 'Voltimo',
  displayName: 'Voltimo',
} as const;
