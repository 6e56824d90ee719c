// The banded panel of a past appointment: one band per treated region, high
// by its share (at least 8), beside the top of the body with its regions lit.
import { useWatch } from '../../../core';
import { AppText, AsyncValueView } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { bandShare, percentText, REGION_LOOKS, shownRegions } from '../../model/body-regions';
import { massageDetailsProvider } from '../../state/massage-details.chunk';
import { BodyHighlightImage } from './body-areas-image';
import styles from './body.module.css';

/**
 * The bands are built from the loaded record, while the body picture looks up the same card id for
 * itself, so both must be given the same one.
 */
export function TreatmentRegionsList({ cardId }: { cardId: string | null }) {
  const texts = useAppLocalizations();
  const details = useWatch(massageDetailsProvider(cardId));
  return (
    <div className={styles.panel}>
      <AsyncValueView value={details} overlay={false} dataBuilder={(massage) => (
        <>
          <div className={styles.bands}>
            {shownRegions(massage.bodyAreas).map((region) => {
              // The lookup is asserted to succeed: a region that is shown but has no entry in the
              // looks table would throw here while drawing.
              const look = REGION_LOOKS.get(region.name)!;
              // Text size follows the region's own intensity, not its band's share: 11 gets the
              // large text, 10 the small.
              const large = region.massageIntensity >= 11;
              // With a zero basis the height comes from the shares alone, whatever the text needs:
              // shares of 60 and 20 split the panel 3 to 1.
              return (
                <div key={region.name.name} className={styles.band} style={{ flex: `${bandShare(region.massageIntensity)} 1 0`, backgroundColor: look.colour }}>
                  <AppText className={styles.bandLabel} variant={large ? 'text16' : 'text13'} color="black">{texts[look.label]}</AppText>
                  <AppText variant={large ? 'text18' : 'text13'} weight={large ? undefined : 'medium'} color="black">{percentText(region.massageIntensity)}</AppText>
                </div>
              );
            })}
          </div>
          <div className={styles.panelBody}>
            <BodyHighlightImage height={270} factor={207} fadeHeight={38} cardId={cardId} />
          </div>
        </>
      )} />
    </div>
  );
}
