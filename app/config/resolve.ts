import { defaultSettings } from './defaults';
import { SAME_HOST, type AppSettings } from './settings';

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Deep-merges `override` into `base`: objects merge key by key, anything else replaces. */
export function mergeSettings<T>(base: T, override: unknown): T {
  if (!isObject(base) || !isObject(override)) return (override === undefined ? base : override) as T;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(override)) {
    out[key] = key in out ? mergeSettings(out[key], value) : value;
  }
  return out as T;
}

/** Replaces the same-host marker in every text of the settings. */
export function substituteHost<T>(value: T, host: string): T {
  if (typeof value === 'string') return value.split(SAME_HOST).join(host) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => substituteHost(v, host)) as T;
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, substituteHost(v, host)])) as T;
  }
  return value;
}

/**
 * Builds the settings from the defaults, the build's VITE_APP_SETTINGS (JSON,
 * merged over the defaults) and the page's host.
 */
export function resolveSettings(overrideJson: string | undefined, pageHost: string): AppSettings {
  let override: Json | undefined;
  if (overrideJson) {
    try {
      override = JSON.parse(overrideJson) as Json;
    } catch {
      throw new Error('VITE_APP_SETTINGS is not valid JSON.');
    }
  }
  return substituteHost(mergeSettings(defaultSettings, override), pageHost);
}
