// Which other massages the change-massage screen offers, and under which
// heading: all in one list when none is longer than the chosen length, else
// split into "Same duration or less" and "Longer duration".
import type { Minutes } from '../../../common';

/** A massage on offer: its card id and its first session length (none: 0). */
export interface AlternativeCard {
  readonly id: string;
  readonly slotDurations: readonly Minutes[];
}

export type MassageAlternativesLayout<C> =
  | { readonly kind: 'none' }
  | { readonly kind: 'all'; readonly cards: readonly C[] }
  | { readonly kind: 'split'; readonly selected: number; readonly same: readonly C[]; readonly longer: readonly C[] };

const firstLength = (card: { readonly slotDurations: readonly Minutes[] } | null | undefined): number => card?.slotDurations[0] ?? 0;

/**
 * `current`: the draft's massage (its card id and lengths); `selected`: the draft's length (0
 * when none); `cards`: the catalogue's flat list, in its order.
 */
export function massageAlternatives<C extends AlternativeCard>(
  current: { readonly cardId: string | null; readonly slotDurations: readonly Minutes[] } | null,
  selected: number | null,
  cards: readonly C[],
): MassageAlternativesLayout<C> {
  const others = cards.filter((card) => card.id !== current?.cardId);
  if (others.length === 0) return { kind: 'none' };
  const chosen = selected ?? 0;
  const longest = Math.max(firstLength(current), ...others.map(firstLength));
  if (chosen >= longest) return { kind: 'all', cards: others };
  return {
    kind: 'split', selected: chosen,
    same: others.filter((card) => firstLength(card) <= chosen),
    longer: others.filter((card) => firstLength(card) > chosen),
  };
}
