// The massage name of an appointment's card: the name of its massage record in
// the booking flow's catalogue (content's, which the shell installs). None
// while it loads, without a card, or when the record cannot be read: the rows
// then show the default massage name.
import { useWatch } from '../../core';
import { massageCatalogueProvider } from '../../booking';

export function useMassageTitle(cardId: string | null | undefined): string | undefined {
  const catalogue = useWatch(massageCatalogueProvider);
  const details = useWatch(catalogue.massageDetailsProvider(cardId ?? ''));
  return details.hasError ? undefined : details.value?.name ?? undefined;
}
