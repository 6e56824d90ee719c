// The one process-wide lookup that every accessor asks, and the locale it
// asks in. Start-up puts the translation client's lookup here (it answers
// from an over-the-air bundle and otherwise asks the tables it wraps).
import { AppLogger } from '../../core';
import type { MessageKey } from '../generated/messages';
import { formatCatalogueMessage, type MessageArgs } from './format';
import { englishMessage, whenCatalogueTablesLoaded } from './tables';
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

const log = AppLogger.channel('L10N');
const missedEarly = new Set<string>();
let redrawVersion = 0;
const redrawListeners = new Set<() => void>();

/**
 * Moves on once the full tables are in when a text was asked for before
 * them: the localisation scope then hands out a new catalogue, so that what
 * showed an empty text draws again.
 */
export function catalogueRedrawVersion(): number {
  return redrawVersion;
}

export function subscribeToCatalogueRedraw(listener: () => void): () => void {
  redrawListeners.add(listener);
  return () => redrawListeners.delete(listener);
}

function redraw(): void {
  redrawVersion += 1;
  for (const listener of [...redrawListeners]) listener();
}

/** A text the first route asked for that is not a start-up text: a fault of the start-up key list. */
function missedBeforeTablesLoaded(key: string): string {
  if (!missedEarly.has(key)) {
    missedEarly.add(key);
    const message = `The text "${key}" was asked for before the message tables loaded: add it to scripts/l10n/startup-keys.json`;
    log.logError(message, undefined);
    console.error(message);
    if (missedEarly.size === 1) whenCatalogueTablesLoaded(redraw);
  }
  return '';
}

/** The accessor's own English text, by the "en" template, with its arguments. */
export function englishText(key: MessageKey, args: MessageArgs): string {
  const message = englishMessage(key);
  return message === undefined ? missedBeforeTablesLoaded(key) : formatCatalogueMessage('en', key, message, args);
}

/** What every accessor of the catalogue returns. */
export function lookupMessage(key: MessageKey, args: MessageArgs = []): string {
  return active.lookupMessage(key, args, locale) ?? englishText(key, args);
}

/** Puts the process-wide state back as it was at page load (tests only). */
export function resetCatalogueState(): void {
  active = uninitializedLookup;
  locale = 'en_US';
  missedEarly.clear();
}
