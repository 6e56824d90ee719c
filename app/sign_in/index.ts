// Public surface of sign_in: other folders import only this file.
export {};
