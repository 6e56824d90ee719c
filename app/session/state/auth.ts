// The signed-in flag: what the router, the profile and every user-scoped read
// follow. Kept in the preference "isLoggedIn" so the app opens signed in.
import {
  AppLogger, AsyncNotifier, asyncNotifierProvider, AsyncValue, preferences, type ApiClient, type ProviderReader,
} from '../../core';
import { IS_LOGGED_IN_KEY } from '../model/stored-keys';

const flagText = (state: AsyncValue<boolean> | undefined): string =>
  state?.hasValue ? String(state.value) : 'null';

/** Owns the signed-in flag. */
export class AuthNotifier extends AsyncNotifier<boolean> {
  private readonly logger = AppLogger.channel('AUTH');

  protected build(): boolean {
    return preferences().getBool(IS_LOGGED_IN_KEY) ?? false;
  }

  // Every write goes through here, so each change of the flag is logged once.
  private publish(next: AsyncValue<boolean>): void {
    const previous = this.state;
    this.state = next;
    if (next.hasValue && flagText(previous) !== flagText(next)) {
      this.logger.logInfo(`Auth changed from ${flagText(previous)} to ${flagText(next)}`);
    }
  }

  /** Publishes the flag at once (unless it already holds) and writes the preference without waiting. */
  updateLoggedIn(flag: boolean): void {
    this.logger.logInfo(`Update logged in: ${flag}`);
    const state = this.state;
    if (state.status === 'data' && state.value === flag) return;
    void this.persistLoggedIn(flag, false);
    this.publish(AsyncValue.data(flag));
  }

  /** Publishes the flag (unless `publish` is false) and writes the preference. */
  persistLoggedIn(flag: boolean, publish = true): Promise<void> {
    if (publish) {
      const state = this.state;
      if (!(state.status === 'data' && state.value === flag)) this.publish(AsyncValue.data(flag));
    }
    try {
      preferences().setBool(IS_LOGGED_IN_KEY, flag);
    } catch (error) {
      // The flag in memory still holds for this run; the next start reads the old one.
      this.logger.logError('Failed to store the signed-in flag', error instanceof Error ? error.stack : undefined, { error });
    }
    return Promise.resolve();
  }

  /**
   * Runs an action that yields the new flag. Listeners see loading, then the
   * previous flag and the new one, so a change is always data to data. A
   * failure is published as the error and the previous flag is restored.
   * Returns the flag the state ends with.
   */
  async runAuthAction(action: () => Promise<boolean> | boolean): Promise<boolean | undefined> {
    try {
      await this.ref.read(authProvider.future);
    } catch {
      // A failed build leaves no flag to remember; the action decides.
    }
    const before = this.state;
    const previous = before.hasValue ? before.value : undefined;
    this.publish(AsyncValue.loading(before));
    try {
      const flag = await action();
      if (previous !== undefined) this.publish(AsyncValue.data(previous));
      this.updateLoggedIn(flag);
    } catch (error) {
      this.publish(AsyncValue.error(error, this.state));
    }
    const settled = this.state;
    const flag = settled.hasValue ? settled.value : previous;
    if (flag !== undefined) await this.persistLoggedIn(flag);
    return flag;
  }
}

/** True while a member is signed in. Kept for the whole run. */
export const authProvider = asyncNotifierProvider(() => new AuthNotifier(), { name: 'authProvider', keepAlive: true });

/** Signs the member out. True when the member ends signed out. */
export async function signOut(reader: ProviderReader): Promise<boolean> {
  return (await reader.read(authProvider.notifier).runAuthAction(() => false)) === false;
}

/** The API client's sign-out after a failed renewal: `signOut` for the client's container. */
export function signOutAfterUnauthorized(container: ProviderReader, _client: ApiClient): Promise<boolean> {
  return signOut(container);
}
