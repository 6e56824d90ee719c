// Public surface of content: other folders import only this file.
export {};
