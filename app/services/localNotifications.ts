// The bundler picks localNotifications.native.ts or localNotifications.web.ts; this file
// only gives the type checker one of the two sides.
export * from './localNotifications.native';
export type * from './localNotifications.types';
