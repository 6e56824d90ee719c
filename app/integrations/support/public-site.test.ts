/*
 * Checks how the configured site and a page path join into one absolute address, for a relative
 * site setting and for an absolute one. Each row writes its site into the shared settings object,
 * and the hook puts the value captured at load back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appSettings } from '../../config';
import { publicSitePageUrl } from './public-site';

const configured = appSettings.services.publicSiteUrl;
afterEach(() => {
  (appSettings.services as { publicSiteUrl: string }).publicSiteUrl = configured;
});

describe('the public site\'s pages', () => {
  // A path that starts with a slash keeps only the origin of the base, so
  // `/profile/legal-information` drops out of the first result. An absolute site ignores the base
  // altogether.
  it.each([
    ['/site', '/privacy', 'https://app.example/profile/legal-information', 'https://app.example/site/privacy'],
    ['/site', '/terms', 'https://app.example/', 'https://app.example/site/terms'],
    ['https://www.site.example', '/terms', 'https://app.example/profile', 'https://www.site.example/terms'],
  ])('%s with %s from %s is %s', (site, path, base, expected) => {
    (appSettings.services as { publicSiteUrl: string }).publicSiteUrl = site;
    expect(publicSitePageUrl(path, base)).toBe(expected);
  });
});
