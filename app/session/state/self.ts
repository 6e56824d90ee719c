// The signed-in member's record ("/users/self"): the SMS step waits for it,
// the phone step pre-fills from it, the profile shows and edits it, and its id
// is the user id of the member's own requests.
import { AppUser } from '../../../common';
import {
  AsyncNotifier, asyncNotifierProvider, AsyncValue, cachedApiProviderFor, LumivarEndpoint, selfFromJson, type Self,
} from '../../core';
import { authProvider } from './auth';
import { currentAppUserProvider } from './current-app-user';

// The record's answer is what sets the current member, so the change of member it
// causes must not start this read over (a sign-in would ask for it twice).
const selfRead = () => cachedApiProviderFor(LumivarEndpoint.self, { followsUserChange: false });

/** The profile record while signed in (cached copy first, then the network's), else none. */
export class SelfNotifier extends AsyncNotifier<Self | null> {
  protected async build(): Promise<Self | null> {
    const ref = this.ref;
    const signedIn = ref.watch(authProvider);
    const users = ref.read(currentAppUserProvider.notifier);
    if (!(signedIn.hasValue && signedIn.value === true)) {
      users.scheduleCurrentUserUpdate(AsyncValue.data(null));
      return null;
    }
    const response = await ref.watch(selfRead().future);
    const self = selfFromJson(response.data);
    users.scheduleCurrentUserUpdate(AsyncValue.data(new AppUser({ id: self.id, email: self.email })));
    return self;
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
