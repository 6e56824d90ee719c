// Formats the catalogue's precompiled messages. The generator parses every
// ICU text with intl-messageformat's parser and writes its tree into the
// catalogue, so the page never loads the parser (about a third of the size of
// the whole catalogue) for its own texts. The tree has the parser's shape; the
// generator keeps only the kinds below (text, placeholder, plural, "#") and
// this formats them as intl-messageformat does.

/** What an accessor accepts for a value argument; numbers are written without grouping. */
export type MessageValue = string | number;

/** Element kinds of the ICU parser's tree (its TYPE enumeration). */
export const LITERAL = 0;
export const ARGUMENT = 1;
export const PLURAL = 6;
export const POUND = 7;

export interface LiteralElement {
  readonly type: typeof LITERAL;
  readonly value: string;
}

export interface ArgumentElement {
  readonly type: typeof ARGUMENT;
  readonly value: string;
}

export interface PluralElement {
  readonly type: typeof PLURAL;
  /** The argument it counts. */
  readonly value: string;
  readonly options: Readonly<Record<string, { readonly value: MessageAst }>>;
  readonly offset: number;
  readonly pluralType: 'cardinal' | 'ordinal';
}

export interface PoundElement {
  readonly type: typeof POUND;
}

export type MessageElement = LiteralElement | ArgumentElement | PluralElement | PoundElement;

/** A parsed message: what intl-messageformat's parser gives for the kinds the catalogue uses. */
export type MessageAst = readonly MessageElement[];

export type MessageFormatter = (values: Readonly<Record<string, MessageValue>>) => string;

function optionOf(element: PluralElement, form: string): { readonly value: MessageAst } | undefined {
  return Object.prototype.hasOwnProperty.call(element.options, form) ? element.options[form] : undefined;
}

/**
 * A formatter of `ast` for a BCP 47 language tag. Placeholders insert a text
 * or a number as it stands (no grouping); "#" inside a plural inserts the
 * count by the language's number format; a plural takes the "=N" form of its
 * count first, then the form its plural rule names, then "other". A value
 * the message names but `values` lacks is an error, as in intl-messageformat.
 */
export function compileMessage(ast: MessageAst, languageTag: string): MessageFormatter {
  let numberFormat: Intl.NumberFormat | undefined;
  const pluralRules = new Map<string, Intl.PluralRules>();
  const rulesFor = (type: PluralElement['pluralType']): Intl.PluralRules => {
    let rules = pluralRules.get(type);
    if (!rules) {
      rules = new Intl.PluralRules(languageTag, { type });
      pluralRules.set(type, rules);
    }
    return rules;
  };

  const run = (elements: MessageAst, values: Readonly<Record<string, MessageValue>>, count?: number): string => {
    let out = '';
    for (const element of elements) {
      if (element.type === LITERAL) {
        out += element.value;
        continue;
      }
      if (element.type === POUND) {
        if (count !== undefined) out += (numberFormat ??= new Intl.NumberFormat(languageTag)).format(count);
        continue;
      }
      if (!(element.value in values)) throw new Error(`The message needs a value for "${element.value}".`);
      const value = values[element.value];
      if (element.type === ARGUMENT) {
        out += typeof value === 'string' || typeof value === 'number' ? String(value) : '';
        continue;
      }
      const counted = Number(value) - element.offset;
      const option = optionOf(element, `=${String(value)}`)
        ?? optionOf(element, rulesFor(element.pluralType).select(counted))
        ?? element.options.other;
      if (!option) throw new Error(`The message has no form for ${String(value)} of "${element.value}".`);
      out += run(option.value, values, counted);
    }
    return out;
  };

  return (values) => run(ast, values);
}
