// Public surface of payments: other folders import only this file.
export * from './state';
