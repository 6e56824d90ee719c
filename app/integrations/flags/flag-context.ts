// Who the flag service evaluates for: the member once known, else the device's
// anonymous id, which is renewed on every change of member or environment.
import { LaunchDarklyContext, LaunchDarklyContextHolder, RefreshEvent, UserContextBody } from '../../../common';
import {
  AsyncNotifier, asyncNotifierProvider, futureProvider, listenToRefreshEvents, randomUuid, type Self,
} from '../../core';
import { authProvider, secureStorageProvider, selfControllerProvider } from '../../session';

/** The secure-store key of the flag service's anonymous id. */
export const LAUNCH_DARKLY_UNIQUE_ID_KEY = 'launchDarklyUniqueId';

/** The device's anonymous id for the flag service: kept in the secure store, remade after a change of member or environment. */
export class LaunchDarklyUniqueIdNotifier extends AsyncNotifier<string> {
  protected async build(): Promise<string> {
    const ref = this.ref;
    const store = ref.read(secureStorageProvider);
    listenToRefreshEvents(ref, () => {
      void store.delete(LAUNCH_DARKLY_UNIQUE_ID_KEY).then(() => {
        if (ref.mounted) ref.invalidateSelf();
      });
    }, [RefreshEvent.userChange, RefreshEvent.hardReset]);
    const stored = await store.read(LAUNCH_DARKLY_UNIQUE_ID_KEY);
    if (stored) return stored;
    const id = randomUuid();
    await store.write(LAUNCH_DARKLY_UNIQUE_ID_KEY, id);
    return id;
  }
}

export const launchDarklyUniqueIdProvider = asyncNotifierProvider(() => new LaunchDarklyUniqueIdNotifier(), {
  name: 'launchDarklyUniqueIdProvider', keepAlive: true,
});

/**
 * The member the flag context describes: the completed member record. Until
 * onboarding gives one, the session's record (none when signed out or unreadable).
 */
export const flagContextMemberProvider = futureProvider<Self | null>(async (ref) => {
  try {
    return await ref.watch(selfControllerProvider.future);
  } catch {
    return null;
  }
}, { name: 'flagContextMemberProvider' });

/** The context of one member, or of the anonymous device. */
export function flagContextFor(member: Self | null, signedIn: boolean, anonymousId: string): LaunchDarklyContextHolder {
  const known = member && member.id ? member : null;
  const context = new LaunchDarklyContext({
    kind: 'user',
    key: known ? known.id : anonymousId,
    body: new UserContextBody({ email: known?.email ?? undefined, userType: known?.userType ?? undefined }),
    name: known?.firstName ?? undefined,
    anonymous: !signedIn,
    privateFields: ['email'],
  });
  return new LaunchDarklyContextHolder({ contexts: [context] });
}

/** The flag service's context for now: waits for the signed-in flag, then the member. */
export const launchDarklyContextProvider = futureProvider<LaunchDarklyContextHolder>(async (ref) => {
  const signedIn = (await ref.watch(authProvider.future)) === true;
  const member = signedIn ? await ref.watch(flagContextMemberProvider.future) : null;
  const anonymousId = member?.id ? '' : await ref.read(launchDarklyUniqueIdProvider.future);
  return flagContextFor(member, signedIn, anonymousId);
}, { name: 'launchDarklyContextProvider' });
