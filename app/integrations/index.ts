// Public surface of integrations: other folders import only this file.
export {};
