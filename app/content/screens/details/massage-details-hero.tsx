// The picture at the head of the details: cropped to cover from its top; from
// 512 wide drawn twice, blurred under a veil and sharp in a 512 centre.
import { HeroImageHeader, assetUrl } from '../../../design-system';
import type { SelectedContentCardData } from '../../../core';
import { contentCardBackgroundImage } from '../../model/card-rules';
import styles from './details.module.css';

export function MassageDetailsHero({ card, wide }: { card: SelectedContentCardData; wide: boolean }) {
  const picture = contentCardBackgroundImage(card.cardId, card.imageUrl);
  const src = 'url' in picture ? picture.url : assetUrl(picture.asset);
  const image = (className: string | undefined) => <img className={className} src={src} alt="background" decoding="async" draggable={false} />;
  return (
    <HeroImageHeader expandedHeight={231} background={wide ? (
      <div className={styles.heroWide}>
        <div className={styles.heroBlurred} aria-hidden>
          <img className={styles.heroCover} src={src} alt="" decoding="async" draggable={false} />
          <div className={styles.heroVeil} />
        </div>
        {image(`${styles.heroCover} ${styles.heroSharp}`)}
      </div>
    ) : image(styles.heroCover)} />
  );
}
