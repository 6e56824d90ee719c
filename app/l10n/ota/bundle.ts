// Reading an over-the-air bundle (from the service or from the device) into
// checked, compiled texts. The bundle is outside input: its shape is checked,
// unknown keys and texts the app does not keep are dropped, and only the
// bundle made for this project and this app version is accepted.
import { translationArgumentNames } from '../catalogue/argument-names';
import { loadCatalogueTables } from '../catalogue/tables';
import { languageTagOf } from '../catalogue/locale-name';
import type { MessageKey } from '../generated/messages';
import type { BundleText } from './bundle-text';

/** The bundle as it travels and as it is kept on the device. */
export interface BundleJson {
  readonly projectId: string;
  readonly appVersion: string;
  readonly version: number;
  readonly locales: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

export interface TranslationBundle {
  readonly json: BundleJson;
  readonly version: number;
  /** Texts by locale name as the bundle writes it. */
  readonly locales: ReadonlyMap<string, ReadonlyMap<MessageKey, BundleText>>;
}

export interface BundleTarget {
  readonly projectId: string;
  readonly appVersion: string;
}

/** A language of two to four letters, an optional script of four letters, an optional region. */
const WELL_FORMED_LOCALE = /^[A-Za-z]{2,4}(?:_[A-Za-z]{4})?(?:_(?:[A-Za-z]{2}|[0-9]{3}))?$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON of a bundle when it has the bundle's shape, else undefined. */
export function bundleJsonOf(value: unknown): BundleJson | undefined {
  if (!isRecord(value)) return undefined;
  const { projectId, appVersion, version, locales } = value;
  if (typeof projectId !== 'string' || typeof appVersion !== 'string') return undefined;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return undefined;
  if (!isRecord(locales)) return undefined;
  const sets: Record<string, Record<string, string>> = {};
  for (const [locale, texts] of Object.entries(locales)) {
    if (!isRecord(texts)) return undefined;
    sets[locale] = Object.fromEntries(Object.entries(texts).filter((e): e is [string, string] => typeof e[1] === 'string'));
  }
  return { projectId, appVersion, version, locales: sets };
}

/**
 * Reads a bundle for `target`: undefined when it is not a bundle or was made
 * for another project or app version. Texts of unknown keys, of malformed
 * locale names and of kinds the app does not keep are dropped one by one.
 * Rejects when the message parser cannot be loaded (the page went offline
 * before it was ever fetched).
 */
export async function readBundle(value: unknown, target: BundleTarget): Promise<TranslationBundle | undefined> {
  const json = bundleJsonOf(value);
  if (!json || json.projectId !== target.projectId || json.appVersion !== target.appVersion) return undefined;
  // The parser is most of the size of the catalogue's code; only a bundle
  // needs it, so it loads here and not with the first route.
  // Which keys a bundle may set is known once the full tables are in.
  const [{ compileBundleText }] = await Promise.all([import('./compile-bundle-text.chunk'), loadCatalogueTables()]);
  const argumentNames = translationArgumentNames();
  const locales = new Map<string, ReadonlyMap<MessageKey, BundleText>>();
  for (const [locale, texts] of Object.entries(json.locales)) {
    if (!WELL_FORMED_LOCALE.test(locale)) continue;
    const set = new Map<MessageKey, BundleText>();
    const languageTag = languageTagOf(locale);
    for (const [key, text] of Object.entries(texts)) {
      const allowed = argumentNames.get(key as MessageKey);
      if (!allowed) continue;
      const compiled = compileBundleText(text, languageTag, allowed);
      if (compiled) set.set(key as MessageKey, compiled);
    }
    locales.set(locale, set);
  }
  return { json, version: json.version, locales };
}

/**
 * The bundle's texts for a locale: the first non-empty set among the whole
 * name, for a three-part name its language with the second and with the
 * third part, and the language alone (names compared without case). A set
 * found stands on its own: a key it lacks is not looked up in a broader set.
 */
export function textsForLocale(bundle: TranslationBundle, localeName: string): ReadonlyMap<MessageKey, BundleText> | undefined {
  if (bundle.locales.size === 0 || !WELL_FORMED_LOCALE.test(localeName)) return undefined;
  const parts = localeName.split('_');
  const language = parts[0] ?? '';
  const candidates = [localeName];
  if (parts.length === 3) candidates.push(`${language}_${parts[1]}`, `${language}_${parts[2]}`);
  candidates.push(language);
  for (const candidate of candidates) {
    for (const [name, set] of bundle.locales) {
      if (set.size > 0 && name.toLowerCase() === candidate.toLowerCase()) return set;
    }
  }
  return undefined;
}
