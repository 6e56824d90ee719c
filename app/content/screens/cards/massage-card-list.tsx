// The column of the other cards (16 between them, in the content column):
// the home's list with the request-a-massage entry after it, and the selection
// screen's grid.
import type { ContentCard } from '../../../../common';
import { BookingStartPointType, RemoteString, useWatch } from '../../../core';
import { Gap } from '../../../design-system';
import { remoteStringProvider } from '../../../integrations';
import { RequestMassageEntry } from '../request-massage-entry';
import { listCardStyle } from './card-styles';
import { MassageContentCard } from './massage-content-card';
import styles from './massage-cards.module.css';

export function ContentSelectionGrid({ cards, startPoint, onTap }: {
  cards: readonly ContentCard[];
  startPoint: BookingStartPointType;
  /** A card's tap instead of the selection (which makes it the booking's massage). */
  onTap?: (card: ContentCard) => void;
}) {
  return (
    <div className={styles.column}>
      <ul className={styles.list}>
        {cards.map((card) => (
          <li key={card.id}>
            <MassageContentCard card={card} startPoint={startPoint} style={listCardStyle} lazyPicture {...(onTap ? { onTap: () => onTap(card) } : {})} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The home's other cards, then the request-a-massage entry while its survey is configured. */
export function HomeMassageCardGrid({ cards }: { cards: readonly ContentCard[] }) {
  const surveyKey = useWatch(remoteStringProvider(RemoteString.requestMassageSurveyKey));
  if (cards.length === 0) return null;
  return (
    <>
      <ContentSelectionGrid cards={cards} startPoint={BookingStartPointType.massage} />
      {surveyKey !== '' && (
        <>
          <Gap height={40} />
          <RequestMassageEntry />
        </>
      )}
    </>
  );
}
