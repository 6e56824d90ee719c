// The signed-in member's profile as the profile screens and forms read it.
import { AsyncNotifier, asyncNotifierProvider, type Self } from '../../core';

/**
 * Owns the member's profile record (none when signed out). The read from the
 * back end and the profile write are built on this notifier; until then it
 * holds no profile, and tests override the provider with one that does.
 */
export class SelfNotifier extends AsyncNotifier<Self | null> {
  protected build(): Self | null | Promise<Self | null> {
    return null;
  }
}

/** The member's profile record, asynchronously; none when nobody is signed in. */
export const selfControllerProvider = asyncNotifierProvider(() => new SelfNotifier(), { name: 'selfControllerProvider' });
