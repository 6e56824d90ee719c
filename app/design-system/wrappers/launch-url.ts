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
  return launch(address, LAUNCHABLE, open);
}

// The app's own links to the device also open a place in its maps.
const DEVICE_LINKS = new Set([...LAUNCHABLE, 'geo:']);

/**
 * Opens a link the app itself built for the device: what `launchUrlInBrowser` opens, and
 * "geo:" places (directions to a studio). Links from server HTML keep the shorter list.
 */
export function launchDeviceLink(address: string | undefined, open: WindowOpener = (url, target, features) => window.open(url, target, features)): true {
  return launch(address, DEVICE_LINKS, open);
}

function launch(address: string | undefined, schemes: ReadonlySet<string>, open: WindowOpener): true {
  if (address === undefined) throw cantLaunch();
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw cantLaunch();
  }
  if (!schemes.has(url.protocol)) throw cantLaunch();
  try {
    open(url.href, '_blank', 'noopener,noreferrer');
  } catch {
    throw cantLaunch();
  }
  return true;
}
