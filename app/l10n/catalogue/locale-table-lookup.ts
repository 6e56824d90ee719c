import type { MessageKey } from '../generated/messages';
import type { MessageArgs } from './format';
import { verifiedLocale } from './locale-name';
import type { MessageLookup, TableRegistry } from './types';
import type { LocaleMessageLookup } from './tables';

/**
 * The tables registered so far, by locale name. Tables do not chain: under
 * "en_US" a key the "en_US" table lacks gets the accessor's English text,
 * which reads the same as the "en" table's.
 */
export class LocaleTableLookup implements MessageLookup, TableRegistry {
  private readonly tables = new Map<string, LocaleMessageLookup>();

  has(localeName: string): boolean {
    return this.tables.has(localeName);
  }

  register(localeName: string, table: LocaleMessageLookup): void {
    this.tables.set(localeName, table);
  }

  lookupMessage(key: MessageKey, args: MessageArgs, localeName: string): string | undefined {
    const name = verifiedLocale(localeName, (n) => this.tables.has(n)) ?? localeName;
    return this.tables.get(name)?.messages.get(key)?.(args);
  }

  tableLookup(): LocaleTableLookup {
    return this;
  }
}
