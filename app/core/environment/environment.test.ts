/*
 * Checks the three back-end environments, from their fixed labels and tenants to the hosts and
 * keys they look up in the settings, and then which one counts as current. The config module is
 * replaced for this test file by settings resolved from test fixtures, which supply the expected
 * hosts. The current environment is read through a container, with or without an overridden
 * holder.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as Config from '../../config';
import { createContainer, override, valueProvider } from '../providers';
import { EnvironmentHolder, environmentHolderProvider } from './current-environment-holder';
import { currentEnvironmentProvider } from './current-environment-provider';
import { Auth0Tenant, Environment, StripeTenant } from './environment';

// Vitest hoists this call above the static imports, so the factory loads its helpers with dynamic
// imports. Spreading `actual` keeps the module's other exports; only `appSettings` is swapped.
vi.mock('../../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  const { testSettingsOverride } = await import('../api/test-fixtures');
  return { ...actual, appSettings: (await import('../../config/testing.ts')).resolveSettings(JSON.stringify(testSettingsOverride), 'page.test') };
});

describe('Environment', () => {
  it('has dev, qa and prod with their labels and tenants', () => {
    expect(Environment.values.map((e) => [String(e), e.label, String(e.auth0Tenant), String(e.stripeTenant)])).toEqual([
      ['Environment.dev', 'Development', 'Auth0Tenant.dev', 'StripeTenant.dev'],
      ['Environment.qa', 'QA', 'Auth0Tenant.qa', 'StripeTenant.qa'],
      ['Environment.prod', 'Production', 'Auth0Tenant.prod', 'StripeTenant.prod'],
    ]);
    expect(Environment.byName('qa')).toBe(Environment.qa);
    expect(Environment.byName('staging')).toBeUndefined();
  });

  it('reads its hosts and keys from the settings', () => {
    expect([Environment.qa.scheme, Environment.qa.apiHost, Environment.qa.webAppHost])
      .toEqual(['https', 'api.qa.example.test', 'app.qa.example.test']);
    expect([Auth0Tenant.dev.domain, Auth0Tenant.dev.clientId]).toEqual(['auth.dev.example.test', 'devClient'.padEnd(32, '0')]);
    expect(StripeTenant.values.map((t) => [t.host, t.publishableKey])).toEqual([
      ['pay.example.test', 'pk_test_devKey'], ['pay.example.test', 'pk_test_qaKey'], ['pay.example.test', 'pk_live_prodKey'],
    ]);
  });

  it.each([
    ['a fresh container', undefined, Environment.prod],
    ['a holder not loaded yet', new EnvironmentHolder(), Environment.prod],
    ['the holder start-up loaded', new EnvironmentHolder(Environment.dev), Environment.dev],
  ])('is current in %s: %s', (_case, holder, expected) => {
    // The undefined row installs no override, so the container uses its own provider; an empty
    // holder must lead to the same fallback, production.
    const overrides = holder ? [override(environmentHolderProvider, valueProvider(() => holder))] : [];
    expect(createContainer({ overrides }).read(currentEnvironmentProvider)).toBe(expected);
  });
});
