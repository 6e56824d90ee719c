// Where a promo code that came with a link is saved: payments' link promo-code
// store, which start-up hands in once payments keeps one; until then the code
// lives in memory for the visit.
import type { ServicesKit } from '../services/services-kit';

export interface LinkPromoCodeStore {
  /** The code saved last, or none. */
  current(): string | null;
  save(code: string): Promise<void>;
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

/** The provider of the store the route tracker saves into (memory for now). */
export function createLinkPromoCodeStoreProvider(kit: Pick<ServicesKit, 'valueProvider'>) {
  return kit.valueProvider<LinkPromoCodeStore>(() => memoryLinkPromoCodeStore(), { name: 'linkPromoCodeStoreProvider', keepAlive: true });
}
