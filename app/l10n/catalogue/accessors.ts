// The catalogue's accessors, answered by its prototype rather than written
// out one by one (they were a third of the page's catalogue) or defined from
// the key list at start (the full key list loads after start-up). The
// generated interface gives TypeScript, and editors with each key's text, one
// typed accessor per key all the same.
import type { MessageKey } from '../generated/messages';
import { messageArguments } from '../generated/messages';
import { lookupMessage, type MessageArgs } from './lookup';
import { catalogueTablesLoaded, englishMessage } from './tables';

const KEY_FORM = /^[a-z][A-Za-z0-9]*$/;
// Asked of any object by promise and test machinery; never message keys.
const NEVER_KEYS: ReadonlySet<string> = new Set(['then', 'toJSON', 'asymmetricMatch', 'nodeType', 'tagName']);

/**
 * Whether `name` is a message key. Before the full tables are in, a name of
 * a key's form that is not a start-up key counts as one, so that asking for
 * it is reported rather than answered with nothing.
 */
function isMessageKey(name: string): boolean {
  if (messageArguments[name as MessageKey] || englishMessage(name as MessageKey) !== undefined) return true;
  return !catalogueTablesLoaded() && KEY_FORM.test(name) && !NEVER_KEYS.has(name);
}

/**
 * Gives `catalogue` one accessor per key, as class members would be: a
 * getter for a fixed text, a method taking the key's arguments in order for
 * a message with arguments. Both look the text up at every call.
 */
export function defineAccessors<T extends object>(catalogue: new () => object): new () => T {
  const methods = new Map<string, (...args: MessageArgs) => string>();
  const method = (key: MessageKey, declared: readonly string[]) => {
    let found = methods.get(key);
    if (!found) {
      // Exactly the declared arguments, as a written-out method passes them.
      found = (...args: MessageArgs) => lookupMessage(key, declared.map((_, i) => args[i]) as MessageArgs);
      methods.set(key, found);
    }
    return found;
  };
  const accessors = new Proxy(Object.prototype, {
    get(target, name, receiver) {
      if (typeof name !== 'string' || name in target) return Reflect.get(target, name, receiver) as unknown;
      const declared = messageArguments[name as MessageKey];
      if (declared) return method(name as MessageKey, declared);
      return isMessageKey(name) ? lookupMessage(name as MessageKey) : undefined;
    },
    has(target, name) {
      return name in target || (typeof name === 'string' && isMessageKey(name));
    },
  });
  Object.setPrototypeOf(catalogue.prototype, accessors);
  return catalogue as new () => T;
}
