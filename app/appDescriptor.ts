/**
 * Holds the app's plain and display names as read-only literals.
 */
export const appDescriptor = { name: 'kestrelfolio', displayName: 'kestrelfolio' } as const;
