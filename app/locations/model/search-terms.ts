// The directory's search term from the partner chips, and the text a search
// field sends while the member is still editing.

/** Chips trimmed, empty ones dropped, joined with ","; undefined when nothing is left. */
export function partnerSearchTerm(chips: readonly string[]): string | undefined {
  const term = chips.map((c) => c.trim()).filter((c) => c !== '').join(',');
  return term === '' ? undefined : term;
}

/**
 * The term of a search being edited: the applied chips, then the edited ones
 * not already applied, then the typed text; each once, in that order.
 */
export function editedSearchTerm(applied: readonly string[], temp: readonly string[], typed: string | null | undefined): string | undefined {
  const seen = new Set<string>();
  const all: string[] = [];
  for (const chip of [...applied, ...temp, typed ?? '']) {
    const t = chip.trim();
    if (t === '' || seen.has(t)) continue;
    seen.add(t);
    all.push(t);
  }
  return partnerSearchTerm(all);
}

/** The text of a cluster's count: "10+" above ten. */
export function clusterLabel(count: number): string {
  return count > 10 ? '10+' : String(count);
}
