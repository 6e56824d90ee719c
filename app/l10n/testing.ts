// What tests in other folders reach of this folder's inner modules; its
// index.ts offers only what the app itself uses.
export { AppLocalizationsDelegate } from './catalogue/delegate.ts';
