import type { MessageKey } from '../generated/messages';
import type { MessageArgs } from './format';
import type { LocaleMessageLookup } from './tables';

/** The registered tables of a lookup, by locale name. */
export interface TableRegistry {
  has(localeName: string): boolean;
  register(localeName: string, table: LocaleMessageLookup): void;
}

/** Answers a message of a locale, or nothing so that the accessor's own English text is shown. */
export interface MessageLookup {
  lookupMessage(key: MessageKey, args: MessageArgs, localeName: string): string | undefined;
  /** The tables this lookup answers from, where it has any. */
  tableLookup(): TableRegistry | undefined;
}
