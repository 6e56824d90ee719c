// Where the shell finds the edit forms and the fee to drop after an edit
// result. The forms and the fee live in the edit screens' chunk; they enter
// themselves here when first built, so the first route never loads them, and
// before that there is nothing to drop. Kept in a module of its own: it is on
// the first route.
import { valueProvider, type ProviderContainer } from '../../core';

/** A provider, or a whole family, as the container invalidates it. */
type Invalidatable = Parameters<ProviderContainer['invalidate']>[0];

export class EditStateRegistry {
  private form: Invalidatable | null = null;
  private fee: Invalidatable | null = null;

  installEditForm(family: Invalidatable): void {
    this.form = family;
  }

  installPenaltyFee(provider: Invalidatable): void {
    this.fee = provider;
  }

  /** Rebuilds every edit form and the fee that have been used; nothing when none was. */
  invalidateAll(container: Pick<ProviderContainer, 'invalidate'>): void {
    if (this.form) container.invalidate(this.form);
    if (this.fee) container.invalidate(this.fee);
  }
}

export const editStateSeamProvider = valueProvider(() => new EditStateRegistry(), { name: 'editStateSeamProvider', keepAlive: true });
