export { Auth0Tenant, Environment, StripeTenant, environmentSettings } from './environment';
