// The features below content read a card's title and its massage record
// through the catalogue the shell fills in: the title is the card's own, also
// where the massage record names the massage otherwise.
import { describe, expect, it } from 'vitest';
import { CardCollection, ContentCard, DateTime, MassageDetails, type Minutes } from '../../../../common';
import { massageCatalogueProvider } from '../../../booking';
import { loadContentCards, loadMassageDetails } from '../../../content';
import { awaitValue, createContainer, futureProvider, override } from '../../../core';
import { fillAppSeams } from '../app-seams.chunk';

const at = DateTime.parse('2027-01-01T00:00:00Z');
const card = new ContentCard({
  id: 'card-1', createdAt: at, updatedAt: at, massageId: 'massage-1', title: 'Deep Tissue Reset', publishState: 'published',
  cardCollectionId: 'c', slotDurations: [60 as Minutes], sortOrder: 0,
});
/**
 * The name differs from the card's title, so a title taken from this record would not match the
 * one expected below.
 */
const record = new MassageDetails({
  id: 'massage-1', createdAt: at, updatedAt: at, name: 'Signature Relief', description: 'd', type: 't', publishState: 'published',
});

/**
 * Loads content's chunks first, since an override needs the provider objects themselves. The
 * massage record is keyed by the card's id, `card-1`, not by its own id, `massage-1`.
 */
async function catalogue() {
  const [{ contentCardsProvider }, { massageDetailsProvider }] = await Promise.all([loadContentCards(), loadMassageDetails()]);
  const container = createContainer({
    overrides: [
      override(contentCardsProvider(), futureProvider(() => [new CardCollection({ id: 'c', title: 'All', cards: [card], sortOrder: 0 })])),
      override(massageDetailsProvider('card-1'), futureProvider(() => record)),
    ],
  });
  // Must run before the seam is read, or the returned `seam` would be whatever the container held
  // before the fill.
  fillAppSeams(container);
  return { container, seam: container.read(massageCatalogueProvider) };
}

describe('the massage catalogue the shell fills in', () => {
  it('gives a card\'s own title, not its massage record\'s name', async () => {
    const { container, seam } = await catalogue();
    // The value is polled under a subscription, not awaited once: the title provider returns what
    // it watches as it stands, without `.future`, so a first result may precede the cards.
    const title = container.listen(seam.titleByCardIdProvider('card-1'), () => undefined);
    await expect.poll(() => container.read(seam.titleByCardIdProvider('card-1')).value).toBe('Deep Tissue Reset');
    // `title` holds the function that `listen` returned, so this call ends the subscription.
    title();
    await expect(awaitValue(container, seam.massageDetailsProvider('card-1'))).resolves.toBe(record);
  });

  // The two ids take different paths to null: the empty one returns before any chunk is asked for,
  // while `card-9` is looked up in a collection holding just `card-1`.
  it.each([['a card the catalogue lacks', 'card-9'], ['no card', '']])('gives no title for %s', async (_, cardId) => {
    const { container, seam } = await catalogue();
    await expect(awaitValue(container, seam.titleByCardIdProvider(cardId))).resolves.toBeNull();
  });
});
