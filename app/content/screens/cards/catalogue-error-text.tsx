// A failed catalogue read in place of the massages: its member-facing text,
// centred. Drawn here rather than with the design system's async views, so the
// home's massages chunk shares no chunk with the screens that load on their
// routes (a shared chunk cut off mid-download offline would stay failed).
import { errorMessageFor } from '../../../core';
import { AppText } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import styles from './massage-cards.module.css';

export function CatalogueErrorText({ error }: { error: unknown }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.column}>
      <AppText as="p" className={styles.centred} variant="text18" color="terracotta300">
        {errorMessageFor(texts, error)}
      </AppText>
    </div>
  );
}
