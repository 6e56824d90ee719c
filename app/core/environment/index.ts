export { Auth0Tenant, Environment, StripeTenant, environmentSettings } from './environment';
export { currentEnvironment, installCurrentEnvironment } from './current';
export type { CurrentEnvironmentSource } from './current';
