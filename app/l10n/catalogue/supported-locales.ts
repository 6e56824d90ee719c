import { appLocaleOfTag, type AppLocale } from './locale-name';

/** The locales the app supports, in this order; the first is the fallback. */
export const supportedLocales: readonly AppLocale[] = [{ language: 'en' }, { language: 'en', region: 'US' }];

const same = (a: string | undefined, b: string | undefined): boolean => (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/**
 * The supported locale for the member's preferred languages (BCP 47 tags,
 * most preferred first): for the first tag that matches at all, its exact
 * match (language and region), else a supported locale of its language;
 * else the first supported locale. "en-US" gets en_US, "en-GB" gets en.
 */
export function resolveSupportedLocale(preferred: readonly string[]): AppLocale {
  for (const tag of preferred) {
    const wanted = appLocaleOfTag(tag);
    if (!wanted) continue;
    const sameLanguage = supportedLocales.filter((s) => same(s.language, wanted.language));
    const exact = sameLanguage.find((s) => same(s.region, wanted.region));
    const match = exact ?? sameLanguage.find((s) => s.region === undefined) ?? sameLanguage[0];
    if (match) return match;
  }
  return supportedLocales[0] ?? { language: 'en' };
}
