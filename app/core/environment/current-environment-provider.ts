import { Notifier, notifierProvider } from '../providers';
import { environmentHolderProvider } from './current-environment-holder';
import { Environment } from './environment';

/** Owns the current environment inside the container and carries out the switch. */
export class CurrentEnvironmentNotifier extends Notifier<Environment> {
  protected build(): Environment {
    // Reads the holder without watching it, so only the switch changes the state.
    return this.ref.read(environmentHolderProvider).environment ?? Environment.prod;
  }

  /**
   * Switches to environment: the holder first (the next request goes to the
   * new hosts and the next start uses it), then the state, so every listener
   * that reacts (the refresh triggers raise hardReset) finds the new hosts in
   * place. Choosing the current environment does nothing.
   */
  switchEnvironment(environment: Environment): void {
    if (environment === this.state) return;
    this.ref.read(environmentHolderProvider).setEnvironment(environment);
    this.state = environment;
  }
}

/** The current environment; its notifier offers the switch. Never disposed. */
export const currentEnvironmentProvider = notifierProvider(() => new CurrentEnvironmentNotifier(), {
  name: 'currentEnvironmentProvider',
  keepAlive: true,
});
