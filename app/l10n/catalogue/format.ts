// Formats the catalogue's own messages with arguments. Compiling an ICU
// message is the expensive part, so each (locale, key) is compiled once and
// kept for the life of the page; a render only binds arguments.
import IntlMessageFormat from 'intl-messageformat';
import { messageArguments, type MessageKey } from '../generated/messages';
import { languageTagOf } from './locale-name';

/** What an accessor accepts for a value argument; numbers are written without grouping. */
export type MessageValue = string | number;
export type MessageArgs = readonly MessageValue[];

const compiled = new Map<string, IntlMessageFormat>();

function formatterFor(localeName: string, key: MessageKey, text: string): IntlMessageFormat {
  const id = `${localeName}\u0000${key}`;
  let formatter = compiled.get(id);
  if (!formatter) {
    // Tags stay literal text: a message is shown as text, never as markup.
    formatter = new IntlMessageFormat(text, languageTagOf(localeName), undefined, { ignoreTag: true });
    compiled.set(id, formatter);
  }
  return formatter;
}

/** The catalogue's arguments of `key`, bound to their names by position. */
export function bindCatalogueArguments(key: MessageKey, args: MessageArgs): Record<string, MessageValue> {
  const values: Record<string, MessageValue> = {};
  messageArguments[key]?.forEach((argument, i) => {
    const value = args[i];
    if (value !== undefined) values[argument.name] = value;
  });
  return values;
}

/** The text of a catalogue message of `localeName` with its arguments filled in. */
export function formatCatalogueMessage(localeName: string, key: MessageKey, text: string, args: MessageArgs): string {
  if (!messageArguments[key]) return text;
  return String(formatterFor(localeName, key, text).format(bindCatalogueArguments(key, args)));
}
