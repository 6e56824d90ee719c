// The "Book session" banner: a rounded card in two halves, the invitation and
// its button on the green palette's shade 300, the studio picture beside it.
// Its button sends the member to the home's massages.
import { Asset, scrollHomeToMassages, useContainer, useRouteNavigator } from '../../core';
import { AppPalette, AppPrimaryButton, AppText, assetUrl, cssColor } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import styles from './booking-views.module.css';

export function BookSessionBanner() {
  const texts = useAppLocalizations();
  const container = useContainer();
  const navigator = useRouteNavigator();
  return (
    <section className={styles.sessionBanner} aria-label={texts.bookSession} data-book-session-banner>
      <div className={styles.sessionInvitation} style={{ backgroundColor: cssColor(AppPalette.moss.shade(300)) }}>
        <AppText as="h2" className={styles.sessionTitle} variant="text33" color="white">{texts.bookAnytimeEnjoyEveryTime}</AppText>
        <AppPrimaryButton label="Book session" text={texts.bookSession} onPressed={() => scrollHomeToMassages(container, navigator)} />
      </div>
      <img className={styles.sessionPicture} src={assetUrl(Asset.bookSessionBackground)} alt="" />
    </section>
  );
}
