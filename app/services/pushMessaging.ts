// The bundler picks pushMessaging.native.ts or pushMessaging.web.ts; this file only
// gives the type checker one of the two sides.
export * from './pushMessaging.native';
export type * from './pushMessaging.types';
