// Every host, tenant, client id, key, DSN and URL the app talks to. Nothing in
// feature code names a host: it asks these settings for the current environment.

/** Stands for the page's own host (host:port), so the default build talks to the sandbox that served it. */
export const SAME_HOST = '{sameHost}';

export type EnvironmentName = 'dev' | 'qa' | 'prod';

export interface IdentityTenantSettings {
  /** Host of the identity provider tenant (may carry a path prefix on the sandbox). */
  domain: string;
  /** Client id of the tenant: 32 letters and digits. */
  clientId: string;
}

export interface PaymentTenantSettings {
  /** Host of the payment processor's API. */
  host: string;
  /** Publishable key: test mode for dev and qa, live mode for prod. */
  publishableKey: string;
}

export interface EnvironmentSettings {
  /** "https" in real builds; the sandbox speaks plain http on loopback. */
  scheme: 'http' | 'https';
  /** Host of the JSON API (its paths start with "/v1"). */
  apiHost: string;
  /** Host of the browser app; also the survey service's token host. */
  webAppHost: string;
  /** Host names of this environment's deep links (links to "dev." or "qa." hosts name their environment). */
  linkHosts: string[];
  auth0: IdentityTenantSettings;
  stripe: PaymentTenantSettings;
  /** Client-side id of the flag service for this environment. */
  flagClientSideId: string;
}

export interface ServiceSettings {
  /** Raster tile URL template with {z}, {x}, {y}, {r} ("@2x" on dense screens) and {accessToken}. */
  mapTileUrlTemplate: string;
  mapAttribution: string;
  /** Base URL of the place geocoding service. */
  geocodingUrl: string;
  mapAccessToken: string;
  /** Base URLs of the flag service's client endpoints. */
  flagBaseUrl: string;
  flagEventsUrl: string;
  flagStreamUrl: string;
  /** Intake of the analytics batches. */
  analyticsUrl: string;
  analyticsWriteKey: string;
  /** DSN of the crash reporter; the sandbox has an envelope sink behind it. */
  crashReportDsn: string;
  /** The maker's own hosts: the only ones that get tracing headers. */
  crashReportTraceTargets: string[];
  /** Over-the-air translation bundles. */
  translationsUrl: string;
  translationsProjectId: string;
  /** Bearer token of the translation service; empty (the default) sends none, as the sandbox needs none. */
  translationsToken: string;
  /** Survey service credentials for its client-credentials token (Basic auth). */
  surveyClientId: string;
  surveyClientSecret: string;
  /** Support chat channel key. */
  supportChatKey: string;
  /** The support chat library's service (the sandbox's stand-in by default). */
  supportChatUrl: string;
  /** The help centre's FAQ page, opened in the browser. */
  faqUrl: string;
  /** The push messaging service: its API key and base URL (the sandbox's stand-in by default). */
  messagingApiKey: string;
  messagingUrl: string;
  /** The maker's host of static files (the welcome view's pictures under "/images/Background/"). */
  assetHostUrl: string;
  /** The chain's public web site ("/terms", "/privacy"). */
  publicSiteUrl: string;
  /** The wallet-pay sheet's merchant name and the maker's wallet merchant identifier. */
  walletPayDisplayName: string;
  walletPayMerchantIdentifier: string;
  /** Store pages the app links to. */
  storeUrlAndroid: string;
  storeUrlIos: string;
}

export interface AppSettings {
  environments: Record<EnvironmentName, EnvironmentSettings>;
  services: ServiceSettings;
}
