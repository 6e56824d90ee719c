// Public surface of l10n: other folders import only this file.
export {};
