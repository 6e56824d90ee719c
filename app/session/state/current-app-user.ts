// The signed-in user as the rest of the app sees it, set by the profile.
import type { AppUser } from '../../../common';
import type { AsyncValue} from '../../core';
import { AsyncNotifier, asyncNotifierProvider, delay } from '../../core';

/** Loading until the profile first says who is signed in; then that user, or none. */
export class CurrentAppUserNotifier extends AsyncNotifier<AppUser | null> {
  protected build(): Promise<AppUser | null> {
    // Never settles by itself: only `scheduleCurrentUserUpdate` ends the first
    // loading, so "nobody yet" and "signed out" are told apart.
    return new Promise<AppUser | null>(() => undefined);
  }

  /**
   * Replaces the state on the next turn of the event loop, never at once: the
   * profile calls this while providers are being built.
   */
  scheduleCurrentUserUpdate(next: AsyncValue<AppUser | null>): void {
    void delay(0).then(() => {
      if (this.ref.mounted) this.state = next;
    });
  }
}

/** The current user: loading, then an `AppUser` or none. Kept for the whole run. */
export const currentAppUserProvider = asyncNotifierProvider(() => new CurrentAppUserNotifier(), {
  name: 'currentAppUserProvider',
  keepAlive: true,
});
