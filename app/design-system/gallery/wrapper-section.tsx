/*
 * Renders the gallery section for the small wrappers, feeding each one sample content from this
 * module in a captioned cell. The HTML samples are plain strings handed to the HTML view and to a
 * text sheet that opens on a button press. The body preview works through a provider: it supplies
 * a render function, and the previews placed under it show the simple figure drawn here. The
 * section keeps no state of its own.
 */
import { AppSecondaryButton } from '../buttons/variants/text-buttons';
import { BodyArea, BottomSheetType, TextType } from '../model/enums';
import { TextContentSheet } from '../scaffold/text-content-sheet';
import { showAppBottomSheet } from '../sheets/bottom-sheet';
import { textStyleCss } from '../theme/css';
import { appTypography, body16Black, withBlack70Color } from '../theme/typography';
import { HtmlContentView } from '../wrappers/html-content-view';
import { BodyAreasImageProvider, BodyAreasPreview, BottomFadeOverlay } from '../wrappers/small-wrappers';
import { DragScrollBehaviour } from '../wrappers/drag-scroll-behaviour';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

/**
 * Mixes web, mail and phone links with a `javascript:` link and a script element, so one view is
 * given both ordinary content and content its caption says is sanitised. Keep the `h2`: the cell's
 * `elementStyles` has an entry for that tag.
 */
const HTML = `
  <h2>Member agreement</h2>
  <p>By booking you accept the <a href="https://example.com/terms">terms of service</a>.
  Questions? <a href="mailto:help@example.com">Write to us</a> or <a href="tel:+12125550100">call us</a>.</p>
  <p>A link the app refuses: <a href="javascript:alert('x')">run a script</a> (shows an error toast).</p>
  <script>alert('never runs')</script>`;

/**
 * The repeat applies to the second paragraph only, which gives one opening paragraph and ten
 * copies, 11 in all, enough text to try a long sheet.
 */
const POLICY_HTML = `<p>You can change or cancel a booking up to <b>24 hours</b> before it starts without a fee.</p>${
  '<p>Later changes are charged as the studio says. A session you miss is charged in full.</p>'.repeat(10)}`;

/** The gallery's own body figure: the design system draws no body (the shell fills its body-areas seam with content's). */
function GalleryBodyFigure({ areas }: { areas: ReadonlySet<BodyArea> }) {
  // Only the torso's fill depends on the set; the head and legs have fixed colours. A set holding
  // just `middleBack` gives a torso in `#9692ce` and a label that counts 1. The legs start at y
  // 225 while the torso ends at 78 + 150 = 228, and this overlap of 3 units leaves no gap between
  // them.
  return (
    <svg viewBox="0 0 154 399" role="img" aria-label={`Body figure, ${areas.size} areas highlighted`}>
      <circle cx="77" cy="40" r="30" fill="#d8d4ea" />
      <rect x="37" y="78" width="80" height="150" rx="30" fill={areas.has(BodyArea.middleBack) ? '#9692ce' : '#d8d4ea'} />
      <rect x="45" y="225" width="28" height="170" rx="14" fill="#d8d4ea" />
      <rect x="81" y="225" width="28" height="170" rx="14" fill="#d8d4ea" />
    </svg>
  );
}

/** The HTML view with its links, the text sheet, the drag-scrolling strip, the bottom fade and the body preview. */
export function WrapperSection() {
  // Both previews must stay inside `BodyAreasImageProvider`, which carries the figure's render
  // function; they differ only in `visibleFraction`. `void` drops the result of opening the sheet,
  // so the press handler returns nothing.
  return (
    <Section id="wrappers" title="Small shared wrappers">
      <div className={styles.wideGrid}>
        <Cell caption="HtmlContentView · sanitised, links open in a new window" stretch>
          <HtmlContentView html={HTML} textStyle={withBlack70Color(body16Black)} elementStyles={{ h2: { ...body16Black, fontSize: 20, fontWeight: 500 } }} />
        </Cell>
        <Cell caption="TextContentSheet in a bottom sheet" stretch>
          <AppSecondaryButton label="Open text sheet" text="Cancellation policy sheet" onPressed={() => void showAppBottomSheet(BottomSheetType.base, {
            customBody: <TextContentSheet title="Cancellation policy" text={POLICY_HTML} kind={TextType.html} />,
          })} />
        </Cell>
        <Cell caption="DragScrollBehaviour · drag the strip with the mouse" stretch>
          <DragScrollBehaviour>
            <div className={styles.strip} tabIndex={0} aria-label="Card strip">
              {Array.from({ length: 8 }, (_, i) => <div key={i} className={styles.stripCard}>Card {i + 1}</div>)}
            </div>
          </DragScrollBehaviour>
        </Cell>
        <Cell caption="BottomFadeOverlay over a text" stretch>
          <div className={styles.fadeBox}>
            <p style={{ ...textStyleCss(body16Black), margin: 0 }}>{'Long screens fade out under their footer. '.repeat(12)}</p>
            <div className={styles.fadeAtBottom}><BottomFadeOverlay /></div>
          </div>
        </Cell>
        <Cell caption="BodyAreasPreview · whole and upper half" stretch>
          <BodyAreasImageProvider render={(areas) => <GalleryBodyFigure areas={areas} />}>
            <div className={styles.dark} style={{ display: 'flex', gap: '24px', alignItems: 'flex-start' }}>
              <BodyAreasPreview bodyAreas={new Set([BodyArea.middleBack])} visibleFraction={1} height={200} />
              <BodyAreasPreview bodyAreas={new Set([BodyArea.middleBack])} visibleFraction={0.5} height={200} />
            </div>
          </BodyAreasImageProvider>
        </Cell>
      </div>
      <p style={{ ...textStyleCss(appTypography.text13), marginTop: '8px' }}>BackNavigationGuard and Gap have no look of their own.</p>
    </Section>
  );
}
