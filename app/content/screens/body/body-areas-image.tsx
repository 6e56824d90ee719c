// The layered body: the set's blank picture with one layer per lit region,
// at the pictures' aspect 154:399; the member's own set; a crop of it in a
// window with a soft glow; and a card's massage drawn with its regions lit.
import type { BodyArea, BodyAreasGender } from '../../../../common';
import { useWatch } from '../../../core';
import { assetUrl } from '../../../design-system';
import { selfControllerProvider } from '../../../session';
import { bodyLayers, bodySetOf, shownRegions } from '../../model/body-regions';
import { massageDetailsProvider } from '../../state/massage-details.chunk';
import styles from './body.module.css';

export function BodyAreasImage({ set, highlighted }: { set: BodyAreasGender; highlighted: readonly BodyArea[] }) {
  return (
    <div className={styles.bodyBox}>
      <div className={styles.body}>
        {bodyLayers(set, highlighted).map((asset) => (
          <img key={asset.fileName} className={styles.layer} src={assetUrl(asset)} alt={`Layer ${asset.fileName}`} decoding="async" draggable={false} />
        ))}
      </div>
    </div>
  );
}

/** The body in the set of the signed-in member's gender (androgynous without one). */
export function UserBodyAreasImage({ highlighted }: { highlighted: readonly BodyArea[] }) {
  // The member record: the onboarding's complete record is the same one once onboarding is done.
  const gender = useWatch(selfControllerProvider).value?.gender ?? null;
  return <BodyAreasImage set={bodySetOf(gender)} highlighted={highlighted} />;
}

/** The body `height` high in a window `height × 154/399` wide and `height × factor` high (at most the room given). */
export function BodyAreasCrop({ highlighted, height, factor }: { highlighted: readonly BodyArea[]; height: number; factor: number }) {
  const width = (height * 154) / 399;
  return (
    <div className={styles.crop} style={{ width, maxWidth: '100%', height: height * factor, maxHeight: '100%' }}>
      <div className={styles.glow} aria-hidden />
      <div className={styles.cropBody} style={{ width, height }}>
        <UserBodyAreasImage highlighted={highlighted} />
      </div>
    </div>
  );
}

export interface BodyHighlightImageProps {
  readonly height: number;
  readonly factor: number;
  readonly fadeHeight: number;
  readonly cardId: string | null;
}

/** A card's massage on the body, with a fade along the window's bottom; nothing without the record. */
export function BodyHighlightImage({ height, factor, fadeHeight, cardId }: BodyHighlightImageProps) {
  const details = useWatch(massageDetailsProvider(cardId));
  if (!details.hasValue || !details.value) return null;
  const highlighted = shownRegions(details.value.bodyAreas).map((region) => region.name);
  return (
    <div className={styles.highlight}>
      <BodyAreasCrop highlighted={highlighted} height={height} factor={factor} />
      <div className={styles.fade} style={{ height: fadeHeight }} aria-hidden />
    </div>
  );
}
