// Formats the catalogue's own messages with arguments. The generator has
// already parsed them; each (locale, key) is compiled once, binding the
// locale's plural rules, and kept for the life of the page; a render only
// binds arguments.
import { messageArguments, type CatalogueMessage, type MessageKey } from '../generated/messages';
import { languageTagOf } from './locale-name';
import { compileMessage, type MessageAst, type MessageFormatter, type MessageValue } from './message-ast';

export type { MessageValue } from './message-ast';
export type MessageArgs = readonly MessageValue[];

const compiled = new Map<string, MessageFormatter>();

function formatterFor(localeName: string, key: MessageKey, message: MessageAst): MessageFormatter {
  const id = `${localeName}\u0000${key}`;
  let formatter = compiled.get(id);
  if (!formatter) {
    formatter = compileMessage(message, languageTagOf(localeName));
    compiled.set(id, formatter);
  }
  return formatter;
}

/** The catalogue's arguments of `key`, bound to their names by position. */
export function bindCatalogueArguments(key: MessageKey, args: MessageArgs): Record<string, MessageValue> {
  const values: Record<string, MessageValue> = {};
  messageArguments[key]?.forEach((name, i) => {
    const value = args[i];
    if (value !== undefined) values[name] = value;
  });
  return values;
}

/** The text of a catalogue message of `localeName` with its arguments filled in. */
export function formatCatalogueMessage(localeName: string, key: MessageKey, message: CatalogueMessage, args: MessageArgs): string {
  // A fixed text is plain text (the generator allows no braces in it).
  if (typeof message === 'string') return message;
  return formatterFor(localeName, key, message)(bindCatalogueArguments(key, args));
}
