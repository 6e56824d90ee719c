// The recommended first card, centred in the content column (at most 464
// wide, at least 24 at each side), as the home section and the selection list
// place it.
import { useState } from 'react';
import type { ContentCard } from '../../../../common';
import type { BookingStartPointType } from '../../../core';
import { SizeReportingBox } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { recommendedCardStyle } from './card-styles';
import { MassageContentCard } from './massage-content-card';

/** Centres a column of at most 464 with at least 24 at each side. */
export function firstMassageCardPadding(width: number): number {
  const centred = (width - 464) / 2;
  return centred > 24 ? centred : 24;
}

export function FirstMassageCard({ card, startPoint }: { card: ContentCard | null; startPoint: BookingStartPointType }) {
  const texts = useAppLocalizations();
  const [width, setWidth] = useState(0);
  if (!card) return null;
  const side = firstMassageCardPadding(width);
  // The box mounts with the card, so a card that arrives later is measured
  // too, and it reports again whenever the available width changes.
  return (
    <SizeReportingBox onLayout={(size) => setWidth(size.width)}>
      <div style={{ paddingLeft: side, paddingRight: side }}>
        <MassageContentCard card={card} startPoint={startPoint} style={recommendedCardStyle(texts.recommended)} />
      </div>
    </SizeReportingBox>
  );
}
