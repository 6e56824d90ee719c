// The one process-wide lookup that every accessor asks, and the locale it
// asks in. Start-up puts the translation client's lookup here (it answers
// from an over-the-air bundle and otherwise asks the tables it wraps).
import { enTexts, type MessageKey } from '../generated/messages';
import { formatCatalogueMessage, type MessageArgs } from './format';
import type { MessageLookup } from './types';

export type { MessageArgs, MessageValue } from './format';
export type { MessageLookup, TableRegistry } from './types';

/** Stands until something is set up: every accessor shows its English text. */
export const uninitializedLookup: MessageLookup = {
  lookupMessage: () => undefined,
  tableLookup: () => undefined,
};

let active: MessageLookup = uninitializedLookup;
let locale = 'en_US';

/** The lookup every accessor asks. */
export function activeMessageLookup(): MessageLookup {
  return active;
}

export function setActiveMessageLookup(lookup: MessageLookup): void {
  active = lookup;
}

/** The locale name lookups use: "en_US" until the first load, then the locale loaded last. */
export function catalogueLocale(): string {
  return locale;
}

export function setCatalogueLocale(name: string): void {
  locale = name;
}

/** The accessor's own English text, by the "en" template, with its arguments. */
export function englishText(key: MessageKey, args: MessageArgs): string {
  return formatCatalogueMessage('en', key, enTexts[key], args);
}

/** What every accessor of the catalogue returns. */
export function lookupMessage(key: MessageKey, args: MessageArgs = []): string {
  return active.lookupMessage(key, args, locale) ?? englishText(key, args);
}

/** Puts the process-wide state back as it was at page load (tests only). */
export function resetCatalogueState(): void {
  active = uninitializedLookup;
  locale = 'en_US';
}
