// Where the request path reads the current environment from. Start-up installs
// the environment holder here before the first request; until then (and in
// tests that install nothing) the current environment is production, the
// start-up fallback.
import { Environment } from './environment';

/** Reads the current environment, or undefined while none has been loaded. */
export type CurrentEnvironmentSource = () => Environment | undefined;

let source: CurrentEnvironmentSource | undefined;

/**
 * Installs the reader of the current environment (the environment holder).
 * Returns the function that removes it again.
 */
export function installCurrentEnvironment(read: CurrentEnvironmentSource): () => void {
  source = read;
  return () => {
    if (source === read) source = undefined;
  };
}

/** The current environment: the installed holder's, else production. */
export function currentEnvironment(): Environment {
  return source?.() ?? Environment.prod;
}
