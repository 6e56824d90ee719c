// The catalogue's accessors, defined on its prototype from the key list when
// the module loads. Written out one by one they were a third of the page's
// catalogue; the generated interface gives TypeScript (and editors, with each
// key's text) one typed accessor per key all the same.
import { messageArguments, messageKeys } from '../generated/messages';
import { lookupMessage, type MessageArgs } from './lookup';

/**
 * Gives `catalogue` one accessor per key, as class members would be: a getter
 * for a fixed text, a method taking the key's arguments in order for a
 * message with arguments. Both look the text up at every call.
 */
export function defineAccessors<T extends object>(catalogue: new () => object): new () => T {
  const prototype = catalogue.prototype as object;
  for (const key of messageKeys) {
    const declared = messageArguments[key];
    if (declared) {
      Object.defineProperty(prototype, key, {
        configurable: true,
        writable: true,
        // Exactly the declared arguments, as a written-out method passes them.
        value: (...args: MessageArgs) => lookupMessage(key, declared.map((_, i) => args[i]) as MessageArgs),
      });
    } else {
      Object.defineProperty(prototype, key, { configurable: true, get: () => lookupMessage(key) });
    }
  }
  return catalogue as new () => T;
}
