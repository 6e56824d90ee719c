/*
 * Shows a controlled chip search field twice, once starting empty and once with two chips. Each
 * demo owns its list of chips and a copy of the typed text; the field reports changes through
 * callbacks, and the new state goes back to it as props. A caption under the field prints both
 * values, so the effect of every callback can be seen.
 */
import { useState } from 'react';
import { ChipsSearchField } from '../fields/chips-search-field';
import { blackAt, cssColor } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { appTypography, withBlackColor } from '../theme/typography';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

const chipCss = {
  ...textStyleCss(withBlackColor(appTypography.text16)),
  display: 'inline-block',
  marginRight: '6px',
  padding: '2px 10px',
  borderRadius: '12px',
  backgroundColor: cssColor(blackAt(8)),
  whiteSpace: 'nowrap' as const,
};

/** A search field that turns each submitted term into a chip; backspace at the start removes the last one. */
function ChipsDemo({ initial }: { initial: string[] }) {
  // The initial prop only seeds this state on mount; a later change of the prop would not replace
  // the chips.
  const [chips, setChips] = useState<readonly string[]>(initial);
  const [typed, setTyped] = useState('');
  // Submitted text is trimmed before it is stored, and text of spaces alone adds nothing: "  Soho
  // " becomes the chip "Soho". Duplicates are kept, as no check compares the new term with the
  // list. A new array is made for each added chip, since React would skip the update if the old
  // one were changed in place.
  return (
    <>
      <div style={{ padding: '12px 16px', borderRadius: '16px', backgroundColor: cssColor(blackAt(4)) }}>
        <ChipsSearchField
          hintText="Studio or city"
          accessibleLabel={`Search with ${initial.length} chips`}
          chips={chips}
          chipBuilder={(chip) => <span style={chipCss}>{chip}</span>}
          onChipsChanged={setChips}
          onTextChanged={setTyped}
          onSubmitted={(text) => { if (text.trim() !== '') setChips([...chips, text.trim()]); }}
        />
      </div>
      <span className={styles.caption}>Chips: {chips.join(', ') || '—'} · typed: {typed || '—'}</span>
    </>
  );
}

/** The search field with chips: empty, and with two chips in front of the text. */
export function ChipsSection() {
  return (
    <Section id="chips" title="Search field with chips">
      <div className={styles.wideGrid}>
        <Cell caption="ChipsSearchField · no chips: Enter adds one" stretch><ChipsDemo initial={[]} /></Cell>
        <Cell caption="ChipsSearchField · two chips: Backspace at the start removes the last" stretch><ChipsDemo initial={['Brooklyn', 'Flatiron']} /></Cell>
      </div>
    </Section>
  );
}
