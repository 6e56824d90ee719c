// One answer of the source-attribution question: a round mark, ringed and
// ticked in the chosen colour when chosen, and the choice's text. The whole
// row toggles it; it is a checkbox, so a tap reports nothing to analytics.
import type { Choice } from '../../core';
import { AppPalette, AppText, blackAt, cssColor } from '../../design-system';
import styles from './source-attribution-sheet.module.css';

const CHOSEN = AppPalette.violet.shade(300);
const UNCHOSEN = blackAt(24);

export function SurveyChoiceTile({ choice, chosen, onToggle }: { choice: Choice; chosen: boolean; onToggle: (choice: Choice) => void }) {
  return (
    <label className={styles.tile}>
      <input type="checkbox" className={styles.tileInput} checked={chosen} onChange={() => onToggle(choice)} />
      <span className={styles.mark} aria-hidden style={{ borderColor: cssColor(chosen ? CHOSEN : UNCHOSEN) }} data-chosen={chosen || undefined}>
        {chosen && <span className={styles.check} style={{ borderColor: cssColor(CHOSEN) }} />}
      </span>
      <AppText variant="text16" color="black">{choice.display}</AppText>
    </label>
  );
}
