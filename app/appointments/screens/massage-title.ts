// The massage name of an appointment's card: the card's title in the
// catalogue (content's, which the shell fills into the booking flow's seam).
// None while it loads, without a card, for a card the catalogue lacks, or when
// the catalogue cannot be read: the rows then show the default massage name.
import { useWatch } from '../../core';
import { massageCatalogueProvider } from '../../booking';

export function useMassageTitle(cardId: string | null | undefined): string | undefined {
  const catalogue = useWatch(massageCatalogueProvider);
  const title = useWatch(catalogue.titleByCardIdProvider(cardId ?? ''));
  return title.hasError ? undefined : title.value ?? undefined;
}
