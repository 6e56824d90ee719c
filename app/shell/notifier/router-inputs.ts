// The shell's own inputs of the router notifier: the current environment, the
// stored auth link and the linked anonymous id's store. What the notifier
// watches of the features comes from their plug files (`../plugs/`). Tests
// override these per container.
import {
  AsyncNotifier, asyncNotifierProvider, AsyncValue, currentEnvironmentProvider, expirationAwareDataBoxProvider, ExpiringRecords,
  readExpiringRecord, valueProvider, writeExpiringRecord, preferences, type Environment,
} from '../../core';

/** The preferences key of an anonymous id that came with a link. */
export const ANONYMOUS_ID_KEY = 'AnonymousIdStorageData';

/** The current environment (the environment holder's provider). */
export const environmentInputProvider = valueProvider<Environment>((ref) => ref.read(currentEnvironmentProvider), { name: 'environmentInputProvider' });

/** The stored pending auth link and its writer. */
export interface PendingAuthLink {
  setLink(link: string | null): Promise<void>;
}

/**
 * The location a signed-out member asked for, kept for an hour under "AuthLink"
 * in the expiring store (sign-in's `authLinkProvider` reads the same record),
 * so the redirect can take the member there after signing in.
 */
export class StoredAuthLinkNotifier extends AsyncNotifier<string | null> implements PendingAuthLink {
  protected async build(): Promise<string | null> {
    await this.ref.read(expirationAwareDataBoxProvider.future);
    const box = this.ref.read(expirationAwareDataBoxProvider.notifier);
    return (await readExpiringRecord(box, ExpiringRecords.authLink)) ?? null;
  }

  async setLink(link: string | null): Promise<void> {
    this.state = AsyncValue.data(link);
    await this.ref.read(expirationAwareDataBoxProvider.future);
    await writeExpiringRecord(this.ref.read(expirationAwareDataBoxProvider.notifier), ExpiringRecords.authLink, link ?? undefined);
  }
}

export const authLinkInputProvider = asyncNotifierProvider(() => new StoredAuthLinkNotifier(), {
  name: 'authLinkInputProvider', keepAlive: true,
});

/** Where a linked anonymous id is kept (the preferences store). */
export interface AnonymousIdStore {
  save(id: string | null): Promise<void>;
}

export const anonymousIdStoreProvider = valueProvider<AnonymousIdStore>(() => ({
  save: (id) => {
    // Through the preferences, which fall back to memory where site data is blocked.
    if (id === null) preferences().remove(ANONYMOUS_ID_KEY);
    else preferences().setString(ANONYMOUS_ID_KEY, id);
    return Promise.resolve();
  },
}), { name: 'anonymousIdStoreProvider' });
