// The promo code a link carried in (query key "promo-code"), kept on the
// device for 1000 days and after sign-out, until a checkout has tried it once.
// Its own module: the router keeps it alive from start-up, so it loads in a
// chunk of its own after the first screen, never with the first route. Once
// loaded it is the store the route tracker saves a link's "promo-code" into.
import {
  AsyncNotifier, asyncNotifierProvider, AsyncValue, expirationAwareDataBoxProvider, ExpiringRecords, readExpiringRecord, writeExpiringRecord,
  type Provider, type ProviderContainer,
} from '../../core';
import type { LinkPromoCodeRelay, LinkPromoCodeStore } from '../../integrations';

/** The longest code kept; a link cannot store more. */
const MAX_CODE_LENGTH = 64;

/** A link's value as a code: trimmed, at most 64 characters, none when empty. It is only ever shown as text. */
export function linkPromoCode(value: string | null | undefined): string | null {
  const code = (value ?? '').trim().slice(0, MAX_CODE_LENGTH);
  return code === '' ? null : code;
}

export class LinkPromoCodeStorage extends AsyncNotifier<string | null> {
  protected async build(): Promise<string | null> {
    await this.ref.watch(expirationAwareDataBoxProvider.future);
    const text = await readExpiringRecord(this.ref.read(expirationAwareDataBoxProvider.notifier), ExpiringRecords.linkPromoCodeData);
    return linkPromoCode(text);
  }

  /** Shows `value` at once, then writes it (none deletes the record); a failed write becomes the error state. */
  async save(value: string | null): Promise<void> {
    const code = linkPromoCode(value);
    this.state = AsyncValue.data(code);
    try {
      await this.ref.read(expirationAwareDataBoxProvider.future);
      await writeExpiringRecord(this.ref.read(expirationAwareDataBoxProvider.notifier), ExpiringRecords.linkPromoCodeData, code ?? undefined);
      if (this.ref.mounted) this.state = AsyncValue.data(code);
    } catch (error) {
      if (this.ref.mounted) this.state = AsyncValue.error(error);
    }
  }
}

/** `linkPromoCodeStorageProvider`: the stored link code, or none. */
export const linkPromoCodeStorageProvider = asyncNotifierProvider(() => new LinkPromoCodeStorage(), { name: 'linkPromoCodeStorageProvider' });

/** The stored link code of `container` as the route tracker's store: a save waits for the stored record's first read. */
export function linkPromoCodeStoreOn(container: ProviderContainer): LinkPromoCodeStore {
  return {
    current: () => container.read(linkPromoCodeStorageProvider).value ?? null,
    save: async (code) => {
      await container.read(linkPromoCodeStorageProvider.future).catch(() => undefined);
      await container.read(linkPromoCodeStorageProvider.notifier).save(code);
    },
  };
}

/**
 * Keeps the stored link code alive on `container` and connects it to the
 * route tracker's relay once `services` (integrations' `loadIntegrationServices`,
 * which the shell hands in) have loaded; the relay hands over a code a link
 * brought in before. Returns the release.
 */
export function holdLinkPromoCode(
  container: ProviderContainer, services: () => Promise<{ readonly linkPromoCodeStoreProvider: Provider<LinkPromoCodeRelay> }>,
): () => void {
  const release = container.listen(linkPromoCodeStorageProvider, () => undefined);
  let disconnect: (() => void) | undefined;
  let live = true;
  void services().then((loaded) => {
    if (live) disconnect = container.read(loaded.linkPromoCodeStoreProvider).connect(linkPromoCodeStoreOn(container));
  }, () => undefined);
  return () => {
    live = false;
    disconnect?.();
    release();
  };
}
