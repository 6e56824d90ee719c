// The "Book session" banner: a rounded card in two halves, the invitation and
// its button on the green palette's shade 300, the studio picture beside it.
// Its button sends the member to the home's massages.
import { Asset, scrollHomeToMassages, useContainer, useRouteNavigator } from '../../core';
import { AppPalette, AppPrimaryButton, AppText, appTypography, assetUrl, cssColor, withWhiteColor } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import styles from './book-session-banner.module.css';

export function BookSessionBanner() {
  const texts = useAppLocalizations();
  const container = useContainer();
  const navigator = useRouteNavigator();
  return (
    <section className={styles.banner} aria-label={texts.bookSession} data-book-session-banner>
      <div className={styles.invitation} style={{ backgroundColor: cssColor(AppPalette.moss.shade(300)) }}>
        <AppText as="h2" className={styles.title} textStyle={withWhiteColor(appTypography.text33)}>{texts.bookAnytimeEnjoyEveryTime}</AppText>
        <AppPrimaryButton label="Book session" text={texts.bookSession} onPressed={() => scrollHomeToMassages(container, navigator)} />
      </div>
      <img className={styles.picture} src={assetUrl(Asset.bookSessionBackground)} alt="" />
    </section>
  );
}
