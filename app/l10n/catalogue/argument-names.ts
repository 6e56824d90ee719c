import { messageArguments, type MessageKey } from '../generated/messages';
import { knownMessageKeys, whenCatalogueTablesLoaded } from './tables';

let names: Map<MessageKey, readonly string[]> | undefined;

/**
 * Every message key with the names of its arguments in accessor order (empty
 * for a fixed text). Over-the-air texts name their arguments; this map lets
 * the translation client bind an accessor's positional arguments to them.
 * Built on first use from the keys known then, and completed in place when
 * the full tables are in.
 */
export function translationArgumentNames(): ReadonlyMap<MessageKey, readonly string[]> {
  if (!names) {
    const map = new Map<MessageKey, readonly string[]>();
    const add = () => {
      for (const key of Object.keys(messageArguments) as MessageKey[]) map.set(key, messageArguments[key] ?? []);
      for (const key of knownMessageKeys()) if (!map.has(key)) map.set(key, []);
    };
    add();
    whenCatalogueTablesLoaded(add);
    names = map;
  }
  return names;
}
