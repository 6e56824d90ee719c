// The signed-in member's record ("/users/self"): the SMS step waits for it,
// the phone step pre-fills from it, the profile shows and edits it, and its id
// is the user id of the member's own requests.
import { AppUser } from '../../../common';
import {
  apiProvider, AsyncNotifier, asyncNotifierProvider, AsyncValue, cachedApiProviderFor, currentEnvironmentProvider,
  expirationAwareDataBoxProvider, LumivarEndpoint, selfFromJson, selfToJson, throwUnlessSuccess, type Self,
} from '../../core';
import { authProvider } from './auth';
import { currentAppUserProvider } from './current-app-user';
import { accessTokenProvider } from './tokens';

// The record's answer is what sets the current member, so the change of member it
// causes must not start this read over (a sign-in would ask for it twice). A
// stored copy stays on screen when the network fails.
const selfRead = () => cachedApiProviderFor(LumivarEndpoint.self, { followsUserChange: false, keepCachedOnError: true });

/** The profile record while signed in (cached copy first, then the network's), else none. */
export class SelfNotifier extends AsyncNotifier<Self | null> {
  protected async build(): Promise<Self | null> {
    const ref = this.ref;
    const signedIn = ref.watch(authProvider);
    const users = ref.read(currentAppUserProvider.notifier);
    if (signedIn.hasValue && signedIn.value === false) {
      users.scheduleCurrentUserUpdate(AsyncValue.data(null));
      await this.clearStoredRecord();
      return null;
    }
    // Signed in, or not known yet (start-up): a new access token reads the record again.
    ref.watch(accessTokenProvider);
    const response = await ref.watch(selfRead().future);
    const self = selfFromJson(response.data);
    users.scheduleCurrentUserUpdate(AsyncValue.data(new AppUser({ id: self.id, email: self.email })));
    return self;
  }

  /**
   * Removes the stored answer of "/users/self". The read itself is not touched
   * while signed out (building it would ask the back end without a token); no
   * one watches it now, so it is dropped and the next sign-in reads afresh
   * rather than the emptied answer.
   */
  private async clearStoredRecord(): Promise<void> {
    const ref = this.ref;
    // Everything is taken before the first wait: a read-only build may be gone after it.
    const opened = ref.read(expirationAwareDataBoxProvider.future);
    const box = ref.read(expirationAwareDataBoxProvider.notifier);
    const key = LumivarEndpoint.self.uri(ref.read(currentEnvironmentProvider));
    try {
      await opened;
      await box.deleteCachedData(key);
    } catch {
      // The logout batch empties the member's stored answers as well.
    }
  }

  /**
   * Saves the record (PUT "/users/{userId}"), then reads "/users/self" again and
   * waits for it; the new state follows from that read. Returns the back end's record.
   */
  async updateSelf(self: Self): Promise<Self> {
    const ref = this.ref;
    const response = await ref.read(apiProvider).apiPut(LumivarEndpoint.users, { userId: self.id }, { body: selfToJson(self) });
    throwUnlessSuccess(response);
    const saved = selfFromJson(response.json);
    await ref.read(selfRead().notifier).refetchCachedApi();
    return saved;
  }

  /** Reads the profile from the network again; resolves with the new record. */
  async reload(): Promise<Self | null> {
    this.ref.invalidate(selfRead());
    this.ref.invalidateSelf();
    // The caller keeps the provider alive (the SMS step listens to it).
    return this.ref.read(selfControllerProvider.future);
  }
}

/** The signed-in member's profile, or none while signed out. */
export const selfControllerProvider = asyncNotifierProvider(() => new SelfNotifier(), { name: 'selfControllerProvider' });
