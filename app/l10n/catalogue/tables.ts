// The two built-in tables. At start they hold the start-up texts (what the
// first route shows); the full tables arrive in a chunk of their own, loaded
// right after start-up, and fill the same tables in place, so a lookup that
// registered them keeps working. Nothing is fetched from a service: both are
// part of the app.
import { AppLogger } from '../../core';
import {
  loadMessageTables, startupTexts, type CatalogueMessage, type CatalogueTexts, type MessageKey,
} from '../generated/messages';
import { formatCatalogueMessage, type MessageArgs } from './format';

/** A message: a fixed text ignores its arguments, a message function takes them in order. */
export type Message = (args: MessageArgs) => string;

/** The table of one locale. */
export interface LocaleMessageLookup {
  readonly localeName: string;
  readonly messages: ReadonlyMap<MessageKey, Message>;
}

interface Table extends LocaleMessageLookup {
  readonly messages: Map<MessageKey, Message>;
}

interface FullTables {
  readonly keys: readonly MessageKey[];
  readonly en: CatalogueTexts;
  readonly enUs: CatalogueTexts;
}

const log = AppLogger.channel('L10N');

function fill(table: Table, texts: CatalogueTexts, keys: readonly MessageKey[]): void {
  for (const key of keys) {
    const text = texts[key];
    if (text !== undefined) table.messages.set(key, (args) => formatCatalogueMessage(table.localeName, key, text, args));
  }
}

const keysOf = (texts: CatalogueTexts) => Object.keys(texts) as MessageKey[];

function buildTable(localeName: string, texts: CatalogueTexts): Table {
  const table: Table = { localeName, messages: new Map() };
  fill(table, texts, full?.keys ?? keysOf(texts));
  return table;
}

let full: FullTables | undefined;
let loading: Promise<void> | undefined;
let en: Table | undefined;
let enUs: Table | undefined;
const loadListeners = new Set<() => void>();

/** The "en" table: every key once the full tables are in, the start-up texts before. */
export function messageTableEn(): LocaleMessageLookup {
  en ??= buildTable('en', full?.en ?? startupTexts.en);
  return en;
}

/** The "en_US" table: the keys whose US text is listed. */
export function messageTableEnUs(): LocaleMessageLookup {
  enUs ??= buildTable('en_US', full?.enUs ?? startupTexts.en_US);
  return enUs;
}

/** The locale names that have a table, each with its loader; both loaders answer at once. */
export const messageLoaders: ReadonlyMap<string, () => LocaleMessageLookup> = new Map([
  ['en', messageTableEn],
  ['en_US', messageTableEnUs],
]);

/** Whether the full tables are in. */
export function catalogueTablesLoaded(): boolean {
  return full !== undefined;
}

/**
 * Loads the full tables once (a failed load is tried again at the next call)
 * and fills the tables built so far. Resolves when they are in.
 */
export function loadCatalogueTables(): Promise<void> {
  loading ??= loadMessageTables().then(
    (module) => {
      full = { keys: module.messageKeys, en: module.enTexts, enUs: module.enUsTexts };
      if (en) fill(en, full.en, full.keys);
      if (enUs) fill(enUs, full.enUs, full.keys);
      const listeners = [...loadListeners];
      loadListeners.clear();
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      loading = undefined;
      log.logError('The message tables could not be loaded', undefined, { error });
      throw error;
    },
  );
  return loading;
}

/** Calls `listener` once the full tables are in (at once when they are). */
export function whenCatalogueTablesLoaded(listener: () => void): void {
  if (full) listener();
  else loadListeners.add(listener);
}

/** The keys known so far: every key once the full tables are in; before, those with start-up texts or arguments. */
export function knownMessageKeys(): readonly MessageKey[] {
  return full?.keys ?? keysOf(startupTexts.en);
}

/** The accessor's own "en" message of `key`, when it is in yet. */
export function englishMessage(key: MessageKey): CatalogueMessage | undefined {
  return full ? full.en[key] : startupTexts.en[key];
}
