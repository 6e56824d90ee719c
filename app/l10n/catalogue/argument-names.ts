import { messageArguments, messageKeys, type MessageKey } from '../generated/messages';

let names: ReadonlyMap<MessageKey, readonly string[]> | undefined;

/**
 * Every message key with the names of its arguments in accessor order (empty
 * for a fixed text). Over-the-air texts name their arguments; this map lets
 * the translation client bind an accessor's positional arguments to them.
 * Built once, on first use.
 */
export function translationArgumentNames(): ReadonlyMap<MessageKey, readonly string[]> {
  names ??= new Map(messageKeys.map((key) => [key, messageArguments[key] ?? []]));
  return names;
}
