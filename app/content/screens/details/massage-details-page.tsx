// One massage described before it is booked: the picture, the length and
// title, the description, the treatment regions, and the bar with the price,
// the length and the booking button. Other flows give the page a bottom action
// of their own in place of that bar, and may ask for the duration choice.
import { useState, type ReactNode } from 'react';
import type { Minutes } from '../../../../common';
import { NavigationButtonType, useRead, useWatch, type SelectedContentCardData } from '../../../core';
import {
  AppText, PickerButton, AppTopBar, BackNavigationButton, ReadMoreText, ScrollAwareHeader, SizeReportingBox, useAppTheme, useScrollAwarePage,
  withBlack64Color, withBlackColor,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { appointmentFormProvider } from '../../../booking';
import { massageDetailsProvider } from '../../state/massage-details';
import { TreatmentRegionsCard } from '../body/treatment-regions';
import { MassageDetailsBottomBar } from './massage-details-bottom-bar';
import { MassageDetailsHero } from './massage-details-hero';
import styles from './details.module.css';

/** The column's width: the page's less 48, at most 464. */
export function detailsColumnWidth(pageWidth: number): number {
  return Math.max(0, Math.min(pageWidth - 48, 464));
}

export interface MassageDetailsPageProps {
  readonly card: SelectedContentCardData | null;
  readonly cardId: string | null;
  /** Shown in place of the content (the catalogue's failure). */
  readonly error?: ReactNode;
  /** Shown in place of the bar with the price, the length and the booking button. */
  readonly bottomAction?: ReactNode;
  /** The card's lengths as a choice under the title, which sets the booking's length. */
  readonly durationChoice?: boolean;
}

/** The card's lengths, the booking's one pressed; a press makes it the booking's. */
function DurationChoice({ durations, chosen }: { durations: readonly Minutes[]; chosen: Minutes | null }) {
  const texts = useAppLocalizations();
  const booking = useRead(appointmentFormProvider.notifier);
  return (
    <div role="group" aria-label={texts.duration} className={styles.durations}>
      {durations.map((minutes) => (
        <PickerButton key={minutes} label={`Duration ${minutes}`} text={texts.durationMin(minutes)} selected={minutes === chosen}
          onPressed={() => booking.setMassageDuration(minutes)} />
      ))}
    </div>
  );
}

export function MassageDetailsPage({ card, cardId, error, bottomAction, durationChoice = false }: MassageDetailsPageProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  const booking = useWatch(appointmentFormProvider);
  const details = useWatch(massageDetailsProvider(card?.cardId ?? null));
  const title = card?.massageTitle ?? details.value?.name ?? '';
  const description = card ? card.massageDescription ?? details.value?.description ?? '' : '';
  const durations = card?.slotDurations ?? [];
  const bookingLength = booking.selectedMassageDuration;
  const length = bookingLength !== null && durations.includes(bookingLength) ? bookingLength : durations[0] ?? null;
  const column = detailsColumnWidth(width);
  const bodyHeight = (column * 314) / 345;

  return (
    <div className={styles.frame}>
      <div ref={scrollRef} className={styles.scroll}>
        <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder} transparentAtRest
          restingTopBar={<AppTopBar leading={<BackNavigationButton type={NavigationButtonType.blurred} />} />}
          scrolledTopBar={<AppTopBar title={title} />} />
        <SizeReportingBox onLayout={(size) => setWidth(size.width)}>
          <div ref={titleKey} className={styles.underHeader}>
            {card && <MassageDetailsHero card={card} wide={width >= 512} />}
          </div>
          <div className={styles.column}>
            <div style={{ height: 24 }} />
            {error ?? (card === null ? (
              <AppText as="p" className={styles.notFound} textStyle={withBlackColor(theme.typography.text23)}>{texts.massageNotFound}</AppText>
            ) : (
              <>
                {length !== null && <AppText as="p" className={styles.length} textStyle={withBlack64Color(theme.typography.text16)}>{texts.durationMin(length)}</AppText>}
                <AppText as="h1" className={styles.title} textStyle={withBlackColor(theme.typography.text32)}>{title}</AppText>
                {durationChoice && durations.length > 0 && <DurationChoice durations={durations} chosen={length} />}
                {description !== '' && (
                  <div className={styles.description}>
                    <ReadMoreText text={description} style={withBlack64Color(theme.typography.text16)} />
                  </div>
                )}
                <div style={{ height: 8 }} />
                {column > 0 && <TreatmentRegionsCard bodyHeight={bodyHeight} fadeHeight={(bodyHeight * 64) / 314} cardId={cardId} />}
              </>
            ))}
            <div style={{ height: 32 }} />
          </div>
        </SizeReportingBox>
      </div>
      {bottomAction !== undefined ? (
        <div className={`${styles.bar} ${styles.actionBar}`} style={{ paddingInline: Math.max(24, (width - 464) / 2) }}>{bottomAction}</div>
      ) : card && <MassageDetailsBottomBar card={card} sidePadding={Math.max(24, (width - 464) / 2)} narrow={width < 600} />}
    </div>
  );
}
