/*
 * Holds the default settings that resolveSettings starts from: it merges the build's override over
 * them and then puts the page's host in place of the SAME_HOST marker. One helper makes all three
 * environments, so they share a shape and differ in client id, key and the names built into their
 * values. Since objects merge key by key, an override needs to name only the keys it changes, but
 * a list such as linkHosts is replaced whole.
 */
import { SAME_HOST, type AppSettings, type EnvironmentSettings } from './settings';

// The default configuration points every environment at the sandbox on the
// same origin, each service under its own path prefix. Real deployments
// replace these through VITE_APP_SETTINGS (see README).

function sandboxEnvironment(name: 'dev' | 'qa' | 'prod', clientId: string, key: string): EnvironmentSettings {
  // Development and QA share one flag environment, as the real service has it.
  const flagEnvironment = name === 'prod' ? 'prod' : 'devqa';
  return {
    scheme: 'http',
    apiHost: SAME_HOST,
    webAppHost: SAME_HOST,
    linkHosts: [SAME_HOST],
    auth0: { domain: `${SAME_HOST}/auth/${name}`, clientId },
    stripe: { host: `${SAME_HOST}/stripe`, publishableKey: key },
    flagClientSideId: `sandbox-flags-${flagEnvironment}`,
  };
}

/**
 * The marker is still in these texts, so they are usable only after substituteHost. That function
 * builds new objects, which leaves this one unchanged between calls.
 */
export const defaultSettings: AppSettings = {
  environments: {
    dev: sandboxEnvironment('dev', 'SandboxDevClient0000000000000001', 'pk_test_sandboxDev000000000000000'),
    qa: sandboxEnvironment('qa', 'SandboxQaClient00000000000000002', 'pk_test_sandboxQa0000000000000000'),
    prod: sandboxEnvironment('prod', 'SandboxProdClient000000000000003', 'pk_live_sandboxProd00000000000000'),
  },
  services: {
    mapTileUrlTemplate: '/tiles/styles/v1/lumivar/ohb9pztsl73vh92w3q3mz78ic/tiles/256/{z}/{x}/{y}{r}?access_token={accessToken}',
    mapAttribution: 'Sandbox map tiles',
    geocodingUrl: '/geocoding',
    mapAccessToken: 'sandbox-map-token',
    flagBaseUrl: '/flags/sdk',
    flagEventsUrl: '/flags/events',
    flagStreamUrl: '/flags/stream',
    analyticsUrl: '/analytics/v1/batch',
    analyticsWriteKey: 'sandbox-analytics-key',
    crashReportDsn: `http://sandboxpublickey@${SAME_HOST}/sentry/1`,
    crashReportTraceTargets: [SAME_HOST],
    translationsUrl: '/translations',
    translationsProjectId: 'sandbox-project',
    translationsToken: '',
    surveyClientId: 'sandbox-survey-client',
    surveyClientSecret: 'sandbox-survey-secret',
    supportChatKey: 'sandbox-chat-key',
    supportChatUrl: '/chat',
    faqUrl: `http://${SAME_HOST}/help/faq`,
    messagingApiKey: 'sandbox-messaging-key',
    messagingUrl: '/messaging',
    assetHostUrl: '/static',
    publicSiteUrl: '/site',
    walletPayDisplayName: 'Lumivar',
    walletPayMerchantIdentifier: 'merchant.sandbox.lumivar',
    storeUrlAndroid: '/store/android',
    storeUrlIos: '/store/ios',
  },
};
