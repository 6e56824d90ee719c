// Public surface of the core data layer: other folders import only this file.
export * from './logging';
export * from './providers';
export * from './storage';
