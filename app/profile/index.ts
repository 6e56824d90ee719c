// Public surface of profile: other folders import only this file.
export * from './state';
