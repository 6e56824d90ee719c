/*
 * Shows the expandable components next to each other, including the cases where there is nothing
 * to open. The sections and rows are given no open state from here, so they look after it
 * themselves. The one exception to that hands-off approach is a ref to the first section, through
 * which a button outside it can ask it to expand.
 */
import { useRef } from 'react';
import { AppLinkButton } from '../buttons/variants/text-buttons';
import { ExpandableRow } from '../expandable/expandable-row';
import { ExpandableSection, type ExpandableSectionHandle } from '../expandable/expandable-section';
import { ReadMoreText } from '../expandable/read-more-text';
import { textStyleCss } from '../theme/css';
import { body16Black, withBlack70Color, withMediumWeight } from '../theme/typography';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

/**
 * The trailing space keeps sentences apart when the text is repeated. One copy is two sentences
 * and serves as the short sample; four copies make eight sentences for the sample that has to be
 * cut.
 */
const LONG = 'Our robotic tables give a full-body massage tuned to you. Choose the areas you want worked on, '
  + 'the pressure and the length of the session, and the table follows your choices while you relax. ';

/** Expandable sections and rows, and the read-more text cut after five lines. */
export function ExpandableGallery() {
  // An imperative handle, not a DOM element: the section decides which methods it offers, and
  // expand is the one used here. It is null until the section has mounted, hence the optional call
  // in the button's handler. Changing it does not cause a render.
  const section = useRef<ExpandableSectionHandle>(null);
  // Wraps a string in the gallery's body style for the slots that take elements. ExpandableRow's
  // body and ReadMoreText take plain strings instead, so they are not passed through it.
  const text = (t: string) => <span style={textStyleCss(body16Black)}>{t}</span>;
  // The first section has a separate expandedHeader, so its heading can change to "Hide
  // instructions" while open. The locked section still receives a body, which shows that
  // expandable={false} is what keeps it shut, not a lack of content.
  return (
    <Section id="expandable" title="Expandable sections and read-more text">
      <div className={styles.wideGrid}>
        <Cell caption="ExpandableSection · opened from a handle too" stretch>
          <ExpandableSection
            ref={section}
            title="arrival instructions"
            header={<span style={textStyleCss(withMediumWeight(body16Black))}>Location arrival instructions</span>}
            expandedHeader={<span style={textStyleCss(withMediumWeight(body16Black))}>Hide instructions</span>}
            body={text('Enter through the lobby and take the lift to the second floor. The studio is on the left.')}
            gap={12}
            expandable
          />
          <AppLinkButton label="Expand from outside" text="Open it from outside" onPressed={() => section.current?.expand()} />
        </Cell>
        <Cell caption="ExpandableSection · not expandable" stretch>
          <ExpandableSection title="locked" header={text('This header does not open')} body={text('Hidden')} gap={12} expandable={false} />
        </Cell>
        <Cell caption="ExpandableRow" stretch>
          <ExpandableRow title="cancellation" headerBuilder={() => text('Can I cancel a booking?')} body="Yes, up to 24 hours before it starts, without a fee." />
          <ExpandableRow title="clothes" headerBuilder={() => text('What should I wear?')} body="We give you soft apparel in your size at the studio." />
        </Cell>
        <Cell caption="ReadMoreText · a long text" stretch>
          <ReadMoreText text={LONG.repeat(4)} style={withBlack70Color(body16Black)} />
        </Cell>
        <Cell caption="ReadMoreText · a short text, shown whole" stretch>
          <ReadMoreText text={LONG} style={withBlack70Color(body16Black)} />
        </Cell>
      </div>
    </Section>
  );
}
