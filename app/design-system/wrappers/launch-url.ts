import { AppCommonException, AppCommonExceptionType } from '../../core';

// Only these open: a link to anything else (javascript:, data:, file:, an app scheme) is refused.
const LAUNCHABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const cantLaunch = () => new AppCommonException(AppCommonExceptionType.cantLaunchUrl);

/** Opens a window; `window.open` unless a test or a host gives another. */
export type WindowOpener = (url: string, target: string, features: string) => unknown;

/**
 * Reads a link's address leniently: relative to `baseUrl` (else the page), surrounding space
 * ignored; undefined when it cannot be read as an address.
 */
export function parseLinkAddress(href: string | null | undefined, baseUrl?: string): string | undefined {
  if (href === null || href === undefined) return undefined;
  try {
    return new URL(href.trim(), baseUrl ?? document.baseURI).href;
  } catch {
    return undefined;
  }
}

/**
 * Opens an http, https, mailto or tel address in a new browser window, with neither opener
 * nor referrer. No address, another kind of address, or a failing launcher throws the
 * `AppCommonException` of kind cantLaunchUrl. Answers true once the window was asked for (a
 * window opened without an opener cannot be inspected).
 */
export function launchUrlInBrowser(address: string | undefined, open: WindowOpener = (url, target, features) => window.open(url, target, features)): true {
  if (address === undefined) throw cantLaunch();
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw cantLaunch();
  }
  if (!LAUNCHABLE.has(url.protocol)) throw cantLaunch();
  try {
    open(url.href, '_blank', 'noopener,noreferrer');
  } catch {
    throw cantLaunch();
  }
  return true;
}
