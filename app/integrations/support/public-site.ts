// The addresses the support and legal rows open: the FAQ page, and the
// privacy and terms pages of the chain's public site (the build's
// `publicSiteUrl`, which may be relative to the page).
import { appSettings } from '../../config';

export const faqPageUrl = (): string => appSettings.services.faqUrl;

/** `path` on the public site, as an absolute address. */
export const publicSitePageUrl = (path: string, base: string = globalThis.location?.href ?? 'http://127.0.0.1/'): string =>
  new URL(`${appSettings.services.publicSiteUrl}${path}`, base).href;

export const privacyPageUrl = (): string => publicSitePageUrl('/privacy');
export const termsPageUrl = (): string => publicSitePageUrl('/terms');
