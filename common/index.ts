// Public surface of common: other folders import only this file.
export {};
