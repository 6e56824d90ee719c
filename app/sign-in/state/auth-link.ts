// The pending authentication link, stored by the link handling under "AuthLink".
import { AsyncNotifier, asyncNotifierProvider, expirationAwareDataBoxProvider } from '../../core';

/** The expiring-store key of the pending authentication link. */
export const AUTH_LINK_KEY = 'AuthLink';

/** Reads the stored link once the expiring store is ready; none when absent or expired. */
export class AuthLinkNotifier extends AsyncNotifier<string | null> {
  protected async build(): Promise<string | null> {
    await this.ref.read(expirationAwareDataBoxProvider.future);
    return (await this.ref.read(expirationAwareDataBoxProvider.notifier).readCachedData(AUTH_LINK_KEY)) ?? null;
  }
}

export const authLinkProvider = asyncNotifierProvider(() => new AuthLinkNotifier(), { name: 'authLinkProvider' });
