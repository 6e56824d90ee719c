// The two card views the massages section places on the home screen: the
// recommended first card, centred and at most 464 wide, and the grid of the
// others.
import { useState } from 'react';
import { BookingStartPointType, useWatch } from '../../core';
import type { ContentCard } from '../../../common';
import { SizeReportingBox } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { type HomeCardLayoutStyle, MassageContentCard, RequestMassageSection } from '../plugs/content';
import { requestMassageSurveyKeyProvider } from '../plugs/integrations';

/** Centres a card of at most 464 with at least 24 at each side. */
export function firstMassageCardPadding(width: number): number {
  const centred = (width - 464) / 2;
  return centred > 24 ? centred : 24;
}

export function FirstMassageCard({ card, startPoint }: { card: ContentCard | null; startPoint: BookingStartPointType; isFirst: boolean }) {
  const texts = useAppLocalizations();
  const [width, setWidth] = useState(0);
  if (!card) return null;
  const side = firstMassageCardPadding(width);
  const style: HomeCardLayoutStyle = {
    badgeText: texts.recommended.toUpperCase(), buttonStyle: 'recommended', outerPadding: 24, pictureHeight: 220, pictureRadius: 12,
  };
  // The box mounts with the card, so a card that arrives later is measured
  // too, and it reports again whenever the available width changes.
  return (
    <SizeReportingBox onLayout={(size) => setWidth(size.width)}>
      <div style={{ paddingLeft: side, paddingRight: side }}>
        <MassageContentCard card={card} startPoint={startPoint} style={style} />
      </div>
    </SizeReportingBox>
  );
}

const gridCardStyle: HomeCardLayoutStyle = {
  badgeText: null, buttonStyle: 'content', outerPadding: 24, pictureHeight: 160, pictureRadius: 12,
};

export function HomeMassageCardGrid({ cards }: { cards: readonly ContentCard[]; startPoint: BookingStartPointType }) {
  const surveyKey = useWatch(requestMassageSurveyKeyProvider);
  if (cards.length === 0) return null;
  return (
    <>
      <ul className="home-card-grid">
        {cards.map((card) => (
          <li key={card.id}><MassageContentCard card={card} startPoint={BookingStartPointType.massage} style={gridCardStyle} /></li>
        ))}
      </ul>
      {surveyKey !== '' && (
        <>
          <div style={{ height: 40 }} />
          <RequestMassageSection />
        </>
      )}
    </>
  );
}
