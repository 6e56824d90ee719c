// Public surface of the core data layer: other folders import only this file.
export * from './logging';
export * from './providers';
export * from './time';
export * from './environment';
export * from './errors';
export * from './api';
export * from './model';
export * from './storage';
export * from './environment/current-environment-holder';
export * from './environment/current-environment-provider';
export * from './connectivity';
export * from './refresh';
export * from './cache';
export * from './lifecycle';
export * from './secure-store';
export * from './navigation';
