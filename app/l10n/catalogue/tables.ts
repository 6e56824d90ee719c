// The two built-in tables. Each is built on first use and kept until the page
// ends; nothing is fetched (both are part of the app).
import { enTexts, enUsTexts, messageKeys, type CatalogueMessage, type MessageKey } from '../generated/messages';
import { formatCatalogueMessage, type MessageArgs } from './format';

/** A message: a fixed text ignores its arguments, a message function takes them in order. */
export type Message = (args: MessageArgs) => string;

/** The table of one locale. */
export interface LocaleMessageLookup {
  readonly localeName: string;
  readonly messages: ReadonlyMap<MessageKey, Message>;
}

function buildTable(localeName: string, texts: { readonly [K in MessageKey]?: CatalogueMessage }): LocaleMessageLookup {
  const messages = new Map<MessageKey, Message>();
  for (const key of messageKeys) {
    const text = texts[key];
    if (text !== undefined) messages.set(key, (args) => formatCatalogueMessage(localeName, key, text, args));
  }
  return { localeName, messages };
}

let en: LocaleMessageLookup | undefined;
let enUs: LocaleMessageLookup | undefined;

/** The "en" table: every key, in catalogue order. */
export function messageTableEn(): LocaleMessageLookup {
  en ??= buildTable('en', enTexts);
  return en;
}

/** The "en_US" table: the keys whose US text is listed. */
export function messageTableEnUs(): LocaleMessageLookup {
  enUs ??= buildTable('en_US', enUsTexts);
  return enUs;
}

/** The locale names that have a table, each with its loader; both loaders answer at once. */
export const messageLoaders: ReadonlyMap<string, () => LocaleMessageLookup> = new Map([
  ['en', messageTableEn],
  ['en_US', messageTableEnUs],
]);
