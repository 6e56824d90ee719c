// Where the shell finds the edit forms and the fee to drop after an edit
// result. The forms and the fee live in the edit screens' chunk; they enter
// themselves here when first built, so the first route never loads them, and
// before that there is nothing to drop. Kept in a module of its own, and
// small: it is on the first route.
import { valueProvider, type ProviderContainer } from '../../core';

/** A provider, or a whole family, as the container invalidates it. */
export type Invalidatable = Parameters<ProviderContainer['invalidate']>[0];

/** The providers to rebuild after an edit result: each edit-form family and fee provider built so far. */
export const editStateSeamProvider = valueProvider(() => new Set<Invalidatable>(), { name: 'editStateSeamProvider', keepAlive: true });
