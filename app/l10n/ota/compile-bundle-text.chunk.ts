// Checks and compiles one text of an over-the-air bundle when the bundle is
// read. This module brings intl-messageformat with its message parser, which
// the page's own catalogue does not need: it is only ever loaded with
// import(), when a bundle arrives or a kept one is restored, and it imports
// nothing the first route has, so no shared chunk is split off. Only two
// kinds are kept: a plain text whose placeholders name arguments ("{date} at
// {time}") and a plural selection on one argument. Anything else (selects,
// number or date styles, unknown argument names, bad syntax) is dropped, so
// its key keeps the catalogue's text.
import IntlMessageFormat from 'intl-messageformat';
import type { BundleText } from './bundle-text';

type Ast = ReturnType<IntlMessageFormat['getAst']>;
type AstElement = Ast[number];

// Element kinds of the ICU parser's tree (its TYPE enumeration).
const LITERAL = 0;
const ARGUMENT = 1;
const PLURAL = 6;
const POUND = 7;

const PLURAL_FORMS = new Set(['zero', 'one', 'two', 'few', 'many', 'other', '=0', '=1', '=2']);

function isPlainPart(el: AstElement, names: Set<string>, insidePlural: boolean): boolean {
  if (el.type === LITERAL) return true;
  if (el.type === ARGUMENT) {
    names.add(el.value);
    return true;
  }
  return insidePlural && el.type === POUND;
}

/**
 * In English the plural rule knows only "one" and "other", so a bundle's
 * "zero" and "two" forms would never be chosen; they stand for exactly 0 and
 * exactly 2 instead, where no "=0" or "=2" form is given.
 */
function withExactForms(options: Record<string, { value: Ast }>, languageTag: string): Record<string, { value: Ast }> {
  const categories = new Intl.PluralRules(languageTag).resolvedOptions().pluralCategories as readonly string[];
  const out = { ...options };
  for (const [form, exact] of [['zero', '=0'], ['two', '=2']] as const) {
    const option = out[form];
    if (option && !categories.includes(form) && !out[exact]) out[exact] = option;
  }
  return out;
}

/**
 * Checks and compiles a bundle text of the locale whose BCP 47 tag is
 * `languageTag` for a key whose arguments are `allowedNames`; undefined when
 * the text is not one the app keeps.
 */
export function compileBundleText(text: string, languageTag: string, allowedNames: readonly string[]): BundleText | undefined {
  // Most texts are plain words: without braces or quotes there is nothing to parse.
  if (!/[{}']/.test(text)) return { argumentNames: new Set(), format: () => text };
  let ast: Ast;
  try {
    // Tags stay literal: bundle texts are shown as text, never as markup.
    ast = new IntlMessageFormat(text, languageTag, undefined, { ignoreTag: true }).getAst();
  } catch {
    return undefined;
  }
  const names = new Set<string>();
  const plurals = ast.filter((el) => el.type === PLURAL);
  let pluralArgument: string | undefined;
  if (plurals.length === 0) {
    if (!ast.every((el) => isPlainPart(el, names, false))) return undefined;
  } else {
    const plural = plurals[0];
    const around = ast.filter((el) => el !== plural);
    if (plurals.length > 1 || !plural || plural.type !== PLURAL) return undefined;
    if (!around.every((el) => el.type === LITERAL && el.value.trim() === '')) return undefined;
    if (plural.pluralType === 'ordinal' || plural.offset !== 0) return undefined;
    for (const [form, option] of Object.entries(plural.options)) {
      if (!PLURAL_FORMS.has(form) || !option.value.every((el) => isPlainPart(el, names, true))) return undefined;
    }
    pluralArgument = plural.value;
    names.add(plural.value);
    plural.options = withExactForms(plural.options, languageTag) as typeof plural.options;
  }
  if (![...names].every((n) => allowedNames.includes(n))) return undefined;
  const formatter = new IntlMessageFormat(ast, languageTag, undefined, { ignoreTag: true });
  return {
    argumentNames: names,
    ...(pluralArgument !== undefined ? { pluralArgument } : {}),
    format: (values) => String(formatter.format(values)),
  };
}
