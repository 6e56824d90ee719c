// Locale names as the catalogue writes them: language, script and region
// joined by "_" ("en", "en_US"). Browsers speak BCP 47 tags ("en-US"), which
// is what Intl wants; these helpers go between the two.

/** A locale as the platform reports it: language, optional script and region. */
export interface AppLocale {
  readonly language: string;
  readonly script?: string;
  /** Present but empty means "no region" and loads under the bare language. */
  readonly region?: string;
}

/** The catalogue name of a locale: "en" for English alone, "en_US" with the US region. */
export function localeNameOf(locale: AppLocale): string {
  if (locale.region === '') return locale.language;
  return [locale.language, locale.script, locale.region].filter((part) => part !== undefined && part !== '').join('_');
}

/**
 * The canonical form of a locale name: "C" is "en_ISO"; "en-us" and "en_us"
 * become "en_US" (a region of up to three characters in capitals); names of
 * fewer than five characters, or without a separator after a two- or
 * three-letter language, stay as they are.
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const isSeparator = (c: string | undefined): boolean => c === '-' || c === '_';
  const at = isSeparator(name[2]) ? 2 : 3;
  if (!isSeparator(name[at])) return name;
  const language = name.slice(0, at);
  const rest = name.slice(at + 1);
  return `${language}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** The language part of a locale name ("en" of "en_US"). */
export function shortLocale(name: string): string {
  return name.split(/[-_]/)[0] ?? name;
}

/**
 * The first of the name itself, its canonical form and its language part
 * that `isKnown` accepts, or undefined when none is.
 */
export function verifiedLocale(name: string, isKnown: (candidate: string) => boolean): string | undefined {
  return [name, canonicalizedLocale(name), shortLocale(name)].find(isKnown);
}

/** The BCP 47 tag Intl expects for a catalogue locale name ("en-US" for "en_US"). */
export function languageTagOf(name: string): string {
  const tag = name.replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    // A name Intl cannot read (such as "en_ISO") formats as English.
    return 'en';
  }
}

/** The locale of a BCP 47 tag, as the platform reports it (deprecated codes already replaced). */
export function appLocaleOfTag(tag: string): AppLocale | undefined {
  try {
    const locale = new Intl.Locale(tag);
    return {
      language: locale.language,
      ...(locale.script ? { script: locale.script } : {}),
      ...(locale.region ? { region: locale.region } : {}),
    };
  } catch {
    return undefined;
  }
}
