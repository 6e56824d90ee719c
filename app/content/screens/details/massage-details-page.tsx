// One massage described before it is booked: the picture, the length and
// title, the description, the treatment regions, and the bar with the price,
// the length and the booking button. Other flows give the page a bottom action
// of their own in place of that bar, and may ask for the duration choice.
import type { ReactNode } from 'react';
import type { Minutes } from '../../../../common';
import { NavigationButtonType, useRead, useWatch, type SelectedContentCardData } from '../../../core';
import {
  AppText, PickerButton, AppTopBar, BackNavigationButton, ReadMoreText, ResponsiveSliverPage, ScrollAwareHeader,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { appointmentFormProvider } from '../../../booking';
import { massageDetailsProvider } from '../../state/massage-details.chunk';
import { TreatmentRegionsCard } from '../body/treatment-regions';
import { MassageDetailsBar, MassageDetailsBottomBar } from './massage-details-bottom-bar';
import { MassageDetailsHero } from './massage-details-hero';
import styles from './details.module.css';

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
  const booking = useWatch(appointmentFormProvider);
  const details = useWatch(massageDetailsProvider(card?.cardId ?? null));
  const title = card?.massageTitle ?? details.value?.name ?? '';
  const description = card ? card.massageDescription ?? details.value?.description ?? '' : '';
  const durations = card?.slotDurations ?? [];
  const bookingLength = booking.selectedMassageDuration;
  const length = bookingLength !== null && durations.includes(bookingLength) ? bookingLength : durations[0] ?? null;
  const shown = error === undefined && card !== null;

  return (
    <ResponsiveSliverPage
      heroImageHeader={({ width }) => card && <MassageDetailsHero card={card} wide={width >= 512} />}
      // The bars keep their own padding: their content already keeps to the app's maximum width.
      pageHeader={({ headerKey, scrolledUnder }) => (
        <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder} transparentAtRest
          restingTopBar={<AppTopBar leading={<BackNavigationButton type={NavigationButtonType.blurred} />} />}
          scrolledTopBar={<AppTopBar title={title} />} />
      )}
      titleBlock={(titleKey) => (
        <div ref={titleKey}>
          {error ?? (card === null ? (
            <AppText as="p" className={styles.notFound} variant="text23" color="black">{texts.massageNotFound}</AppText>
          ) : (
            <>
              {length !== null && <AppText as="p" className={styles.length} variant="text16" color="black64">{texts.durationMin(length)}</AppText>}
              <AppText as="h1" className={styles.title} variant="text32" color="black">{title}</AppText>
              {durationChoice && durations.length > 0 && <DurationChoice durations={durations} chosen={length} />}
            </>
          ))}
        </div>
      )}
      description={(style) => shown && description !== '' && (
        <div className={styles.description}><ReadMoreText text={description} style={style} /></div>
      )}
      figure={({ width, inset }) => shown && width > 0 && <TreatmentRegionsCard bodyHeight={width} fadeHeight={inset} cardId={cardId} />}
      {...(bottomAction !== undefined ? { footer: bottomAction } : {})}
      defaultFooter={({ width, sidePadding }) => card && <MassageDetailsBottomBar card={card} sidePadding={sidePadding} narrow={width < 600} />}
      footerBar={(footer, padding, { width }) => (
        <MassageDetailsBar padding={padding} narrow={width < 600} ownAction={bottomAction !== undefined}>
          {footer}
        </MassageDetailsBar>
      )} />
  );
}
