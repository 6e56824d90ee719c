// The back-end environments and their tenants. Every host and key is read from
// the settings at the moment it is asked for, so a switch of the current
// environment takes effect with the next request.
import { appSettings, type EnvironmentName, type EnvironmentSettings } from '../../config';

/** The settings block of the environment called `name`. */
export function environmentSettings(name: EnvironmentName): EnvironmentSettings {
  return appSettings.environments[name];
}

/** The identity provider tenant of one environment. */
export class Auth0Tenant {
  static readonly dev = new Auth0Tenant('dev');
  static readonly qa = new Auth0Tenant('qa');
  static readonly prod = new Auth0Tenant('prod');
  static readonly values: readonly Auth0Tenant[] = [Auth0Tenant.dev, Auth0Tenant.qa, Auth0Tenant.prod];

  private constructor(readonly name: EnvironmentName) {}

  /** Host name of the tenant (on the sandbox it carries a path prefix). */
  get domain(): string {
    return environmentSettings(this.name).auth0.domain;
  }

  /** The tenant's client id. */
  get clientId(): string {
    return environmentSettings(this.name).auth0.clientId;
  }

  toString(): string {
    return `Auth0Tenant.${this.name}`;
  }
}

/** The payment processor account of one environment. */
export class StripeTenant {
  static readonly dev = new StripeTenant('dev');
  static readonly qa = new StripeTenant('qa');
  static readonly prod = new StripeTenant('prod');
  static readonly values: readonly StripeTenant[] = [StripeTenant.dev, StripeTenant.qa, StripeTenant.prod];

  private constructor(readonly name: EnvironmentName) {}

  /** The processor's API host. */
  get host(): string {
    return environmentSettings(this.name).stripe.host;
  }

  /** The publishable key: test mode for dev and qa, live mode for prod. */
  get publishableKey(): string {
    return environmentSettings(this.name).stripe.publishableKey;
  }

  toString(): string {
    return `StripeTenant.${this.name}`;
  }
}

/** A back-end environment the app can run against. */
export class Environment {
  static readonly dev = new Environment('dev', 'Development', Auth0Tenant.dev, StripeTenant.dev);
  static readonly qa = new Environment('qa', 'QA', Auth0Tenant.qa, StripeTenant.qa);
  static readonly prod = new Environment('prod', 'Production', Auth0Tenant.prod, StripeTenant.prod);
  /** The members in declaration order. */
  static readonly values: readonly Environment[] = [Environment.dev, Environment.qa, Environment.prod];

  private constructor(
    readonly name: EnvironmentName,
    readonly label: string,
    readonly auth0Tenant: Auth0Tenant,
    readonly stripeTenant: StripeTenant,
  ) {}

  /** The member called `name` ("dev", "qa", "prod"), or undefined. */
  static byName(name: string): Environment | undefined {
    return Environment.values.find((env) => env.name === name);
  }

  /** "https" in real builds; the sandbox speaks http. */
  get scheme(): string {
    return environmentSettings(this.name).scheme;
  }

  /** Host of the JSON API. */
  get apiHost(): string {
    return environmentSettings(this.name).apiHost;
  }

  /** Host of the browser app (also the survey service's host). */
  get webAppHost(): string {
    return environmentSettings(this.name).webAppHost;
  }

  /** The flag service's client-side id (development and QA share one). */
  get flagClientSideId(): string {
    return environmentSettings(this.name).flagClientSideId;
  }

  toString(): string {
    return `Environment.${this.name}`;
  }
}
