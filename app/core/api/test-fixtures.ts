// Settings for the unit tests of the request path: distinct hosts per
// environment, so a test can tell which environment a URI was built for.
import type { AppSettings } from '../../config';

/** VITE_APP_SETTINGS-style override, merged over the defaults by the tests' config mock. */
export const testSettingsOverride = {
  environments: Object.fromEntries((['dev', 'qa', 'prod'] as const).map((name) => [name, {
    scheme: 'https',
    apiHost: `api.${name}.example.test`,
    webAppHost: `app.${name}.example.test`,
    auth0: { domain: `auth.${name}.example.test`, clientId: `${name}Client`.padEnd(32, '0') },
    stripe: { host: 'pay.example.test', publishableKey: `pk_${name === 'prod' ? 'live' : 'test'}_${name}Key` },
  }])),
  services: { surveyClientId: '0123456789abcdef0123456789abcdef', surveyClientSecret: 'S'.repeat(64) },
} satisfies { environments: Record<string, Partial<AppSettings['environments']['dev']> & object>; services: object };
