// Public surface of booking: other folders import only this file.
export * from './state';
export * from './screens';
