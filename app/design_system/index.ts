// Public surface of design_system: other folders import only this file.
export {};
