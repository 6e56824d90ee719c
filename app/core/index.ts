// Public surface of the core data layer: other folders import only this file.
export * from './logging';
export * from './providers';
export * from './time';
export * from './environment';
export * from './errors';
export * from './api';
export * from './model';
export * from './secure-store';
