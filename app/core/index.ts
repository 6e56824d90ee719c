// Public surface of core: other folders import only this file.
export {};
