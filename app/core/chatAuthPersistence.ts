// The bundler picks the .native or .web file; this one only gives the type checker a side.
export * from './chatAuthPersistence.native';
