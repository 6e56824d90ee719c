// Public surface of shell: other folders import only this file.
export {};
