// The addresses the support and legal rows open. The FAQ page is a build
// setting; the public site's privacy and terms pages stand in on the page's
// own origin until onboarding's public-site setting lands.
import { appSettings } from '../../config';

export const faqPageUrl = (): string => appSettings.services.faqUrl;

const onPublicSite = (path: string): string => new URL(path, globalThis.location?.origin ?? 'http://127.0.0.1').href;

export const privacyPageUrl = (): string => onPublicSite('/privacy');
export const termsPageUrl = (): string => onPublicSite('/terms');
