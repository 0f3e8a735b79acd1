/**
 * Holds the app's name strings, read-only to the type checker.
 */
export const AppInfo = {
  name: 'Korvallo',
  displayName: 'Korvalo',
} as const;
