// Public surface of locations: other folders import only this file.
export {};
