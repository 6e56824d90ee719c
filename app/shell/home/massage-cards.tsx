// The two card views the massages section places on the home screen: the
// recommended first card, centred and at most 464 wide, and the grid of the
// others.
import { useLayoutEffect, useRef, useState } from 'react';
import { BookingStartPointType, useWatch } from '../../core';
import type { ContentCard } from '../../../common';
import { appLocalizationsOf } from '../../l10n';
import { MassageContentCard, requestMassageSurveyKeyProvider, RequestMassageSection, type HomeCardLayoutStyle } from './home-seams';

/** Centres a card of at most 464 with at least 24 at each side. */
export function firstMassageCardPadding(width: number): number {
  const centred = (width - 464) / 2;
  return centred > 24 ? centred : 24;
}

function useWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  return [ref, width] as const;
}

export function FirstMassageCard({ card, startPoint }: { card: ContentCard | null; startPoint: BookingStartPointType; isFirst: boolean }) {
  const texts = appLocalizationsOf();
  const [ref, width] = useWidth<HTMLDivElement>();
  if (!card) return null;
  const side = firstMassageCardPadding(width);
  const style: HomeCardLayoutStyle = {
    badgeText: texts.recommended.toUpperCase(), buttonStyle: 'recommended', outerPadding: 24, pictureHeight: 220, pictureRadius: 12,
  };
  return (
    <div ref={ref} style={{ paddingLeft: side, paddingRight: side }}>
      <MassageContentCard card={card} startPoint={startPoint} style={style} />
    </div>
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
