// The home screen's massages: the title and the recommended card, then after
// 40 the other cards. Nothing while the catalogue loads (or reloads), its
// error text when it fails, the no-massages state without collections.
import { BookingStartPointType, useWatch } from '../../../core';
import { AppText, Gap } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { otherCards, recommendedCard } from '../../model/card-rules';
import { contentCardsProvider } from '../../state/content-cards.chunk';
import { CatalogueErrorText } from '../cards/catalogue-error-text';
import { FirstMassageCard } from '../cards/first-massage-card';
import { HomeMassageCardGrid } from '../cards/massage-card-list';
import { NoMassagesView } from '../selection/no-massages-view';
import styles from '../cards/massage-cards.module.css';

export function HomeMassagesSection() {
  const texts = useAppLocalizations();
  const catalogue = useWatch(contentCardsProvider());
  if (catalogue.hasError) return <CatalogueErrorText error={catalogue.error} />;
  if (catalogue.isLoading || !catalogue.value) return null;
  const collections = catalogue.value;
  if (collections.length === 0) return <NoMassagesView />;
  const recommended = recommendedCard(collections);
  const others = otherCards(collections, recommended);
  return (
    <section aria-label={texts.massages}>
      {recommended && (
        <>
          <div className={styles.column}>
            <AppText as="h2" className={styles.title} variant="text29" color="black">{texts.massages}</AppText>
          </div>
          <FirstMassageCard card={recommended} startPoint={BookingStartPointType.massage} />
        </>
      )}
      <Gap height={40} />
      <HomeMassageCardGrid cards={others} />
    </section>
  );
}
