// Where a promo code that came with a link is saved: payments' stored link
// code, which payments connects once its chunk has loaded after the first
// screen. A code captured before that waits in memory and is handed over on
// connection, so a cold start through a link keeps its code.
import type { ServicesKit } from '../services/services-kit';

export interface LinkPromoCodeStore {
  /** The code saved last, or none. */
  current(): string | null;
  save(code: string): Promise<void>;
}

/** The tracker's store: memory until a real store is connected, then that store. */
export interface LinkPromoCodeRelay extends LinkPromoCodeStore {
  /** Saves into `store` from now on, starting with a code kept meanwhile; returns the disconnect. */
  connect(store: LinkPromoCodeStore): () => void;
}

/** A store that keeps the code for the life of the container. */
export function memoryLinkPromoCodeStore(): LinkPromoCodeStore {
  let code: string | null = null;
  return {
    current: () => code,
    save: (next) => {
      code = next;
      return Promise.resolve();
    },
  };
}

export function linkPromoCodeRelay(): LinkPromoCodeRelay {
  const memory = memoryLinkPromoCodeStore();
  let target: LinkPromoCodeStore = memory;
  return {
    current: () => target.current(),
    save: (code) => target.save(code),
    connect(store) {
      const pending = target === memory ? memory.current() : null;
      target = store;
      if (pending !== null && pending !== store.current()) void store.save(pending).catch(() => undefined);
      return () => {
        if (target === store) target = memory;
      };
    },
  };
}

/** The provider of the store the route tracker saves into (a relay to payments' store once connected). */
export function createLinkPromoCodeStoreProvider(kit: Pick<ServicesKit, 'valueProvider'>) {
  return kit.valueProvider<LinkPromoCodeRelay>(() => linkPromoCodeRelay(), { name: 'linkPromoCodeStoreProvider', keepAlive: true });
}
