// The current environment and where its choice is stored. The container holds
// the holder; the API client reads the container's current environment at each
// request and builds the endpoint's URI in it, so a switch takes effect with
// the very next request.
import { AppLogger } from '../logging';
import { valueProvider } from '../providers';
import type { BoxStore } from '../storage/box-store';
import { localStore } from '../storage/local-store';
import { Environment } from './environment';

/** Box and key under which the current environment's member name is stored. */
export const environmentBoxName = 'AppEnvironment';
export const environmentKey = 'env';

/** The home of the current environment; unset until start-up loaded the stored one. */
export class EnvironmentHolder {
  private current: Environment | undefined;

  constructor(
    initial?: Environment,
    /** Where the choice is stored; the process's local store by default. */
    private readonly store: () => BoxStore = localStore,
  ) {
    this.current = initial;
  }

  /** The current environment, or undefined before start-up loaded it. */
  get environment(): Environment | undefined {
    return this.current;
  }

  /**
   * Makes `environment` current at once and stores its name for the next
   * start. The store write is not awaited; its failure is logged.
   */
  setEnvironment(environment: Environment): void {
    this.current = environment;
    void this.write(environment).catch((error: unknown) => {
      AppLogger.channel('STORAGE').logError('Failed to store the environment', error instanceof Error ? error.stack : undefined, { error });
    });
  }

  private async write(environment: Environment): Promise<void> {
    const box = await this.store().openBox(environmentBoxName, 'text');
    await box.put(environmentKey, environment.name);
  }
}

/** The stored environment, production when none (or an unknown name) is stored. */
export async function loadStoredEnvironment(store: BoxStore): Promise<Environment> {
  const box = await store.openBox(environmentBoxName, 'text');
  const name = await box.get(environmentKey);
  return (name === undefined ? undefined : Environment.byName(name)) ?? Environment.prod;
}

/**
 * The container's environment holder, from which `currentEnvironmentProvider`
 * builds and through which it switches. A holder on production by default;
 * start-up overrides it with the holder of the stored environment.
 */
export const environmentHolderProvider = valueProvider<EnvironmentHolder>(() => new EnvironmentHolder(Environment.prod), {
  name: 'environmentHolderProvider',
  keepAlive: true,
});
