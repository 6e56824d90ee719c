// The "Treatment regions" card of the massage details: the card's massage on
// the body, then the bar and the rows of the massage chosen in the booking.
import type { Region } from '../../../../common';
import { useWatch } from '../../../core';
import { AppText, AsyncValueView } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { percentText, REGION_LOOKS, shownRegions } from '../../model/body-regions';
import { appointmentFormProvider } from '../../../booking';
import { massageDetailsProvider } from '../../state/massage-details.chunk';
import { BodyHighlightImage } from './body-areas-image';
import styles from './body.module.css';

/** One segment per region, sharing the width by intensity, 4 between them. */
export function IntensityBar({ regions }: { regions: readonly Region[] }) {
  return (
    <div className={styles.bar} data-intensity-bar>
      {regions.map((region) => (
        <span key={region.name.name} className={styles.segment}
          style={{ flexGrow: region.massageIntensity, flexBasis: 0, backgroundColor: REGION_LOOKS.get(region.name)?.colour }} />
      ))}
    </div>
  );
}

export function RegionIntensityRow({ colour, label, intensity }: { colour: string; label: string; intensity: number }) {
  return (
    <li className={styles.row}>
      <span className={styles.dot} style={{ backgroundColor: colour }} aria-hidden />
      <AppText className={styles.rowLabel} variant="text16" color="black">{label}</AppText>
      <AppText variant="text16" color="black">{percentText(intensity)}</AppText>
    </li>
  );
}

/** The bar and rows of the massage in the booking (not the page's card: a page opened by address shows the booking's). */
export function TreatmentRegionsBreakdown() {
  const texts = useAppLocalizations();
  const cardId = useWatch(appointmentFormProvider).selectedContentCardData?.cardId ?? null;
  const details = useWatch(massageDetailsProvider(cardId));
  if (cardId === null) return null;
  return (
    <AsyncValueView value={details} overlay={false} indicator={null} dataBuilder={(massage) => {
      const regions = shownRegions(massage.bodyAreas);
      if (regions.length === 0) return null;
      return (
        <div>
          <IntensityBar regions={regions} />
          <ul className={styles.rows}>
            {regions.map((region) => {
              const look = REGION_LOOKS.get(region.name)!;
              return <RegionIntensityRow key={region.name.name} colour={look.colour} label={texts[look.label]} intensity={region.massageIntensity} />;
            })}
          </ul>
        </div>
      );
    }} />
  );
}

export interface TreatmentRegionsCardProps {
  /** The body's height: the column's width × 314 / 345. */
  readonly bodyHeight: number;
  readonly fadeHeight: number;
  readonly cardId: string | null;
}

export function TreatmentRegionsCard({ bodyHeight, fadeHeight, cardId }: TreatmentRegionsCardProps) {
  const texts = useAppLocalizations();
  return (
    <section className={styles.card} aria-label={texts.treatmentRegions}>
      <AppText as="h2" className={styles.cardTitle} variant="text20" color="black">{texts.treatmentRegions}</AppText>
      <div className={styles.bodyRow}>
        <BodyHighlightImage height={bodyHeight} factor={315 / 314} fadeHeight={fadeHeight} cardId={cardId} />
      </div>
      <TreatmentRegionsBreakdown />
    </section>
  );
}
