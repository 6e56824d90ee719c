// The pending authentication link, kept for an hour under "AuthLink" in the
// expiring store and not kept after logout. One notifier reads and writes it:
// the router stores a link that arrived with a location, the route tracker and
// the flows' close buttons drop it, the sign-in screens read it.
import {
  AsyncNotifier, asyncNotifierProvider, AsyncValue, expirationAwareDataBoxProvider, ExpiringRecords, readExpiringRecord,
  writeExpiringRecord,
} from '../../core';

/** The expiring-store key of the pending authentication link. */
export const AUTH_LINK_KEY = ExpiringRecords.authLink.key;

/** Reads the stored link once the expiring store is ready; none when absent or expired. */
export class AuthLinkNotifier extends AsyncNotifier<string | null> {
  protected async build(): Promise<string | null> {
    await this.ref.read(expirationAwareDataBoxProvider.future);
    return (await readExpiringRecord(this.ref.read(expirationAwareDataBoxProvider.notifier), ExpiringRecords.authLink)) ?? null;
  }

  /** Stores the link for an hour (none removes it), then publishes it. */
  async setLink(link: string | null): Promise<void> {
    await this.ref.read(expirationAwareDataBoxProvider.future);
    await writeExpiringRecord(this.ref.read(expirationAwareDataBoxProvider.notifier), ExpiringRecords.authLink, link ?? undefined);
    this.state = AsyncValue.data(link);
  }
}

// Kept alive: the router and the route tracker write it between the screens that read it.
export const authLinkProvider = asyncNotifierProvider(() => new AuthLinkNotifier(), { name: 'authLinkProvider', keepAlive: true });
