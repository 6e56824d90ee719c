// "/video": the short page that prepares a member for the first session.
import { AppScaffold, AppText, AppTopBar, insetsLTRB, MaxWidthContent } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import styles from './video.module.css';

/**
 * Static and without props or state: an empty top bar over one localized title, inset by 24 on
 * each side. The language's texts are the only input that changes what it shows.
 */
export function VideoPreparationScreen() {
  const texts = useAppLocalizations();
  return (
    <AppScaffold topBar={<AppTopBar />} body={(
      <div className={styles.page}>
        <MaxWidthContent alignment="topLeft" fill padding={insetsLTRB(24, 24, 24, 24)}>
          <AppText as="h1" className={styles.pageTitle} variant="text32" color="black">{texts.prepareForYourFirstSession}</AppText>
        </MaxWidthContent>
      </div>
    )} />
  );
}
