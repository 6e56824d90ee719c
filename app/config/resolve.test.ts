/*
 * Follows the settings from override text to final object: defaults, merge, host substitution and
 * the parse failure. The page host is an argument, so no case needs a window.
 */
import { describe, expect, it } from 'vitest';
import { mergeSettings, resolveSettings } from './resolve';

describe('settings', () => {
  it('points every environment at the page host by default', () => {
    const s = resolveSettings(undefined, '127.0.0.1:9000');
    for (const env of Object.values(s.environments)) {
      expect(env.apiHost).toBe('127.0.0.1:9000');
      expect(env.auth0.domain.startsWith('127.0.0.1:9000/')).toBe(true);
      expect(env.auth0.clientId).toMatch(/^[A-Za-z0-9]{32}$/);
    }
    expect(s.services.crashReportDsn).toBe('http://sandboxpublickey@127.0.0.1:9000/sentry/1');
  });

  it('merges an override deeply and keeps the other defaults', () => {
    const s = resolveSettings(JSON.stringify({ environments: { prod: { scheme: 'https', apiHost: 'api.example.test' } } }), 'h:1');
    expect(s.environments.prod.scheme).toBe('https');
    expect(s.environments.prod.apiHost).toBe('api.example.test');
    // webAppHost sits beside the overridden apiHost, so replacing the prod object whole instead of
    // merging it would lose this value.
    expect(s.environments.prod.webAppHost).toBe('h:1');
    expect(s.environments.dev.apiHost).toBe('h:1');
  });

  it('replaces lists whole instead of merging them', () => {
    expect(mergeSettings({ a: [1, 2, 3] }, { a: [9] })).toEqual({ a: [9] });
  });

  it('refuses an override that is not JSON', () => {
    // The parser's own error is swapped for this fixed text, which names the setting at fault.
    expect(() => resolveSettings('{nope', 'h')).toThrow('VITE_APP_SETTINGS is not valid JSON.');
  });
});
