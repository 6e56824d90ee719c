export { Environment, environmentSettings } from './environment';
